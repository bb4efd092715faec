/*
 * Exercises the portal chat: the list with its search, a closed conversation, a new one, and what
 * is shown when the service fails. `openChatList` brings a test to the list; from there it opens a
 * card or starts a chat, and the message rows then change through sending and through repeated
 * polls. The polls run in real time, so steps that depend on one are given longer timeouts. The
 * simulator's log and data show what was sent and with which token.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';

async function openChatList(page: Page, username = 'ana.villanueva') {
  await portalSignIn(page, username);
  await homeChecked(page);
  await page.getByTestId('tile-chat-with-halcyra').click();
  await expect.poll(() => currentPath(page)).toBe('/halcyra-chat-home');
}

/**
 * A card's title is a short code, "LIZ" for Liza, so the codes in order stand for both the content
 * and the sorting of the list.
 */
const cardTitles = (page: Page) => page.getByTestId('chat-card').locator('.title');

test.describe('the portal chat', () => {
  test('the list comes newest first; the search icon filters it by name, id or message; a cleared search shows all again', async ({ page, sim }) => {
    await openChatList(page);
    await expect(cardTitles(page)).toHaveText(['LIZ', 'JUN', 'ABN', 'RHE']);
    // The exact list also shows that the chats were requested once, for this member only.
    expect((await sim.log('PortalChatList')).map((e) => e.query.certNo)).toEqual(['7000-0001']);
    const search = page.getByTestId('search-field').locator('input');
    await search.fill('ab');
    // typing alone filters nothing
    await expect(cardTitles(page)).toHaveCount(4);
    await page.getByTestId('search-icon').click();
    // Liza's latest message talks "about" work; Jun Abad and Abner Cruz by name
    await expect(cardTitles(page)).toHaveText(['LIZ', 'JUN', 'ABN']);
    // only the latest message of a chat is searched
    await search.fill('TROUBLE SLEEPING');
    await page.getByTestId('search-icon').click();
    await expect(cardTitles(page)).toHaveCount(0);
    // The word must be in the latest message of the "RHE" chat, as that chat is the only one left.
    await search.fill('breathing');
    await page.getByTestId('search-icon').click();
    await expect(cardTitles(page)).toHaveText(['RHE']);
    await search.fill('');
    // Emptying the field is not enough by itself: the list comes back when the icon is pressed,
    // just as filtering waits for it.
    await page.getByTestId('search-icon').click();
    await expect(cardTitles(page)).toHaveText(['LIZ', 'JUN', 'ABN', 'RHE']);
  });

  test('a closed chat shows its messages and keeps polling them, with nothing to type in', async ({ page, sim }) => {
    await openChatList(page);
    await page.getByTestId('chat-card').filter({ hasText: 'HLC-7000-0001-2' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-chat');
    await expect(page.getByTestId('chat-message')).toHaveCount(2);
    await expect(page.getByTestId('chat-input').locator('input')).toBeDisabled();
    await expect(page.getByTestId('chat-send')).toBeDisabled();
    // More than one request shows that polling goes on although the chat is closed. The 8 seconds
    // replace the shorter default wait, to leave time for a second poll.
    await expect.poll(async () => (await sim.log('PortalChatMessages')).length, { timeout: 8000 }).toBeGreaterThan(1);
    await page.getByRole('button', { name: 'EXIT' }).click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-chat-home');
  });

  test('a new chat is started and written in with its own bearer token; the answer arrives through the poll; a refused send keeps the text', async ({ page, sim }) => {
    await openChatList(page);
    await page.getByTestId('new-chat').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-chat');
    expect((await sim.log('PortalChatAccess')).map((e) => e.query.certNo)).toEqual(['7000-0001']);
    const rows = page.getByTestId('chat-message');
    // A new chat is not empty: it opens with one message on the left, the side of the other party.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('data-side', 'left');

    const input = page.getByTestId('chat-input').locator('input');
    await input.fill('Hi, I would like to talk about work stress.');
    await page.getByTestId('chat-send').click();
    await expect(input).toHaveValue('');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1)).toHaveAttribute('data-side', 'right');
    await expect(rows.nth(1)).toContainText('AN');

    // The chat just started is taken to be the last in the simulator's list, which supplies the id
    // and token that the request must carry.
    const chat = (await sim.data<{ chats: { chatId: string; token: string; certNo: string }[] }>('portal-chat')).chats.at(-1);
    const [sent] = await sim.log('PortalChatSend');
    // The header carries the digest of the chat's token and not the token as stored.
    expect(sent.headers.authorization).toBe(`Bearer ${digest(chat?.token ?? '')}`);
    // Comparing the text and not the object checks the order of the fields as well, and that no
    // other field is sent.
    expect(JSON.stringify(sent.body)).toBe(`{"ChatId":"${chat?.chatId}","CertNo":"7000-0001","Msg":"Hi, I would like to talk about work stress.","Channel":"Brevolo"}`);

    // the associate answers a little later: the reply comes with a poll, not with the read after the send
    await expect(rows).toHaveCount(3, { timeout: 8000 });
    await expect(rows.nth(2)).toHaveAttribute('data-side', 'left');
    // Checked on the third row, so the answer comes after both the opening message and the
    // member's own.
    await expect(rows.nth(2)).toContainText('Thank you for sharing that with me.');

    await sim.fault('PortalChatSend', 'refuse', { times: 1 });
    await input.fill('Are you still there?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('success-dialog')).toContainText('Your message could not be sent. Please try again.');
    await page.getByTestId('success-dialog').getByRole('button', { name: 'Okay' }).click();
    // The field was emptied after the earlier, accepted message; after a refusal the text must
    // stay so that it can be sent again as it is.
    await expect(input).toHaveValue('Are you still there?');
    await page.getByTestId('chat-send').click();
    await expect(input).toHaveValue('');
    // Exactly one row with this text: the refused attempt left none behind, and the second try
    // added one.
    await expect(rows.filter({ hasText: 'Are you still there?' })).toHaveCount(1);
  });

  test('polls that fail tell it once while the outage lasts, and the messages shown stay', async ({ page, sim }) => {
    await openChatList(page);
    await page.getByTestId('chat-card').filter({ hasText: 'HLC-7000-0001-1' }).click();
    const rows = page.getByTestId('chat-message');
    await expect(rows).toHaveCount(4);
    // Set only once the four messages are shown, so that there is something the failing polls
    // could wrongly clear.
    await sim.fault('PortalChatMessages', 'drop');
    await expect(page.getByTestId('error-dialog')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    // Counted after the dialog is closed, which makes the next two polls ones that fail after the
    // user was told.
    const failedSoFar = (await sim.log('PortalChatMessages')).length;
    // two more polls fail without a word
    await expect.poll(async () => (await sim.log('PortalChatMessages')).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(failedSoFar + 2);
    // At least two further polls have been asked for by now, so a dialog for each failure would
    // have had its chance to come back.
    await expect(page.getByTestId('error-dialog')).toBeHidden();
    await expect(rows).toHaveCount(4);
  });

  test('a refused new chat shows the service text and stays on the list', async ({ page }) => {
    await openChatList(page, 'ben.torres');
    await page.getByTestId('new-chat').click();
    await expect(page.getByTestId('error-dialog')).toContainText('Chat with Halcyra is not available for your account yet.');
    // The address is read once, without polling, because the refusal is already on screen and no
    // move should follow it.
    expect(await currentPath(page)).toBe('/halcyra-chat-home');
  });
});
