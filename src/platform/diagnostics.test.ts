/*
 * Pins down how diagnostic lines are scrubbed and how thrown values become text. Each row gives a
 * line and its exact result, so the rows that must stay unchanged matter as much as the masked
 * ones.
 */
import { describeError, scrubLine } from './diagnostics';

describe('the diagnostics scrubber', () => {
  it.each([
    [
      'drops the query of an address',
      'GET https://api.example.ph/Login.svc/LoginMemberJsnV3/?username=juan&password=Brevolo%232026 failed',
      'GET https://api.example.ph/Login.svc/LoginMemberJsnV3/?… failed',
    ],
    ['drops a fragment', 'Opened http://127.0.0.1:5173/#/kelvano?certNo=1000', 'Opened http://127.0.0.1:5173/?…'],
    [
      'handles every address of a line',
      'from https://a.example/x?t=1 to https://b.example/y?k=2.',
      'from https://a.example/x?… to https://b.example/y?…',
    ],
    ['masks a bearer token', 'Refused: Authorization: Bearer eyJhbGciOi.abc.def', 'Refused: Authorization: Bearer …'],
    ['masks a quoted token', 'headers {"Authorization":"Bearer abc123"}', 'headers {"Authorization":"Bearer …"}'],
    ['keeps an address without a query', 'GET https://api.example.ph/Search.svc/SearchProviderCity/', 'GET https://api.example.ph/Search.svc/SearchProviderCity/'],
    ['keeps a plain line', 'Push permission not granted (denied)', 'Push permission not granted (denied)'],
  ])('%s', (_name, line, scrubbed) => {
    // A match runs to the next space or quote, so in 'y?k=2.' the final full stop goes with the
    // query, while the closing quote after a token stays.
    expect(scrubLine(line)).toBe(scrubbed);
  });

  it.each([
    [new Error('No update check'), 'No update check'],
    ['a text', 'a text'],
    [42, '42'],
  ])('describes %j as %j', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});
