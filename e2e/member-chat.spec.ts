/*
 * Follows the support chat from the hub page through access, thread, sending and polling. The
 * first tap on the chat button obtains a chat id, a token and an expiry date, which go into
 * storage; sends then carry the chat id in the body and a digest of the token in the authorization
 * header. Most tests start through one helper that leaves them on the chat route, while the
 * refused access is tested from the hub itself. Faults are set after the chat is open, so they
 * touch only the send.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, storage, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/**
 * Goes through the hub button rather than straight to the chat route, because that tap is what
 * fetches the access. It returns when the route has changed; the messages may still be loading, so
 * callers wait for the rows themselves.
 */
async function openChat(page: Page) {
  await startSignedIn(page, 'juan.delacruz', 'talk-to-us');
  await page.getByRole('button', { name: 'Chat Facility', exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/chat-facility');
}

test.describe('the support chat', () => {
  test('the first tap fetches an access and stores it JSON-encoded; the next opens the chat without asking', async ({ page, sim }) => {
    await openChat(page);
    expect((await sim.log('SupportChatAccess')).map((e) => e.query.certNo)).toEqual(['1000-0001']);
    // The quotes are part of the stored value. Code that reads these entries has to parse them as
    // JSON first, or the quotes end up in the id or token.
    expect(await storage(page, 'chat_id')).toBe('"CHAT-1000-0001"');
    expect(await storage(page, 'token')).toMatch(/^"sim-chat-1000-0001-\d+"$/);
    expect(JSON.parse((await storage(page, 'expiry_date')) ?? 'null')).toEqual(expect.any(String));
    await page.evaluate(() => (window.location.hash = '#/talk-to-us'));
    await page.getByRole('button', { name: 'Chat Facility', exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/chat-facility');
    // Still one entry after the second tap: the stored access was used again.
    expect(await sim.log('SupportChatAccess')).toHaveLength(1);
  });

  test('a refused access shows the service text and stays on the hub', async ({ page }) => {
    await startSignedIn(page, 'limited.member', 'talk-to-us');
    await page.getByRole('button', { name: 'Chat Facility', exact: true }).click();
    await expect(page.getByTestId('error-dialog')).toContainText('Chat support is not available for your plan.');
    expect(await currentPath(page)).toBe('/talk-to-us');
    // A refusal must not leave a chat id behind that a later tap could take for a granted access.
    expect(await storage(page, 'chat_id')).toBeNull();
  });

  test('a sent message goes with the bearer token, comes back in the thread, and the field empties', async ({ page, sim }) => {
    await openChat(page);
    const rows = page.getByTestId('chat-message');
    // The thread starts with four messages, so the sent one lands at index 4 and the answer to it
    // at index 5. Waiting for all four fixes those positions.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(1)).toHaveAttribute('data-side', 'right');
    await expect(rows.nth(0)).toHaveAttribute('data-side', 'left');
    const send = page.getByTestId('chat-send');
    await expect(send).toBeDisabled();
    await page.getByTestId('chat-input').locator('input').fill('Kumusta po? May tanong ako sa LOA ko.');
    await send.click();
    await expect(rows.nth(4)).toContainText('Kumusta po? May tanong ako sa LOA ko.');
    await expect(rows.nth(4)).toHaveAttribute('data-side', 'right');
    await expect(rows.nth(5)).toContainText('A customer service representative will get back to you');
    await expect(page.getByTestId('chat-input').locator('input')).toHaveValue('');
    const [sent] = await sim.log('SupportChatSend');
    const token = JSON.parse((await storage(page, 'token')) ?? '""') as string;
    // The digest is taken over the parsed token. Hashing the stored string with its quotes would
    // give another value and the comparison would fail.
    expect(sent.headers.authorization).toBe(`Bearer ${digest(token)}`);
    expect(sent.body).toEqual({ ChatId: 'CHAT-1000-0001', CertNo: '1000-0001', MobileNo: '09171234567', Msg: 'Kumusta po? May tanong ako sa LOA ko.', Channel: 'Brevolo' });
  });

  test('a reply of the support side shows at the next poll, and the poll stops when the chat is left', async ({ page, sim }) => {
    await openChat(page);
    await expect(page.getByTestId('chat-message')).toHaveCount(4);
    const data = await sim.data<{ threads: Record<string, { messages: unknown[] }> }>('member-area');
    // The set below replaces the whole array, so the current messages are copied and extended by
    // one; writing the new message alone would drop the earlier ones.
    const messages = [...data.threads['1000-0001'].messages, { senderType: 'Agent', messageType: 'text', msg: 'Salamat po sa paghihintay!', urlPath: '' }];
    await sim.set('member-area', 'threads.1000-0001.messages', messages);
    // Nothing is tapped here, so only a poll can bring the message in, and the timeout has to
    // outlast one poll interval.
    await expect(page.getByText('Salamat po sa paghihintay!')).toBeVisible({ timeout: 4500 });

    await page.evaluate(() => (window.location.hash = '#/home'));
    await expect.poll(() => currentPath(page)).toBe('/home');
    // Lets a request already under way reach the log before the count is taken. The four seconds
    // that follow must be longer than a poll interval, or an unchanged count would prove nothing.
    await page.waitForTimeout(500);
    const polls = (await sim.log('SupportChatThread')).length;
    await page.waitForTimeout(4000);
    expect((await sim.log('SupportChatThread')).length).toBe(polls);
  });

  test('a picture is sent as a multipart attachment and shows in the thread', async ({ page, sim }) => {
    await openChat(page);
    await page.getByTestId('chat-file').setInputFiles({
      name: 'reseta.png',
      mimeType: 'image/png',
      buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNo6OjAihiGlgQAMIJ/gUdHJMgAAAAASUVORK5CYII=', 'base64'),
    });
    // Four initial rows plus two new ones; the picture comes first of the two, at index 4.
    await expect(page.getByTestId('chat-message')).toHaveCount(6);
    await expect(page.getByTestId('chat-message').nth(4).locator('img[alt="Attachment"]')).toBeVisible();
    const [sent] = await sim.log('SupportChatAttachment');
    expect(sent.body).toMatchObject({ ChatId: 'CHAT-1000-0001', CertNo: '1000-0001', Channel: 'Brevolo' });
    expect(sent.files.Attachment[0]).toMatchObject({ name: 'reseta.png', type: 'image/png' });
    expect(sent.headers.authorization).toMatch(/^Bearer sha256:/);
  });

  test('a refused send shows the service text and empties the field', async ({ page, sim }) => {
    await openChat(page);
    await sim.fault('SupportChatSend', 'refuse', { times: 1 });
    await page.getByTestId('chat-input').locator('input').fill('Hello');
    await page.getByTestId('chat-send').click();
    // A refusal in the service's own words opens the success dialog and empties the field, unlike
    // the HTTP 500 below, which opens the error dialog and keeps the text.
    await expect(page.getByTestId('success-dialog')).toContainText('Message not sent. Please try again.');
    await expect(page.getByTestId('chat-input').locator('input')).toHaveValue('');
  });

  // Run with and without a body, because the message and the kept text must not depend on the
  // answer having one.
  for (const bare of [false, true]) {
    test(`a send answered with HTTP 500 ${bare ? 'without' : 'with'} a body keeps the typed text and says so`, async ({ page, sim }) => {
      await openChat(page);
      await sim.fault('SupportChatSend', 'http500', { times: 1, bare });
      await page.getByTestId('chat-input').locator('input').fill('Kumusta po');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('error-dialog')).toContainText('Server error');
      await expect(page.getByTestId('chat-input').locator('input')).toHaveValue('Kumusta po');
    });
  }
});
