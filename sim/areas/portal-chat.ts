/*
 * Simulates a chat between a member and an associate, with everything held in the area's data.
 * Opening a chat creates its id, token and greeting; a send must carry that token, stores the
 * message and queues an automatic reply with a due time. No timer runs: queued replies move into
 * the conversation when the chat list or the messages are next read, so both reads change data.
 */
import { json } from '../core/answers';
import { gateway } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { greeting, reply, seedPortalChat, type PortalChat, type PortalChatData } from '../seed/portal-chat';

type Ctx = OperationContext<PortalChatData>;

const portalChat = (operation: string) => gateway('halcyrachat', 'halcyrachattest', operation);

const answer = (response: unknown) => json({ successful: true, response, errorMessage: null });
/** A refusal; a send's refusal spells its field with three s, as the service does. */
const refusal = (text: string, field: 'errorMessage' | 'errorMesssage' = 'errorMessage') => json({ successful: false, response: null, [field]: text });

const field = (body: unknown, name: string): string => {
  // Arrays and non-objects count as having no fields, and a missing or null value becomes an empty
  // string, so callers can compare text without checking the body first.
  const value = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : undefined;
  return value === undefined || value === null ? '' : String(value);
};

/**
 * The first 19 characters of the ISO form keep date and time to the second in UTC:
 * `T08:30:15.123Z` ends as `T08:30:15`.
 */
const stamp = (at = new Date()) => at.toISOString().slice(0, 19);

/** A chat as the list shows it: its record without the conversation. */
function listed(chat: PortalChat) {
  const { chatId, cxName, msg, sentDateTime, isChatClose, token } = chat;
  // A chat without a last message gets no `msg` key at all. The token is part of the list because
  // a client needs it to send.
  return { chatId, cxName, ...(msg === undefined ? {} : { msg }), sentDateTime, isChatClose, token };
}

/** The associate's replies that are due by now join the conversation. */
function deliverReplies(chat: PortalChat): void {
  const now = Date.now();
  const due = chat.replies.filter((r) => r.dueAt <= now);
  if (due.length === 0) return;
  // Uses the same `now` as the filter above, so a reply falls on exactly one side: none is lost or
  // delivered twice, even if the clock moves on between the two.
  chat.replies = chat.replies.filter((r) => r.dueAt > now);
  for (const { message } of due) {
    chat.messages.push(message);
    // The list's preview follows the conversation; with several replies due, the last one queued
    // stays as the preview. The time is that of delivery, not the due time.
    chat.msg = message.msg;
    chat.sentDateTime = stamp();
  }
}

function openChat(ctx: Ctx) {
  const certNo = ctx.query.certNo ?? '';
  if (certNo === '') return refusal('Please sign in again to chat with us.');
  const refused = ctx.data.accessRefusals[certNo];
  if (refused) return refusal(refused);
  // The number is taken after the refusals, so a refused request uses none up. It makes the chat
  // id unique for the member and also picks the associate.
  const n = ctx.data.nextChat++;
  // Takes the associates in turn: with three of them, chat 7 gets index 1 and chat 8 gets index 2.
  const associate = ctx.data.associates[n % ctx.data.associates.length];
  const first = { senderType: 'MHA' as const, messageType: 'text' as const, msg: greeting(associate), urlPath: '' };
  const chat: PortalChat = {
    chatId: `HLC-${certNo}-${n}`,
    certNo,
    cxName: associate,
    msg: first.msg,
    sentDateTime: stamp(),
    isChatClose: false,
    token: `hc-${certNo}-${n}-${Math.random().toString(36).slice(2, 8)}`,
    expiryDate: stamp(new Date(Date.now() + 86_400_000)),
    messages: [first],
    replies: [],
  };
  ctx.data.chats.push(chat);
  return answer({ chatId: chat.chatId, token: chat.token, expiryDate: chat.expiryDate });
}

function send(ctx: Ctx) {
  const chat = ctx.data.chats.find((c) => c.chatId === field(ctx.body, 'ChatId'));
  if (!chat) return refusal('This chat could not be found.', 'errorMesssage');
  // the bearer token is checked against the chat written in, not just any chat's
  const authorization = Object.entries(ctx.headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
  if (authorization !== `Bearer ${chat.token}`) return refusal('You are not allowed to write in this chat.');
  // Checked after the token, so a caller without the right token is not told that the chat is
  // closed.
  if (chat.isChatClose) return refusal('This conversation has been closed by the Mental Health Associate.', 'errorMesssage');
  const msg = field(ctx.body, 'Msg');
  chat.messages.push({ senderType: 'Member', messageType: 'text', msg, urlPath: '' });
  chat.msg = msg;
  chat.sentDateTime = stamp();
  // Only queued here; `deliverReplies` adds it on the first read at or after `dueAt`. The delay is
  // read now, so changing it later does not move replies already waiting.
  chat.replies.push({
    dueAt: Date.now() + ctx.data.replyDelayMs,
    message: { senderType: 'MHA', messageType: 'text', msg: reply(chat.cxName), urlPath: '' },
  });
  return answer(null);
}

/** The portal chat service: the chat list, new chats, the conversations and sends with each chat's bearer token. */
export const portalChatArea: SimArea<PortalChatData> = {
  name: 'portal-chat',
  seed: seedPortalChat,
  operations: [
    {
      name: 'PortalChatList',
      method: 'GET',
      paths: portalChat('api/member/chat'),
      handle: (ctx) => {
        const certNo = ctx.query.certNo ?? '';
        const chats = ctx.data.chats.filter((c) => c.certNo === certNo);
        // Must run before `listed`, which copies the preview and time that a delivered reply
        // changes.
        chats.forEach(deliverReplies);
        return answer(chats.map(listed));
      },
      refusal: () => refusal('The chat list is not available right now.'),
    },
    {
      name: 'PortalChatAccess',
      method: 'GET',
      paths: portalChat('api/member/access'),
      handle: openChat,
      refusal: () => refusal('No Mental Health Associate is available to chat right now. Please try again later.'),
    },
    {
      name: 'PortalChatMessages',
      method: 'GET',
      paths: portalChat('api/member/message'),
      handle: (ctx) => {
        const chat = ctx.data.chats.find((c) => c.chatId === (ctx.query.chatId ?? ''));
        if (!chat) return refusal('This chat could not be found.');
        deliverReplies(chat);
        return answer(chat.messages);
      },
      refusal: () => refusal('The conversation is not available right now.'),
    },
    {
      name: 'PortalChatSend',
      method: 'POST',
      paths: portalChat('api/member/message'),
      handle: send,
      refusal: () => refusal('Your message could not be sent. Please try again.', 'errorMesssage'),
    },
  ],
};
