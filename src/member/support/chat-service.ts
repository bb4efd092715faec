/*
 * Talks to the support-chat service: asks for an access, fetches the thread and sends texts and
 * files. The chat id and token come from the stored access, so an access has to be granted and
 * stored before the other calls are of use.
 */
import { bases, post, request } from '@/kit/client';
import { readUser, readUserInformation } from '@/kit/session';
import { sendWebForm } from '@/kit/web-request';
import type { ChatAccess } from './chat-access';
import { readChatAccess } from './chat-access';

/** One message of the support-chat thread. */
export interface ChatMessage {
  senderType?: string;
  messageType?: string;
  msg?: string;
  urlPath?: string;
}

export interface AccessAnswer {
  successful?: boolean;
  response?: ChatAccess | null;
  errorMessage?: string | null;
}

/** The answer of a send or an attachment; the service spells the refusal field with three s. */
export interface SendAnswer {
  successful?: boolean;
  errorMesssage?: string | null;
}

const chatBase = () => `${bases.corvantaBaseAPI}${bases.corvantachatBaseAPI}api/member/`;

/**
 * Read anew for every send, so a renewed access is used at once. Missing records give empty texts
 * instead of an error.
 */
function sender() {
  const { chatId, token } = readChatAccess();
  return {
    chatId,
    authorization: `Bearer ${token}`,
    certNo: readUser()?.cert_no ?? '',
    mobileNo: String(readUserInformation()?.ContactNumber ?? ''),
  };
}

export function requestChatAccess(certNo: string): Promise<AccessAnswer> {
  return request<AccessAnswer>('GET', `${chatBase()}access/`, { certNo });
}

/** The thread, without the loader (it is polled). */
export async function fetchThread(): Promise<ChatMessage[]> {
  const answer = await request<{ response?: unknown }>('GET', `${chatBase()}message/`, { chatId: readChatAccess().chatId }, {}, false);
  // An answer without a list counts as an empty thread, whereas a failed request rejects and is
  // left to the caller.
  return Array.isArray(answer?.response) ? (answer.response as ChatMessage[]) : [];
}

export function sendText(text: string): Promise<SendAnswer> {
  const s = sender();
  const body = { ChatId: s.chatId, CertNo: s.certNo, MobileNo: s.mobileNo, Msg: text, Channel: 'Brevolo' };
  return post<SendAnswer>(`${chatBase()}message`, body, { Authorization: s.authorization, 'Content-Type': 'application/json' });
}

/** Sends a file as a multipart body with the bearer token. */
export async function sendAttachment(file: File): Promise<SendAnswer> {
  const s = sender();
  const form = new FormData();
  form.append('ChatId', s.chatId);
  form.append('CertNo', s.certNo);
  form.append('MobileNo', s.mobileNo);
  form.append('Attachment', file, file.name);
  form.append('Channel', 'Brevolo');
  // No Content-Type is given here, unlike in `sendText`: a multipart body needs a boundary that is
  // made when the form is encoded.
  const answer = await sendWebForm(`${chatBase()}attachment`, 'POST', form, { Authorization: s.authorization });
  // A body that is not an object becomes {}, so `successful` is then undefined and callers can
  // read the fields without a null check.
  return (typeof answer.data === 'object' && answer.data !== null ? answer.data : {}) as SendAnswer;
}
