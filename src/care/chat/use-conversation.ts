import { ref, shallowRef } from 'vue';
import { reportFailure, serviceText } from '@/kit/client';
import { dialogs } from '@/kit/dialogs';
import { useLatestRequest } from '@/plan/search/use-latest-request';
import type { ChatAnswer, ChatMessage } from './portal-chat-service';

/** A conversation answer without its list of messages: the service's text, if it sent one. */
export class NoConversation extends Error {
  constructor(answer: ChatAnswer<unknown> | undefined) {
    super(serviceText(answer));
    this.name = 'NoConversation';
  }
}

/** The messages of a conversation answer; an answer without a list is a failed read. */
export function messagesOf(answer: ChatAnswer<ChatMessage[]> | undefined): ChatMessage[] {
  if (!Array.isArray(answer?.response)) throw new NoConversation(answer);
  return answer.response;
}

function tell(failure: unknown): void {
  if (failure instanceof NoConversation) dialogs.$errorDialog.open(failure.message);
  else reportFailure(failure);
}

/**
 * The messages of a polled conversation.
 * - `poll` (the timer) is skipped while an earlier poll is still on its way, so polls
 *   never pile up on a slow connection;
 * - `refresh` (after a send) reads at once;
 * - only the answer of the latest read is shown: an older one arriving late is
 *   dropped, so the conversation never goes back in time;
 * - a failed read keeps the messages shown and is told once per outage: the next
 *   failures say nothing until a read succeeds again.
 */
export function useConversation(read: () => Promise<ChatMessage[]>, report: (failure: unknown) => void = tell) {
  const messages = shallowRef<ChatMessage[]>([]);
  const polling = ref(false);
  const latest = useLatestRequest();
  let failing = false;

  async function refresh(): Promise<void> {
    const outcome = await latest.run(() => read().then((list) => ({ list }), (failure: unknown) => ({ failure })));
    if (!outcome.latest) return;
    if ('list' in outcome.value) {
      failing = false;
      messages.value = outcome.value.list;
    } else if (!failing) {
      failing = true;
      report(outcome.value.failure);
    }
  }

  async function poll(): Promise<void> {
    if (polling.value) return;
    polling.value = true;
    try {
      await refresh();
    } finally {
      polling.value = false;
    }
  }

  return { messages, poll, refresh };
}
