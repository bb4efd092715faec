import { ref } from 'vue';
import { settled } from '@/kit/client';
import { fetchThread, type ChatMessage } from './chat-service';

/**
 * The thread shown by the chat: each fetch replaces the whole list, but an answer
 * that arrives after the answer of a later request is dropped, so a slow poll never
 * puts back an older thread.
 */
export function useChatThread(fetch: () => Promise<ChatMessage[]> = fetchThread) {
  const chats = ref<ChatMessage[]>([]);
  let sent = 0;
  let applied = 0;

  async function fetchChats(): Promise<void> {
    const mine = ++sent;
    const list = await settled(fetch());
    if (list === undefined || mine < applied) return;
    applied = mine;
    chats.value = list;
  }

  return { chats, fetchChats };
}
