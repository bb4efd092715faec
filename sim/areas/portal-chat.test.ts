/*
 * Drives the chat area with HTTP-style requests against a simulator built anew in each test. The
 * tests first read a chat's id and token from the service, then use them to write and read again,
 * so the token rule, the delayed reply and the refusals are checked from the client's side.
 */
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../core/server';
import type { SimArea } from '../core/types';
import { portalChatArea } from './portal-chat';

const sim = () => createSimulator([portalChatArea] as SimArea[]);
const base = 'http://sim/corvanta/halcyrachat/api/member/';
const read = async (app: ReturnType<typeof sim>, path: string) => (await app.request(`${base}${path}`)).json();
/**
 * Returns the parsed body without looking at the HTTP status, since the service reports a refused
 * send in the body's `successful` field.
 */
const send = async (app: ReturnType<typeof sim>, chatId: string, token: string, Msg = 'Hello') =>
  (
    await app.request(`${base}message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ ChatId: chatId, CertNo: '7000-0001', Msg, Channel: 'Brevolo' }),
    })
  ).json();

describe('the simulated portal chat', () => {
  it('takes a send only with the token of the chat written in', async () => {
    const app = sim();
    const { response: chats } = (await read(app, 'chat/?certNo=7000-0001')) as { response: { chatId: string; token: string; isChatClose: boolean }[] };
    const [first, closed, third] = chats;
    // The third chat's token is a real one, so this fails only because it belongs to a different
    // chat.
    expect(await send(app, first.chatId, third.token)).toMatchObject({ successful: false, errorMessage: 'You are not allowed to write in this chat.' });
    // The token is right here, so the refusal comes from the closed check, which runs after the
    // token check. The field is expected with its three s.
    expect(await send(app, closed.chatId, closed.token)).toMatchObject({ successful: false, errorMesssage: expect.stringContaining('closed') });
    expect(await send(app, first.chatId, first.token)).toMatchObject({ successful: true });
  });

  it('a new chat answers its access, and the associate’s reply joins the conversation only once it is due', async () => {
    const app = sim();
    // Must come before the send: a reply's due time is fixed from `replyDelayMs` at the moment the
    // member's message is stored.
    await app.request('http://sim/__control/data', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ area: 'portal-chat', path: 'replyDelayMs', value: 60 }),
    });
    const access = (await read(app, 'access/?certNo=7000-0005')) as { successful: boolean; response: { chatId: string; token: string } };
    expect(access.successful).toBe(true);
    const { chatId, token } = access.response;
    await send(app, chatId, token, 'I feel tired all the time.');
    const soon = (await read(app, `message/?chatId=${chatId}`)) as { response: { senderType: string; msg: string }[] };
    // The greeting and the member's message; the reply is queued but its 60 ms have not passed.
    expect(soon.response.map((m) => m.senderType)).toEqual(['MHA', 'Member']);
    // 100 ms outlasts the delay of 60 ms. No timer adds the reply, so it is the next read that
    // brings it in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const later = (await read(app, `message/?chatId=${chatId}`)) as { response: { senderType: string; msg: string }[] };
    expect(later.response.map((m) => m.senderType)).toEqual(['MHA', 'Member', 'MHA']);
    const listed = (await read(app, 'chat/?certNo=7000-0005')) as { response: { msg: string }[] };
    expect(listed.response[0].msg).toBe(later.response[2].msg);
  });

  it('refuses a new chat to the member it is closed to', async () => {
    expect(await read(sim(), 'access/?certNo=7000-0002')).toMatchObject({ successful: false, errorMessage: expect.stringContaining('not available') });
  });
});
