import { readJson, readText, writeJson } from '@/kit/storage/local-records';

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

/**
 * A stored access value, decoded tolerantly: the JSON encoding written here, or a
 * raw value as stored by hand or by an older writer. Empty when absent or no text.
 */
function storedText(key: string): string {
  const raw = readText(key);
  if (raw === null || raw.trim() === '') return '';
  const value = readJson(key);
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return value === null && raw.trim() !== 'null' ? raw : '';
}

/** The stored chat id and token, decoded; empty texts when absent. */
export function readChatAccess(): { chatId: string; token: string } {
  return { chatId: storedText('chat_id'), token: storedText('token') };
}
