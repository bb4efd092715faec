/*
 * Mounts the conversation screen over a platform double and checks what it reads, draws, polls and
 * sends. A test hands `showChat` a chat record, which goes into the session global `$chatMember`
 * before mounting because the screen finds its chat there. The returned helpers type into the
 * field, tap send and list the message reads the double has recorded so far. The interval
 * functions alone are faked, so polling moves by hand while promises and timeouts run as usual.
 */
import type { VueWrapper } from '@vue/test-utils';
import { defineComponent, h as draw, type Component } from 'vue';
import { RouterView } from 'vue-router';
import { sessionGlobals } from '@/kit/session';
import { createPlatformDouble } from '@/platform/double';
import { endPortalSession, holdPortalSession } from '@/testing/portal-session';
import { flush, mountScreen } from '@/testing/harness';
import HalcyraChat from './HalcyraChat.vue';
import type { ChatMessage, ChatRecord } from './portal-chat-service';

/**
 * The two addresses differ by the closing slash: a read goes to `api/member/message/?chatId=…`, a
 * send to `api/member/message` with nothing after it. The `$` in `SEND` keeps it from matching a
 * read, and the slash in `MESSAGES` keeps it from matching a send.
 */
const MESSAGES = 'api/member/message/';
const SEND = /api\/member\/message$/;

const RouterShown = defineComponent({ render: () => draw(RouterView) });

const openChat = (more: Partial<ChatRecord> = {}): ChatRecord => ({
  chatId: 'HLC-7000-0001-1',
  cxName: 'Rhea Santos',
  sentDateTime: '2026-12-20T16:05:00',
  isChatClose: false,
  token: 'tk-1',
  ...more,
});
/**
 * A text message with no picture; a picture message has to be written out in full, as the first
 * test does.
 */
const said = (senderType: string, msg: string): ChatMessage => ({ senderType, messageType: 'text', msg, urlPath: '' });
const conversation = (...messages: ChatMessage[]) => ({ successful: true, response: messages, errorMessage: null });
/**
 * Searches the whole document, not the wrapper, and gives null when the dialog is not drawn, which
 * makes a `toContain` on it fail.
 */
const dialog = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

const field = (w: VueWrapper) => w.find('[data-testid="chat-input"] input');
const sendButton = (w: VueWrapper) => w.find('[data-testid="chat-send"]');
const bubbles = (w: VueWrapper) => w.findAll('[data-testid="chat-message"]');

/** The conversation of `chat`, with the service answering its reads (and sends, when given). */
async function showChat(chat: ChatRecord | null, read: unknown = conversation(said('MHA', 'Hello')), sendAnswer?: unknown, screen: Component = HalcyraChat) {
  // Must come before the mount: with null here the screen leaves for the chat list, as the last
  // test of this group shows.
  sessionGlobals.$chatMember = chat;
  const platform = createPlatformDouble().answer(MESSAGES, read);
  // A test that gives no send answer registers none, so it can set up a failure for `SEND` itself
  // after the mount.
  if (sendAnswer !== undefined) platform.answer(SEND, sendAnswer);
  const h = await mountScreen(screen, { route: '/halcyra-chat', platform });
  await flush();
  // A function, so that each call counts the requests made up to that moment.
  const reads = () => platform.requests.filter((r) => r.url.includes(MESSAGES));
  const type = async (text: string) => {
    await field(h.wrapper).setValue(text);
    await flush();
  };
  const send = async () => {
    await sendButton(h.wrapper).trigger('click');
    await flush();
  };
  return { ...h, reads, type, send };
}

beforeEach(() => {
  // The certificate number is a number here, and the send test expects it unquoted in the body;
  // the user name gives the "AN" of the member's avatar.
  holdPortalSession({ CertNo: 7000 }, 'ana.villanueva');
  // the poll's timer moves only when a test moves it
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Real timers come back after each test, so the faked interval does not carry over into the next
  // one.
  vi.useRealTimers();
  endPortalSession();
});

describe('the conversation', () => {
  it('reads the chat’s messages at once, with its id encoded, and draws each side with its avatar', async () => {
    // The space and the ampersand show that the id is encoded: a bare `&` would end the `chatId`
    // parameter after "HLC 1".
    const { wrapper, reads } = await showChat(
      openChat({ chatId: 'HLC 1&2' }),
      conversation(said('MHA', 'Hello, Ana'), said('Member', 'Hi!'), { senderType: 'MHA', messageType: 'image', msg: '', urlPath: 'https://pictures.example/p.png' }),
    );
    expect(reads()[0].url).toMatch(/api\/member\/message\/\?chatId=HLC%201%262$/);
    const rows = bubbles(wrapper);
    // `Member` is drawn on the right and `MHA` on the left, whatever the message type.
    expect(rows.map((r) => r.attributes('data-side'))).toEqual(['left', 'right', 'left']);
    expect(rows[0].find('img').attributes('src')).toBe('static/icons/chat/user.png');
    expect(rows[1].text()).toContain('AN');
    expect(rows[2].find('.bubble-picture').attributes('src')).toBe('https://pictures.example/p.png');
  });

  it('polls every 3000 ms while shown and stops when the screen is left', async () => {
    // shown by the router, as the app shows it, so that leaving the route is what stops the poll
    const { reads, router } = await showChat(openChat(), undefined, undefined, RouterShown);
    // The first read comes with the mount, before the timer has moved at all.
    expect(reads()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(6000);
    // 6000 ms hold two ticks of 3000 ms, which with the read at the mount makes 1 + 2 = 3.
    expect(reads()).toHaveLength(3);
    await router.push('/halcyra-chat-home');
    // A poll still running would add three reads in these 9000 ms, taking the count to 6.
    await vi.advanceTimersByTimeAsync(9000);
    expect(reads()).toHaveLength(3);
  });

  it('scrolls to the newest message when their number changes, and not when a poll brings the same number', async () => {
    // Spying on the prototype catches the call without knowing which element scrolls.
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => undefined);
    const one = conversation(said('MHA', 'Hello'));
    const two = conversation(said('MHA', 'Hello'), said('Member', 'Hi'));
    const { platform } = await showChat(openChat(), one);
    await flush();
    // The list going from no messages to one is the first change of their number.
    expect(scrolled).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    // The poll has brought one message again, so the number is unchanged and the reader's place is
    // left alone.
    expect(scrolled).toHaveBeenCalledTimes(1);
    // Answering the same address again changes what later reads get: the next poll brings two
    // messages, and the step from 1 to 2 scrolls once more.
    platform.answer(MESSAGES, two);
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(scrolled).toHaveBeenCalledTimes(2);
    scrolled.mockRestore();
  });

  it('a closed chat shows its messages and polls them, but nothing can be typed or sent', async () => {
    const { wrapper } = await showChat(openChat({ isChatClose: true }));
    expect(bubbles(wrapper)).toHaveLength(1);
    // The check is for the attribute's presence, since a boolean attribute that is set has an
    // empty text as its value.
    expect(field(wrapper).attributes('disabled')).toBeDefined();
    expect(sendButton(wrapper).attributes('disabled')).toBeDefined();
  });

  it('without a chat opened it gives way to the chat list', async () => {
    const { router } = await showChat(null);
    expect(router.currentRoute.value.name).toBe('halcyra-chat-home');
  });
});

describe('sending', () => {
  it('sends with the chat’s own bearer token, in order, the text untrimmed; an accepted send reads back at once and empties the field', async () => {
    const { wrapper, platform, reads, type, send } = await showChat(openChat(), undefined, { successful: true, response: null });
    // Nothing has been typed yet, and an empty field offers no send.
    expect(sendButton(wrapper).attributes('disabled')).toBeDefined();
    // Two spaces are enough to enable the button. Were the text trimmed before that check, the
    // button would stay disabled and no request would be found below.
    await type('  ');
    await send();
    const sent = platform.requests.find((r) => SEND.test(r.url));
    expect(sent?.headers).toEqual({ Authorization: 'Bearer tk-1', 'Content-Type': 'application/json' });
    // Compared as JSON text because `toEqual` ignores the order of keys, and the order is part of
    // what is checked here.
    expect(JSON.stringify(sent?.data)).toBe('{"ChatId":"HLC-7000-0001-1","CertNo":7000,"Msg":"  ","Channel":"Brevolo"}');
    // One read from the mount and one after the send; the faked timer has not moved, so the second
    // cannot be a poll.
    expect(reads()).toHaveLength(2);
    expect((field(wrapper).element as HTMLInputElement).value).toBe('');
  });

  // The cases follow the order in which `sendRefusal` looks for a text: `errorMessage`,
  // `errorMesssage`, `message`, then the fixed "Unknown Server Error".
  it.each([
    ['errorMessage', { successful: false, errorMessage: 'You are not allowed to write in this chat.' }, 'You are not allowed to write in this chat.'],
    ['errorMesssage, with three s', { successful: false, errorMesssage: 'This conversation has been closed.' }, 'This conversation has been closed.'],
    ['message', { successful: false, message: 'Bad request' }, 'Bad request'],
    ['no text at all', { successful: false }, 'Unknown Server Error'],
  ])('a refusal carrying %s is shown in the plain dialog and the text stays', async (_case, answer, text) => {
    const { wrapper, reads, type, send } = await showChat(openChat(), undefined, answer);
    await type('Are you there?');
    await send();
    expect(dialog('success-dialog')).toContain(text);
    expect((field(wrapper).element as HTMLInputElement).value).toBe('Are you there?');
    // Still only the read from the mount: a refused send does not read the conversation back.
    expect(reads()).toHaveLength(1);
  });

  it('a send that fails in transport keeps the text, the client having told it', async () => {
    const { wrapper, platform, type, send } = await showChat(openChat());
    platform.fail(SEND, 'The connection failed.');
    await type('Are you there?');
    await send();
    // A transport failure is told in the error dialog, unlike a refusal by the service, which uses
    // the plain one.
    expect(dialog('error-dialog')).toContain('The connection failed.');
    expect((field(wrapper).element as HTMLInputElement).value).toBe('Are you there?');
  });
});
