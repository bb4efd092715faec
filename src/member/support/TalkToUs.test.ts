/*
 * Checks that tapping "Chat Facility" asks for a chat access only when the stored one is absent,
 * expired or unreadable, and then opens the chat. A refused access keeps the member on the screen.
 * Each case seeds local storage, mounts the screen on a platform double and reads back the
 * requests, the storage and the route.
 */
import { flush, mountScreen } from '@/testing/harness';
import TalkToUs from './TalkToUs.vue';

const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
const anHourAgo = () => new Date(Date.now() - 3600_000).toISOString();
/**
 * The expiry lies far ahead, so the granted access counts as valid whenever the tests run.
 */
const granted = { successful: true, response: { chatId: 'CHAT-1', token: 'tk-1', expiryDate: '2099-01-01T00:00:00Z' }, errorMessage: null };

async function tapChat(storedExpiry: string | null, answer: unknown = granted) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001', user_name: 'juan.delacruz' }));
  // Stored exactly as given, so a case can supply a JSON-encoded date or a raw text; null leaves
  // the key absent.
  if (storedExpiry !== null) localStorage.setItem('expiry_date', storedExpiry);
  const harness = await mountScreen(TalkToUs, { route: '/talk-to-us' });
  // The answer has to be in place before the click, which is what sends the request.
  harness.platform.answer('api/member/access', answer);
  await harness.wrapper.get('[aria-label="Chat Facility"]').trigger('click');
  await flush();
  return harness;
}

describe('opening the support chat from talk-to-us', () => {
  it.each([
    ['no stored access', null, 1],
    ['an expired access', JSON.stringify(anHourAgo()), 1],
    ['an expiry that does not decode', 'tomorrow', 1],
    ['a stored access still valid', JSON.stringify(inAnHour()), 0],
  ])('with %s the chat opens, asking for an access when it is due', async (_name, expiry, asked) => {
    const { platform, router } = await tapChat(expiry);
    expect(platform.requests.filter((r) => r.url.includes('api/member/access'))).toHaveLength(asked);
    expect(router.currentRoute.value.name).toBe('chat-facility');
  });

  it('a granted access is stored JSON-encoded and asked for with the certificate number', async () => {
    const { platform } = await tapChat(null);
    expect(platform.requests.find((r) => r.url.includes('api/member/access'))?.params).toEqual({ certNo: '1000-0001' });
    expect(localStorage.getItem('chat_id')).toBe('"CHAT-1"');
    expect(localStorage.getItem('token')).toBe('"tk-1"');
    expect(localStorage.getItem('expiry_date')).toBe('"2099-01-01T00:00:00Z"');
  });

  it('a refused access shows the service text, stores nothing and stays', async () => {
    // A refusal arrives as an ordinary answer with `successful` false, not as a failed request.
    const { router, dialogText } = await tapChat(null, { successful: false, response: null, errorMessage: 'Chat support is offline.' });
    expect(dialogText()).toContain('Chat support is offline.');
    expect(localStorage.getItem('chat_id')).toBeNull();
    expect(router.currentRoute.value.name).toBe('talk-to-us');
  });
});
