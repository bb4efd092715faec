/*
 * Drives the member area through HTTP-style requests to an in-process simulator and checks the
 * answers a client would see. The chat tests first ask for access, then use the chat id and token
 * it returns to send, and read the thread back. The picture tests compare the seeded pictures with
 * an uploaded one. Each test builds its own simulator, and steps within a test depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../core/server';
import type { SimArea } from '../core/types';
import { memberArea } from './member-area';
import { peopleArea } from './people';

/**
 * The people area is needed too, because the member area looks up members there before it grants
 * chat access.
 */
const sim = () => createSimulator([peopleArea, memberArea] as SimArea[]);
const chat = (path: string) => `http://sim/corvanta/Corvantachat/api/member/${path}`;

async function access(app: ReturnType<typeof sim>, certNo: string) {
  // The cast is not checked at run time. A refused access has a null response, so callers look at
  // `successful` or expect a grant before they use it.
  return (await (await app.request(chat(`access/?certNo=${encodeURIComponent(certNo)}`))).json()) as {
    successful: boolean;
    response: { chatId: string; token: string; expiryDate: string } | null;
    errorMessage: string | null;
  };
}

describe('the simulated support chat', () => {
  it('grants access, and a sent message comes back in the next thread fetch with a reply', async () => {
    const app = sim();
    const granted = await access(app, '1000-0001');
    expect(granted.successful).toBe(true);
    const { chatId, token } = granted.response!;
    const sent = await app.request(chat('message'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ChatId: chatId, CertNo: '1000-0001', MobileNo: '09171234567', Msg: 'Hello po', Channel: 'Brevolo' }),
    });
    expect(await sent.json()).toMatchObject({ successful: true });
    const thread = (await (await app.request(chat(`message/?chatId=${chatId}`))).json()) as { response: { msg: string; senderType: string }[] };
    // This member's thread opens with four seeded messages, so only the last two are compared: the
    // message just sent and the automatic reply added right after it.
    expect(thread.response.slice(-2).map((m) => m.senderType)).toEqual(['Member', 'Agent']);
    expect(thread.response.at(-2)?.msg).toBe('Hello po');
  });

  // Both rows reach the same refusal: an empty header yields an empty token, which matches a
  // granted one no more than "nope" does.
  it.each([
    ['a wrong bearer token', 'Bearer nope', 'Your chat session has expired. Please open the chat again.'],
    ['no bearer token', '', 'Your chat session has expired. Please open the chat again.'],
  ])('refuses a send with %s', async (_name, authorization, text) => {
    const app = sim();
    // Access is granted first, so the chat id is valid and the token alone causes the refusal.
    const { chatId } = (await access(app, '1000-0001')).response!;
    const sent = await app.request(chat('message'), {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify({ ChatId: chatId, Msg: 'x' }),
    });
    expect(await sent.json()).toMatchObject({ successful: false, errorMesssage: text });
  });

  it('refuses access to a member whose plan has no chat', async () => {
    expect(await access(sim(), '3000-0001')).toMatchObject({ successful: false, response: null });
  });
});

describe('the simulated profile pictures', () => {
  it('serves the pictures the demo members have set, and none for the limited member', async () => {
    const app = sim();
    const juan = await app.request('http://sim/web/gateway/upload/profile/1000-0001.jpg');
    expect(juan.status).toBe(200);
    // The path ends in .jpg, but the media type comes from the stored picture, and the seeded ones
    // are PNG.
    expect(juan.headers.get('content-type')).toBe('image/png');
    expect((await app.request('http://sim/web/gateway/upload/profile/3000-0001.jpg')).status).toBe(404);
  });

  it('serves an uploaded picture back from the gateway, and nothing before', async () => {
    const app = sim();
    const picture = 'http://sim/web/gateway/upload/profile/3000-0001.jpg';
    // Shows that the member starts without a picture, so the bytes read back later can only come
    // from the upload.
    expect((await app.request(picture)).status).toBe(404);
    const form = new FormData();
    form.append('name', '3000-0001');
    form.append('image', new File([new Uint8Array([1, 2, 3])], 'profile_picture.jpg', { type: 'image/png' }));
    // The multipart body is sent with a lower-case header name, as a real browser's request arrives.
    const encoded = new Request('http://sim/', { method: 'POST', body: form });
    // The content type carries the multipart boundary that was generated with the body; without it
    // the body could not be split into its fields.
    const headers = { 'content-type': encoded.headers.get('content-type') ?? '' };
    const upload = await app.request('http://sim/web/profile-upload', { method: 'POST', headers, body: await encoded.arrayBuffer() });
    expect(upload.status).toBe(200);
    const back = await app.request(picture);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([1, 2, 3]);
  });
});
