import { readJson, writeJson } from '@/kit/storage/local-records';

/** The support-chat access as the chat service grants it. */
export interface ChatAccess {
  chatId: string;
  token: string;
  expiryDate: string;
}

/** Keeps the access in local storage, each value JSON-encoded (a text keeps its quotes). */
export function storeChatAccess(access: ChatAccess): void {
  writeJson('chat_id', access.chatId);
  writeJson('token', access.token);
  writeJson('expiry_date', access.expiryDate);
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The stored chat id and token, decoded; empty texts when absent or corrupt. */
export function readChatAccess(): { chatId: string; token: string } {
  return { chatId: textOf(readJson('chat_id')), token: textOf(readJson('token')) };
}
