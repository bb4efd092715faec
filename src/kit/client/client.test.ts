/*
 * Drives request, post and loaderUntil through a platform double and watches the results a member
 * would notice: the loader, the dialog and whether the call rejects. A screen is mounted before
 * each exchange so that a reported failure has a page to appear on. Dialogs render after the
 * rejection, so tests flush before looking for them.
 */
import { defineComponent, h } from 'vue';
import { flush, mountScreen } from '@/testing/harness';
import { dialogs } from '@/kit/dialogs';
import type { PlatformDouble } from '@/platform/double';
import { loaderUntil, post, request } from './client';
import { NO_ANSWER_IN_TIME, UNREADABLE_ANSWER } from './exchange';

const Blank = defineComponent({ render: () => h('div') });

describe('request and post', () => {
  it('puts the parameters into the query and resolves with the body', async () => {
    const { platform } = await mountScreen(Blank);
    platform.answer('/Search', { ok: 1 });
    await expect(request('POST', 'https://svc/Search', { a: 'x&y' })).resolves.toEqual({ ok: 1 });
    expect(platform.requests[0]).toMatchObject({ kind: 'request', method: 'POST', params: { a: 'x&y' } });
    expect(dialogs.$loader.loading).toBe(false);
  });

  // The calls are wrapped in functions so that each is sent only once the double has been
  // prepared, and so that one table of failures can serve both.
  const send = {
    request: () => request('GET', 'https://svc/Search'),
    post: () => post('https://svc/Search', { q: 1 }, { 'Content-Type': 'application/json' }),
  };

  // The rows separate what a member may read from what stays hidden: the "boom" of a 500 answer is
  // replaced by a general text, while the refusal in ReturnMessage is shown as it is. A failure
  // with no text still gets one, so the dialog is never empty.
  it.each([
    ['HTTP 500 with a record', (p: PlatformDouble) => p.answer('/Search', { SearchFamilyResult: [], message: 'boom' }, 500), 'Server error'],
    ['HTTP 500 with a refusal for the member', (p: PlatformDouble) => p.answer('/Search', { ReturnMessage: 'No agent is free.' }, 500), 'No agent is free.'],
    ['HTTP 500 without a body', (p: PlatformDouble) => p.answer('/Search', '', 500), 'Server error'],
    ['HTTP 431 without a body', (p: PlatformDouble) => p.answer('/Search', '', 431), '(error 431)'],
    ['an unreadable body', (p: PlatformDouble) => p.malformed('/Search'), UNREADABLE_ANSWER],
    ['a failure without a text', (p: PlatformDouble) => p.fail('/Search', ''), 'Unknown Server Error'],
  ])('%s is a failed exchange: reported, loader hidden, rejected (by request and post)', async (_case, setUp, shown) => {
    for (const call of [send.request, send.post]) {
      // Each call gets its own mount and double, so the answer prepared for request is not shared
      // with post.
      const { platform } = await mountScreen(Blank);
      setUp(platform);
      await expect(call()).rejects.toThrow();
      await flush();
      expect(document.querySelector('[data-testid="error-dialog"]')?.textContent).toContain(shown);
      expect(dialogs.$loader.loading).toBe(false);
      // The page is emptied so that the dialog left by request cannot satisfy the check made for
      // post.
      document.body.innerHTML = '';
    }
  });

  it('a request without an answer within the time limit fails as a failed exchange', async () => {
    const { platform } = await mountScreen(Blank);
    platform.hold('/Slow');
    // The clock is faked after mounting, which needs real timers, but before sending, so that the
    // time limit is set on the fake clock.
    vi.useFakeTimers();
    try {
      // The catch is attached at once and turns the rejection into a value. Without it the promise
      // would reject while the clock is advancing, before anything handles it.
      const sent = request('GET', 'https://svc/Slow').catch((failure: Error) => failure);
      // No await is needed before this check, since request shows the loader synchronously, ahead
      // of its first pause.
      expect(dialogs.$loader.loading).toBe(true);
      // The async form also runs the promise callbacks between timers, so the rejection has passed
      // through request when it returns.
      await vi.advanceTimersByTimeAsync(30_000);
      expect((await sent) as Error).toMatchObject({ message: NO_ANSWER_IN_TIME });
      expect(dialogs.$loader.loading).toBe(false);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on a stopped
      // clock; the flush below relies on real timers as well.
      vi.useRealTimers();
    }
    await flush();
    expect(document.querySelector('[data-testid="error-dialog"]')?.textContent).toContain(NO_ANSWER_IN_TIME);
  });

  // The same failure is sent in both rows; only the fixed text differs. When given, it replaces
  // the parsed text and also moves the message to the other dialog, as the background inbox poll
  // uses it.
  it.each([
    ['a fixed failure text goes to the plain message dialog', 'Keep Moving!', 'success-dialog', 'Keep Moving!'],
    ['without one the parsed text goes to the error dialog', undefined, 'error-dialog', 'The connection failed.'],
  ])('%s', async (_name, fixed, testId, shown) => {
    const { platform } = await mountScreen(Blank);
    platform.fail('/Inbox', 'The connection failed.');
    await expect(request('GET', 'https://svc/Inbox', {}, {}, false, fixed)).rejects.toThrow();
    await flush();
    expect(document.querySelector(`[data-testid="${testId}"]`)?.textContent).toContain(shown);
    expect(dialogs.$loader.loading).toBe(false);
  });

  it('reports nothing when told not to, and post always shows the loader', async () => {
    const { platform } = await mountScreen(Blank);
    // hold keeps the answer back until settle is called, which makes the time in between
    // observable.
    const settle = platform.hold('/Chat');
    const sent = post('https://svc/Chat', { text: 'hi' }, { 'Content-Type': 'application/json' });
    expect(dialogs.$loader.loading).toBe(true);
    settle({ successful: true });
    await expect(sent).resolves.toEqual({ successful: true });
    expect(dialogs.$loader.loading).toBe(false);
    platform.fail('/Quiet');
    // The last argument turns the reporting off, not the failure: the call still rejects, and the
    // caller has to deal with it alone.
    await expect(request('GET', 'https://svc/Quiet', {}, {}, true, undefined, false)).rejects.toThrow();
    await flush();
    expect(document.querySelector('[data-testid="error-dialog"]')).toBeNull();
  });
});

describe('the loader of a request sent without it', () => {
  it.each([
    ['an answer', (p: PlatformDouble) => p.answer('/Inbox', { ok: 1 })],
    ['a failure', (p: PlatformDouble) => p.fail('/Inbox', 'No connection')],
  ])('shows until %s has come, then hides', async (_case, setUp) => {
    const { platform } = await mountScreen(Blank);
    setUp(platform);
    // The fifth argument keeps request from showing the loader. The catch leaves a promise that
    // resolves in both rows, so awaiting it below does not throw.
    const call = request('GET', 'https://svc/Inbox', {}, {}, false).catch(() => undefined);
    expect(dialogs.$loader.loading).toBe(false);
    // Joining a call already on its way shows the loader at once; it is hidden when that promise
    // settles.
    loaderUntil(call);
    expect(dialogs.$loader.loading).toBe(true);
    await call;
    // The hiding is a callback on the same promise, so flush gives it time to run before the
    // check.
    await flush();
    expect(dialogs.$loader.loading).toBe(false);
  });
});
