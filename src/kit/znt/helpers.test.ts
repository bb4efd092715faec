/*
 * Checks the kit's small helpers: addresses of shipped files, the configuration record, version
 * comparison and alert messages. The message tests put a mocked alert into the shared
 * `zntServices` object and read what it was called with, because the response helper looks the
 * service up there at each call.
 */
import { staticUrl, zntConfig } from './config';
import { zntResponse } from './response';
import { zntServices } from './services';
import { zntVersion } from './version';

describe('staticUrl', () => {
  it.each([
    ['', 'static/'],
    ['icons/dialog/warning-icon.svg', 'static/icons/dialog/warning-icon.svg'],
    ['static/x', 'static/static/x'],
  ])('%j gives %j', (path, url) => {
    expect(staticUrl(path)).toBe(url);
    expect(zntConfig().staticUrl(path)).toBe(url);
  });

  it('comes with the build settings, a fresh record at each call', () => {
    const config = zntConfig();
    expect(config).toMatchObject({ staticPath: 'static/', appVersion: '0.0.0', api: { key: '' } });
    // The change stays in this one record, since `zntConfig` builds a new `api` object at each
    // call.
    config.api.key = 'changed';
    expect(zntConfig().api.key).toBe('');
  });
});

// True only when the app's version is strictly greater. Parts compare as numbers, so 0.10.0 is
// above 0.9.0 although it sorts lower as text; a text that is no version gives false.
describe('isValidVersion', () => {
  it.each([
    ['0.10.0', '0.9.0', true],
    ['1.0.0', '0.99.99', true],
    ['2.3.4', '2.3.3', true],
    ['2.3.4', '2.3.4', false],
    ['2.3.4', '2.4.0', false],
    ['0.9.0', '0.10.0', false],
    ['2.3.4', 'not a version', false],
  ])('app %s against %s gives %s', (app, given, expected) => {
    expect(zntVersion(app).isValidVersion(given)).toBe(expected);
  });

  it.each(['0.0.0', '0.0.1', '1.2.3'])('the default version "0.0.0" is never greater than %s', (given) => {
    expect(zntVersion().isValidVersion(given)).toBe(false);
  });
});

describe('the response helper', () => {
  const alert = { info: vi.fn(), error: vi.fn() };
  beforeEach(() => {
    alert.info.mockReset();
    alert.error.mockReset();
    zntServices.alert = alert;
  });
  afterEach(() => {
    // The services object is shared by the whole module, so the mock is taken out again after each
    // test.
    delete zntServices.alert;
  });

  // An empty text is still a text; only the type counts, not the content.
  it.each([
    ['a text', 'Hello', 'string'],
    ['an empty text', '', 'string'],
    ['a number', 42, undefined],
    ['a record', { message: 'x' }, undefined],
    ['nothing', null, undefined],
  ])('identifyMessageType of %s', (_name, value, type) => {
    expect(zntResponse().identifyMessageType(value)).toBe(type);
  });

  it.each([
    ['Saved!', 'Saved!'],
    [{ ok: true }, 'The operation was successful'],
  ])('alertResponse(%j) shows an info alert titled "Success"', (value, text) => {
    zntResponse().alertResponse(value);
    expect(alert.info).toHaveBeenCalledWith(text, 'Success');
    expect(alert.error).not.toHaveBeenCalled();
  });

  // The order of the checks matters: a response wins over a request, and a request over the
  // message. So status 422 with message "x" gives the general text, and "x" is not shown.
  it.each([
    [{ response: { status: 404 } }, 'Invalid or missing route'],
    [{ response: { status: 405 } }, 'Method not allowed on route'],
    [{ response: { status: 500 } }, 'Server error'],
    [{ response: { status: 422 }, message: 'x' }, 'There was an error with the operation.'],
    [{ request: {}, message: 'x' }, 'The server did not respond in time.'],
    [{ message: 'Network Error' }, 'Network Error'],
  ])('parseAndAlertError(%j) shows an error alert titled "Error" and gives false', (failure, text) => {
    expect(zntResponse().parseAndAlertError(failure)).toBe(false);
    expect(alert.error).toHaveBeenCalledWith(text, 'Error');
  });

  it('shows nothing and still gives false when no alert service is filled in', () => {
    delete zntServices.alert;
    expect(zntResponse().parseAndAlertError({ message: 'x' })).toBe(false);
    expect(() => zntResponse().alertResponse('x')).not.toThrow();
  });

  it('parseFieldErrors lists every message field by field, escaped', () => {
    // The messages of all fields form one flat list, in field order and then message order,
    // without the field names. Markup in a message is escaped, as the result is HTML.
    expect(zntResponse().parseFieldErrors({ name: ['Required', 'Too <short>'], email: ['Invalid'] })).toBe(
      '<li>Required</li><li>Too &lt;short&gt;</li><li>Invalid</li>',
    );
  });
});
