import { post, request, serviceText } from '@/kit/client';
import { portalChatUrl } from '@/portal/services';

/**
 * The portal chat service, as the portal uses it: the member's chat list, a new
 * chat, a chat's conversation and sends in it with the chat's own bearer token.
 * Every value is percent-encoded into the address (`portalChatUrl`). Replies are
 * judged by their body, never by the HTTP status.
 */

/** One chat of the member's list; also the chat being shown (`$chatMember`). */
export interface ChatRecord {
  chatId?: unknown;
  /** The name under which the chat is listed. */
  cxName?: unknown;
  /** The chat's latest message, when it has one. */
  msg?: unknown;
  /** When that message was sent: compared directly, it is time order. */
  sentDateTime?: unknown;
  isChatClose?: unknown;
  token?: unknown;
  expiryDate?: unknown;
  [field: string]: unknown;
}

/** One message of a conversation. */
export interface ChatMessage {
  senderType?: string;
  messageType?: string;
  msg?: string;
  urlPath?: string;
}

/** The chat protocol's answer. */
export interface ChatAnswer<T> {
  successful?: unknown;
  response?: T | null;
  errorMessage?: unknown;
  /** A send's refusal, spelt with three s. */
  errorMesssage?: unknown;
  message?: unknown;
}

export interface ChatAccess {
  chatId?: unknown;
  token?: unknown;
  expiryDate?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The member's chats; the loader shows. */
export function fetchChatList(certNo: string): Promise<ChatAnswer<ChatRecord[]>> {
  return request('GET', portalChatUrl('chat/', { certNo }));
}

/** Opens a new chat; the loader shows. */
export function requestChatAccess(certNo: string): Promise<ChatAnswer<ChatAccess>> {
  return request('GET', portalChatUrl('access/', { certNo }));
}

/** A chat's conversation, polled: no loader, and its failure is the caller's to tell. */
export function fetchMessages(chatId: unknown): Promise<ChatAnswer<ChatMessage[]>> {
  return request('GET', portalChatUrl('message/', { chatId: text(chatId) }), {}, {}, false, undefined, false);
}

/** Sends a text in a chat with the chat's bearer token; the certificate number goes as the sign-in gave it. */
export function sendMessage(chat: ChatRecord, certNo: unknown, msg: string): Promise<ChatAnswer<unknown>> {
  const body = { ChatId: chat.chatId, CertNo: certNo, Msg: msg, Channel: 'Brevolo' };
  return post(portalChatUrl('message'), body, { Authorization: `Bearer ${text(chat.token)}`, 'Content-Type': 'application/json' });
}

/** The text of a refused send: `errorMessage`, else `errorMesssage` (three s), else `message`, else "Unknown Server Error". */
export function sendRefusal(answer: ChatAnswer<unknown>): string {
  return serviceText(answer, serviceText(answer.message), ['errorMessage', 'errorMesssage']);
}
