import { defineComponent, h } from 'vue';
import { flush, mountScreen } from '@/testing/harness';
import { dialogs } from '@/kit/dialogs';
import { post, request } from './client';

const Blank = defineComponent({ render: () => h('div') });

describe('request and post', () => {
  it('puts the parameters into the query and resolves with the body whatever the status', async () => {
    const { platform } = await mountScreen(Blank);
    platform.answer('/Search', { ok: 1 }, 500);
    await expect(request('POST', 'https://svc/Search', { a: 'x&y' })).resolves.toEqual({ ok: 1 });
    expect(platform.requests[0]).toMatchObject({ kind: 'request', method: 'POST', params: { a: 'x&y' } });
    expect(dialogs.$loader.loading).toBe(false);
  });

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
    const settle = platform.hold('/Chat');
    const sent = post('https://svc/Chat', { text: 'hi' }, { 'Content-Type': 'application/json' });
    expect(dialogs.$loader.loading).toBe(true);
    settle({ successful: true });
    await expect(sent).resolves.toEqual({ successful: true });
    expect(dialogs.$loader.loading).toBe(false);
    platform.fail('/Quiet');
    await expect(request('GET', 'https://svc/Quiet', {}, {}, true, undefined, false)).rejects.toThrow();
    await flush();
    expect(document.querySelector('[data-testid="error-dialog"]')).toBeNull();
  });
});
