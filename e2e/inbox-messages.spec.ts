/*
 * Exercises the inbox from the list to the opened message: filters, ticking and deleting, marking
 * as read, and bodies that carry script. Most tests start with openInbox, which returns once the
 * five rows are there, so that later counts have a known base of three unread and two read
 * messages. Results are checked on screen, in the requests logged by sim and, for deletions and
 * read marks, in the simulated service's own data.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, storage, test } from './support/fixtures';
import { startSignedIn } from './support/session';

/**
 * Names just the fields these tests read from the claims-records data. A ReadStatus of 0 is unread
 * and 1 is read.
 */
interface InboxData {
  inbox: { MsgID: string; ReadStatus: number }[];
}

const message = (page: Page, id: string) => page.getByTestId(`message-${id}`);
/**
 * The prefix includes MSG- because message-date and message-body also begin with "message-" and
 * are not rows.
 */
const messages = (page: Page) => page.locator('[data-testid^="message-MSG-"]');

async function openInbox(page: Page) {
  await startSignedIn(page, 'juan.delacruz', 'inbox');
  await expect(messages(page)).toHaveCount(5);
}

/**
 * Opens the side menu and leaves it open. The caller gets a locator, not a number, so the
 * expectation can wait for the count to change, and must close the menu before using the list.
 */
async function badge(page: Page) {
  await page.getByTestId('top-navigation').getByRole('button', { name: 'Menu' }).click();
  return page.getByTestId('inbox-badge');
}

async function filter(page: Page, name: 'all' | 'read' | 'unread') {
  await page.getByTestId('filter').click();
  await page.getByTestId(`filter-${name}`).click();
  // the menu has closed before the next one opens
  await expect(page.getByTestId(`filter-${name}`)).toHaveCount(0);
}

test.describe('inbox', () => {
  test('lists the member\'s messages without the broadcast row, and filters read and unread', async ({ page }) => {
    await openInbox(page);
    // openInbox has already seen the five rows, so this absence is not just a list that has yet to
    // load.
    await expect(page.getByText('System maintenance')).toHaveCount(0);
    await expect(message(page, 'MSG-24031')).toContainText('Reimbursement claim received');
    await expect(message(page, 'MSG-24031')).toContainText('03/04/2026 10:15 AM');
    await expect(message(page, 'MSG-24031').getByTestId('preview')).toHaveText(/^Dear Juan, We have received your reimbursement claim/);

    await filter(page, 'unread');
    await expect(messages(page)).toHaveCount(3);
    await filter(page, 'read');
    await expect(messages(page)).toHaveCount(2);
    await expect(message(page, 'MSG-24002')).toBeVisible();
    await filter(page, 'all');
    await expect(messages(page)).toHaveCount(5);
  });

  test('deletes two ticked messages, reloads under the same filter and refreshes the badge', async ({ page, sim }) => {
    await openInbox(page);
    await expect(await badge(page)).toHaveText('3');
    // Closes the menu by a tap on the scrim far to the right; the default click goes to the
    // centre, which the open menu may cover.
    await page.getByTestId('side-menu-scrim').click({ position: { x: 395, y: 450 } });

    await filter(page, 'unread');
    await expect(messages(page)).toHaveCount(3);
    await message(page, 'MSG-24031').getByRole('checkbox').check();
    await message(page, 'MSG-24029').getByRole('checkbox').check();
    // Must stand between ticking and deleting: the log then holds the deletions and the reload,
    // not the requests of the first load.
    await sim.clearLog();
    await page.getByTestId('delete').click();

    await expect(messages(page)).toHaveCount(1);
    await expect(message(page, 'MSG-24027')).toBeVisible();
    // The ticks belonged to the deleted rows and must not pass to the row that takes their place.
    await expect(message(page, 'MSG-24027').getByRole('checkbox')).not.toBeChecked();
    const deletes = await sim.log('InboxMessageDelete');
    // Sorted because one request is sent per message and their order of arrival does not matter.
    expect(deletes.map((d) => d.query.MsgID).sort()).toEqual(['MSG-24029', 'MSG-24031']);
    expect(deletes.every((d) => d.query.TokenID === digest('8067'))).toBe(true);
    const kept = (await sim.data<InboxData>('claims-records')).inbox.map((m) => m.MsgID);
    expect(kept).not.toContain('MSG-24031');
    expect(kept).not.toContain('MSG-24029');
    // The list is loaded again and the bar asks for its count again.
    await expect.poll(async () => (await sim.log('InboxMessage')).length).toBeGreaterThanOrEqual(2);
    // Three unread messages less the two deleted ones leave one.
    await expect(await badge(page)).toHaveText('1');
  });

  test('the trash can with nothing ticked sends nothing; select-all ticks only the rows shown', async ({ page, sim }) => {
    await openInbox(page);
    // Has no check of its own. The log compared further down holds exactly the two later
    // deletions, so a request sent here would show up there.
    await page.getByTestId('delete').click();
    await filter(page, 'read');
    await page.getByTestId('select-all').getByRole('checkbox').check();
    // Select-all follows the rows: unticking one clears it, and ticking that row again sets it
    // without a tap on select-all itself.
    await message(page, 'MSG-24018').getByRole('checkbox').uncheck();
    await expect(page.getByTestId('select-all').getByRole('checkbox')).not.toBeChecked();
    await message(page, 'MSG-24018').getByRole('checkbox').check();
    await expect(page.getByTestId('select-all').getByRole('checkbox')).toBeChecked();
    await page.getByTestId('delete').click();
    await expect(messages(page)).toHaveCount(0);
    expect((await sim.log('InboxMessageDelete')).map((d) => d.query.MsgID).sort()).toEqual(['MSG-24002', 'MSG-24018']);
    await filter(page, 'all');
    // The two read messages are gone, and the three unread ones, hidden by the filter while
    // select-all was used, remain.
    await expect(messages(page)).toHaveCount(3);
  });

  test('an unread message is marked read, then shown whole with its picture', async ({ page, sim }) => {
    await openInbox(page);
    await message(page, 'MSG-24029').getByTestId('preview').click();
    await expect.poll(() => currentPath(page)).toBe('/message-view');
    // The log is read once, after the path has changed, so this relies on the mark-read request
    // going out before the message view opens.
    const [marked] = await sim.log('InboxMessageMarkRead');
    expect(marked.query).toEqual({ TokenID: digest('8067'), MsgID: 'MSG-24029' });
    // The stored copy still has ReadStatus 0, as the list held it when tapped, while the service's
    // record has changed to 1, as the last line of this test checks.
    expect(JSON.parse((await storage(page, 'selectedMessage')) ?? '{}')).toMatchObject({ MsgID: 'MSG-24029', ReadStatus: 0, isChecked: false });
    await expect(page.getByRole('heading', { name: 'Free flu vaccination this March' })).toBeVisible();
    await expect(page.getByTestId('message-date')).toHaveText('03/01/2026 08:00 AM');
    const body = page.getByTestId('message-body');
    await expect(body.getByRole('heading', { name: 'Get your flu shot for free' })).toBeVisible();
    const picture = body.locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    // The complete property is also true for an image that failed to load; a natural width above
    // zero shows that the picture was decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await picture.evaluate((img: HTMLImageElement) => Math.round(img.getBoundingClientRect().width))).toBe(412);
    expect((await sim.data<InboxData>('claims-records')).inbox.find((m) => m.MsgID === 'MSG-24029')?.ReadStatus).toBe(1);
  });

  test('a read message opens without a request; a refused mark-read keeps the inbox', async ({ page, sim }) => {
    await openInbox(page);
    // The fault is not lifted later in this test: the read message further down has to open
    // without this request.
    await sim.fault('InboxMessageMarkRead', 'refuse');
    await message(page, 'MSG-24031').getByTestId('preview').click();
    await expect(page.getByTestId('error-dialog')).toContainText('The message could not be marked as read.');
    await page.getByTestId('error-dialog').getByRole('button', { name: 'Okay' }).click();
    expect(await currentPath(page)).toBe('/inbox');

    await sim.clearLog();
    await message(page, 'MSG-24002').getByTestId('preview').click();
    await expect.poll(() => currentPath(page)).toBe('/message-view');
    await expect(page.getByRole('heading', { name: 'Welcome to Brevolo' })).toBeVisible();
    expect(await sim.log('InboxMessageMarkRead')).toHaveLength(0);
  });

  test('a message body with a script payload runs nothing', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      // Once a dialog listener is registered, Playwright leaves closing to it; without dismiss the
      // page would hang on the first alert.
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openInbox(page);
    await expect(message(page, 'MSG-24027').getByTestId('preview')).toHaveText('Never share your password or one-time code with anyone. Review your account');
    await message(page, 'MSG-24027').getByTestId('preview').click();
    await expect.poll(() => currentPath(page)).toBe('/message-view');
    const body = page.getByTestId('message-body');
    await expect(body).toContainText('Never share your password or one-time code with anyone.');
    // Nothing marks a script that did not run, so half a second is given for one to do so before
    // the checks.
    await page.waitForTimeout(500);
    await body.getByText('Review your account').click();
    expect(await page.evaluate(() => (window as unknown as { __inboxPayloadRan?: boolean }).__inboxPayloadRan)).toBeUndefined();
    // Covers three ways for a body to run code: script elements, onerror attributes and javascript
    // links.
    expect(await body.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
    expect(await currentPath(page)).toBe('/message-view');
  });

  test('a refused inbox shows the service text', async ({ page, sim }) => {
    await sim.fault('InboxMessage', 'refuse');
    // openInbox cannot be used here, since it waits for five rows that a refused inbox does not
    // show.
    await startSignedIn(page, 'juan.delacruz', 'inbox');
    await expect(page.getByTestId('error-dialog')).toContainText('Your inbox is not available right now. Please try again later.');
    await expect(messages(page)).toHaveCount(0);
  });
});
