/*
 * Checks the registry alone, with summoners that mount nothing, so each test decides when the
 * dialog publishes itself. Calls made before that are queued and replayed in order, and a dialog
 * that cannot be mounted throws on access. Summoner and slots are module state and are reset after
 * each test.
 */
import { dialogs, publish, setDialogSummoner, unpublish, type DialogName, type ErrorDialogApi } from './registry';

function fakeErrorDialog(log: string[]): ErrorDialogApi {
  return {
    open: (message) => log.push(`open ${message}`),
    close: () => log.push('close'),
  };
}

describe('dialogs mounted at their first use', () => {
  afterEach(() => {
    setDialogSummoner(null);
    unpublish('$errorDialog');
  });

  it('calls made before the mount summon the dialog once and run in order when it publishes itself', () => {
    const summoned: DialogName[] = [];
    const log: string[] = [];
    setDialogSummoner((name) => summoned.push(name), ['$errorDialog']);
    dialogs.$errorDialog.open('First');
    dialogs.$errorDialog.close();
    expect(log).toEqual([]);
    publish('$errorDialog', fakeErrorDialog(log));
    expect(log).toEqual(['open First', 'close']);
    dialogs.$errorDialog.open('Later');
    expect(log).toEqual(['open First', 'close', 'open Later']);
    // Each of the two waiting calls summons, while the later one finds the slot filled and does
    // not. Ignoring repeated summons is therefore up to the summoner.
    expect(summoned).toEqual(['$errorDialog', '$errorDialog']);
  });

  it('a waiting call runs once only, also when the dialog mounts again', () => {
    const log: string[] = [];
    setDialogSummoner(() => undefined, ['$errorDialog']);
    dialogs.$errorDialog.open('Once');
    publish('$errorDialog', fakeErrorDialog(log));
    // The first publish removed the queue before running it, so this one finds nothing to replay.
    publish('$errorDialog', fakeErrorDialog(log));
    expect(log).toEqual(['open Once']);
  });

  // A null summoner also empties the list of mountable names, so the names passed beside it do not
  // help.
  it.each([
    ['no shell to mount it', null, '$errorDialog'],
    ['the loader, which the shell mounts at start', () => undefined, '$loader'],
    ['a name that is no dialog', () => undefined, '$noSuchDialog'],
  ])('using a dialog that is not mounted throws for %s', (_case, summoner, name) => {
    setDialogSummoner(summoner, ['$errorDialog', '$successDialog']);
    expect(() => (dialogs as unknown as Record<string, unknown>)[name]).toThrow(/is not mounted/);
  });

  it('a waiting dialog is no promise', async () => {
    setDialogSummoner(() => undefined, ['$errorDialog']);
    const pending = dialogs.$errorDialog;
    // `Promise.resolve` reads `then` and would call it if it were a function. The call would
    // merely be queued, and awaiting the dialog would never finish.
    expect((pending as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(pending)).resolves.toBe(pending);
  });
});
