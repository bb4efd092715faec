/*
 * Mounts the chat list screen over a platform double and checks its order, its search, and the two
 * ways into a conversation: tapping a card and starting a new chat. Both ways end alike, with a
 * record in the session global `$chatMember` and the route `halcyra-chat`, which is how the chosen
 * chat reaches the conversation screen. Refusals must show a dialog and leave the member on the
 * list. `showList` sets up the service's answers before the mount, since the list is asked for as
 * the screen appears.
 */
import type { VueWrapper } from '@vue/test-utils';
import { sessionGlobals } from '@/kit/session';
import { endPortalSession, holdPortalSession } from '@/testing/portal-session';
import { createPlatformDouble } from '@/platform/double';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraChatHome from './HalcyraChatHome.vue';
import type { ChatRecord } from './portal-chat-service';

/**
 * The id, message and token follow from `n`, so `chat(2, …)` is "HLC-2" with "Message 2" and
 * "token-2", and a test can tell which record it sees.
 */
const chat = (n: number, cxName: string, sentDateTime: string, more: Partial<ChatRecord> = {}): ChatRecord => ({
  chatId: `HLC-${n}`,
  cxName,
  msg: `Message ${n}`,
  sentDateTime,
  isChatClose: false,
  token: `token-${n}`,
  ...more,
});
const list = (...chats: ChatRecord[]) => ({ successful: true, response: chats, errorMessage: null });
const dialog = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
/**
 * The titles in drawn order, each the first three letters of the name in capitals, so one
 * comparison checks both which chats show and their order.
 */
const cards = (w: VueWrapper) => w.findAll('[data-testid="chat-card"]').map((c) => c.find('.title').text());

/** The list screen, with the chat service answering its list (and access, when given). */
async function showList(answer: unknown, access?: unknown) {
  const platform = createPlatformDouble().answer('api/member/chat/', answer);
  if (access !== undefined) platform.answer('api/member/access/', access);
  const h = await mountScreen(HalcyraChatHome, { route: '/halcyra-chat-home', platform });
  await flush();
  return h;
}

// The ampersand is there for the encoding checks: it must reach the service as `%26`, or the
// number would be cut off at "7000".
beforeEach(() => holdPortalSession({ CertNo: '7000&0001' }));
afterEach(endPortalSession);

describe('the chat list', () => {
  it('asks for the member’s chats with the certificate number encoded, and shows them newest first', async () => {
    const { wrapper, platform } = await showList(list(chat(1, 'Rhea Santos', '2026-11-03T10:15:00'), chat(2, 'Abner Cruz', '2026-12-20T16:05:00')));
    expect(platform.requests[0].url).toMatch(/halcyrachat\/api\/member\/chat\/\?certNo=7000%260001$/);
    // Abner's chat of 20 December goes before Rhea's of 3 November, the reverse of the order in
    // the answer.
    expect(cards(wrapper)).toEqual(['ABN', 'RHE']);
    expect(wrapper.findAll('[data-testid="chat-card"]')[0].text()).toContain('HLC-2');
  });

  it('filters by the keyword only when the search icon is tapped, and shows every chat again for an empty one', async () => {
    // One-digit texts do as times, because sent times are compared directly: "3" > "2" > "1" gives
    // Abner, Liza, Rhea.
    const { wrapper } = await showList(list(chat(1, 'Rhea Santos', '1'), chat(2, 'Abner Cruz', '3'), chat(3, 'Liza Mercado', '2', { msg: 'See you on Friday' })));
    const field = wrapper.find('[data-testid="search-field"] input');
    // "FRI" is found only in Liza's message "See you on Friday", and only with letter case
    // ignored.
    await field.setValue('FRI');
    // Typing alone changes nothing; the keyword takes effect with the tap on the icon.
    expect(cards(wrapper)).toEqual(['ABN', 'LIZ', 'RHE']);
    await wrapper.find('[data-testid="search-icon"]').trigger('click');
    expect(cards(wrapper)).toEqual(['LIZ']);
    await field.setValue('');
    await wrapper.find('[data-testid="search-icon"]').trigger('click');
    expect(cards(wrapper)).toEqual(['ABN', 'LIZ', 'RHE']);
  });

  it('a tapped card becomes the chat shown and opens the conversation', async () => {
    // A closed chat can be opened too, for reading.
    const closed = chat(5, 'Abner Cruz', '1', { isChatClose: true });
    const { wrapper, router } = await showList(list(closed));
    await wrapper.find('[data-testid="chat-card"]').trigger('click');
    await flush();
    // The whole record is handed over, `isChatClose` included, which the conversation screen needs
    // to disable its field and send button.
    expect(sessionGlobals.$chatMember).toEqual(closed);
    expect(router.currentRoute.value.name).toBe('halcyra-chat');
  });

  it.each([
    ['with its text', { successful: false, response: null, errorMessage: 'The chat list is not available right now.' }, 'The chat list is not available right now.'],
    ['without one', { successful: false }, 'Unknown Server Error'],
  ])('a refused list is told %s, not shown as a list without chats', async (_case, answer, text) => {
    const { wrapper } = await showList(answer);
    expect(dialog('error-dialog')).toContain(text);
    // A refusal carries no list, and showing the empty-list text for it would tell the member
    // something untrue.
    expect(wrapper.text()).not.toContain('No chats yet');
  });
});

describe('a new chat', () => {
  it('becomes the chat shown, built from the access answer and open for writing', async () => {
    const { wrapper, router, platform } = await showList(list(), {
      successful: true,
      response: { chatId: 'HLC-9', token: 'tk-9', expiryDate: '2027-01-01T00:00:00' },
    });
    await wrapper.find('[data-testid="new-chat"]').trigger('click');
    await flush();
    // Request 0 is the list read at the mount, so the access request is number 1.
    expect(platform.requests[1].url).toMatch(/api\/member\/access\/\?certNo=7000%260001$/);
    // The access answer has no `isChatClose`; the screen adds it as false, so the new chat is open
    // for writing.
    expect(sessionGlobals.$chatMember).toEqual({ chatId: 'HLC-9', token: 'tk-9', expiryDate: '2027-01-01T00:00:00', isChatClose: false });
    expect(router.currentRoute.value.name).toBe('halcyra-chat');
  });

  it('a refused access shows its text in the error dialog and stays on the list', async () => {
    const { wrapper, router } = await showList(list(), { successful: false, response: null, errorMessage: 'No associate is free.' });
    await wrapper.find('[data-testid="new-chat"]').trigger('click');
    await flush();
    expect(dialog('error-dialog')).toContain('No associate is free.');
    // No record is stored on a refusal, so no half-built chat is left for the conversation screen
    // to pick up.
    expect(sessionGlobals.$chatMember).toBeNull();
    expect(router.currentRoute.value.name).toBe('halcyra-chat-home');
  });
});
