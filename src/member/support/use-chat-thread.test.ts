/*
 * Checks that the polled thread follows the order of the requests, not the order in which answers
 * arrive, and that it survives a failed poll. A fake fetch hands out promises that each test
 * resolves by hand, which makes the order of arrival exact.
 */
import { useChatThread } from './use-chat-thread';
import type { ChatMessage } from './chat-service';

/**
 * The promise runs its callback at once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: (list: ChatMessage[]) => void = () => undefined;
  const promise = new Promise<ChatMessage[]>((r) => (resolve = r));
  return { promise, resolve };
}
const thread = (...texts: string[]): ChatMessage[] => texts.map((msg) => ({ senderType: 'Member', messageType: 'text', msg }));

describe('the polled chat thread', () => {
  it('an older answer arriving after a newer one never puts the older thread back', async () => {
    const answers = [deferred(), deferred()];
    let call = 0;
    const { chats, fetchChats } = useChatThread(() => answers[call++].promise);
    const first = fetchChats();
    const second = fetchChats();
    answers[1].resolve(thread('a', 'b'));
    await second;
    // The second request has been applied as number 2, so this answer to request 1 is older (1 <
    // 2) and is dropped.
    answers[0].resolve(thread('a'));
    await first;
    expect(chats.value.map((m) => m.msg)).toEqual(['a', 'b']);
  });

  it('answers arriving in order each replace the thread', async () => {
    const answers = [deferred(), deferred()];
    let call = 0;
    const { chats, fetchChats } = useChatThread(() => answers[call++].promise);
    const first = fetchChats();
    const second = fetchChats();
    answers[0].resolve(thread('a'));
    await first;
    expect(chats.value).toHaveLength(1);
    answers[1].resolve(thread('a', 'b'));
    await second;
    expect(chats.value).toHaveLength(2);
  });

  it('a failed fetch keeps the last thread', async () => {
    let fail = false;
    const { chats, fetchChats } = useChatThread(() => (fail ? Promise.reject(new Error('down')) : Promise.resolve(thread('x'))));
    await fetchChats();
    fail = true;
    // The rejection does not reach the caller: `fetchChats` still resolves and leaves the list
    // alone.
    await fetchChats();
    expect(chats.value.map((m) => m.msg)).toEqual(['x']);
  });
});
