import type { ChatRecord } from './portal-chat-service';

/** A time that compares: a number, or a text. */
const timeOf = (chat: ChatRecord): string | number | null =>
  typeof chat.sentDateTime === 'string' || typeof chat.sentDateTime === 'number' ? chat.sentDateTime : null;

/**
 * The chat list: newest first by `sentDateTime`, compared directly (any form whose
 * comparison is time order serves); chats sent at the same time keep the service's
 * order, and chats without a time follow the others in it.
 */
export function sortChats(chats: readonly ChatRecord[]): ChatRecord[] {
  const timed = chats.filter((chat) => timeOf(chat) !== null);
  const order = (a: ChatRecord, b: ChatRecord) => {
    const x = timeOf(a) as string | number;
    const y = timeOf(b) as string | number;
    if (x > y) return -1;
    if (x < y) return 1;
    return 0;
  };
  return [...timed.sort(order), ...chats.filter((chat) => timeOf(chat) === null)];
}

const holds = (field: unknown, keyword: string) =>
  (typeof field === 'string' || typeof field === 'number') && String(field).toLowerCase().includes(keyword);

/**
 * The chats a search shows, in list order: all of them for an empty keyword, else
 * those whose name, id or latest message holds the keyword, letter case ignored.
 */
export function searchChats(chats: readonly ChatRecord[], keyword: string): ChatRecord[] {
  if (keyword === '') return [...chats];
  const wanted = keyword.toLowerCase();
  return chats.filter((chat) => holds(chat.cxName, wanted) || holds(chat.chatId, wanted) || holds(chat.msg, wanted));
}

/** A card's title: the first three characters of the chat's name, upper-cased. */
export function chatTitle(chat: ChatRecord): string {
  return typeof chat.cxName === 'string' ? chat.cxName.slice(0, 3).toUpperCase() : '';
}

/** The user's initials in the conversation: the first two characters of the user name, else "BV". */
export function chatInitials(username: unknown): string {
  return typeof username === 'string' && username !== '' ? username.slice(0, 2).toUpperCase() : 'BV';
}
