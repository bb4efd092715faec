/*
 * Drives `useConversation` without a screen or a timer, to pin down what happens when reads
 * overlap, arrive out of order or fail. `heldService` keeps every read pending, in the order the
 * reads began, and the test decides when and in which order each one ends. The last group checks
 * `messagesOf`, which turns an answer without a list into an error carrying the text to show.
 */
import type { ChatMessage } from './portal-chat-service';
import { messagesOf, NoConversation, useConversation } from './use-conversation';

const thread = (...texts: string[]): ChatMessage[] => texts.map((msg) => ({ senderType: 'MHA', messageType: 'text', msg }));
const texts = (list: ChatMessage[]) => list.map((m) => m.msg);

/** A service whose reads stay on their way until the test answers or fails them, in any order. */
function heldService() {
  const reads: { answer(list: ChatMessage[]): Promise<void>; fail(): Promise<void> }[] = [];
  const read = () =>
    new Promise<ChatMessage[]>((resolve, reject) => {
      // Each call to `read` adds one entry, so `reads.length` is the number of reads started and
      // `reads[0]` is the oldest.
      reads.push({
        answer: async (list) => {
          resolve(list);
          // The zero timeout runs after the pending promise steps, so the conversation has taken
          // in the answer by the time the test looks at it.
          await new Promise((r) => setTimeout(r, 0));
        },
        fail: async () => {
          reject(new Error('The connection failed.'));
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  const reported: unknown[] = [];
  // Failures go into a list instead of the default dialogs, so they can be counted.
  const conversation = useConversation(read, (failure) => reported.push(failure));
  return { reads, reported, ...conversation };
}

describe('the polled conversation', () => {
  it('skips a poll while the one before is still on its way', async () => {
    const { reads, poll } = heldService();
    void poll();
    void poll();
    void poll();
    // The first poll raises its flag before it waits for anything, so the two that follow return
    // without reading.
    expect(reads).toHaveLength(1);
    await reads[0].answer(thread('a'));
    // The flag is lowered once the read has ended, and the next poll reads again.
    void poll();
    expect(reads).toHaveLength(2);
  });

  it('drops an older answer arriving after the answer of a later read', async () => {
    const { reads, poll, refresh, messages } = heldService();
    void poll();
    void refresh(); // a send's read, while the poll is on its way
    await reads[1].answer(thread('a', 'b', 'mine'));
    // The poll's read began first but is answered last. Showing it would take "mine", the text
    // just sent, off the screen until the next poll.
    await reads[0].answer(thread('a', 'b'));
    expect(texts(messages.value)).toEqual(['a', 'b', 'mine']);
  });

  it('tells a failing read once per outage and keeps the messages shown', async () => {
    const { reads, poll, messages, reported } = heldService();
    // Works only when the tick before has ended: a skipped poll would add no read, and the last
    // entry would be one already settled.
    const tick = async (outcome: 'ok' | 'fail', list = thread('a')) => {
      void poll();
      const read = reads[reads.length - 1];
      await (outcome === 'ok' ? read.answer(list) : read.fail());
    };
    await tick('ok', thread('a'));
    await tick('fail');
    await tick('fail');
    await tick('fail');
    // The first failure is reported and sets the outage mark; the two after it find the mark set
    // and stay silent.
    expect(reported).toHaveLength(1);
    expect(texts(messages.value)).toEqual(['a']);
    await tick('ok', thread('a', 'b'));
    await tick('fail');
    // The successful read cleared the mark, so this failure counts as a new outage.
    expect(reported).toHaveLength(2);
    expect(texts(messages.value)).toEqual(['a', 'b']);
  });
});

describe('the messages of a conversation answer', () => {
  it('takes the list as it comes', () => {
    expect(messagesOf({ successful: true, response: thread('x') })).toEqual(thread('x'));
  });

  // In the second case `successful` is true and the read still fails, because the only test is
  // whether `response` is an array.
  it.each([
    ['a refusal with its text', { successful: false, response: null, errorMessage: 'This chat could not be found.' }, 'This chat could not be found.'],
    ['an answer without a list', { successful: true, response: { msg: 'x' } }, 'Unknown Server Error'],
    ['no answer at all', undefined, 'Unknown Server Error'],
  ])('fails %s, with the text to tell', (_case, answer, text) => {
    expect(() => messagesOf(answer as never)).toThrow(new NoConversation({ errorMessage: text }));
  });
});
