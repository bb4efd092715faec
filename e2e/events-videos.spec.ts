/*
 * Runs the event section in a browser page against a simulated service. The tests enter through
 * the portal and reach the event home before they branch into the webinar archive, the call to
 * action or the month calendar. The archive and calendar tests compare two sides: the videos on
 * screen, and the playlistItems requests that the sim fixture has logged. The log keeps the order
 * of the requests, so it also shows how many were made and for which playlist.
 */
import type { Page } from '@playwright/test';
import { currentPath, digest, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';

/** Signs in as a member allowed events and opens the event home from the portal home. */
async function openEvents(page: Page) {
  await portalSignIn(page, 'ana.villanueva');
  await homeChecked(page);
  await page.getByTestId('tile-events').click();
  // An array given to toHaveText checks count, order and text together and retries, so a caller
  // can tap a tile as soon as this returns.
  await expect(page.locator('.service-tile')).toHaveText(['Call to Action', 'Webinar Archive', 'Upcoming Activities', 'Mental Health Month Calendar']);
}

/**
 * allTextContents reads once and does not wait, so the caller must first wait until the list is
 * complete.
 */
const titles = (page: Page) => page.getByTestId('video-title').allTextContents();

test.describe('events and webinars', () => {
  test('the webinar archive shows each video of its playlist in the player, titled as text', async ({ page, sim }) => {
    await openEvents(page);
    await page.getByTestId('tile-webinar-archive').click();
    // The fourth title holds literal b tags. The check compares text, so rendering them as markup
    // would leave "Mindful Minutes for Teams" and fail.
    const expected = [
      'Stress & Sleep: Resting Well in Busy Seasons',
      'Burnout at Work: Signs to Watch',
      'Q&A with a Mental Health Associate',
      '<b>Mindful</b> Minutes for Teams',
      'Parenting & Pressure',
      'Building Resilience Together',
    ];
    await expect(page.getByTestId('video-title')).toHaveText(expected);
    const frames = page.getByTestId('video-frame');
    // Index 0 must give web-001 and index 5 web-006, which ties each title to its own video.
    // Taking the pathname leaves host and query out of the comparison.
    expect(await frames.evaluateAll((list) => list.map((f) => [f.getAttribute('title'), new URL((f as HTMLIFrameElement).src).pathname]))).toEqual(
      expected.map((title, i) => [title, `/sim/video-player/embed/web-00${i + 1}`]),
    );
    await expect(frames.first()).toHaveAttribute('allow', 'accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share');
    await expect(page.frameLocator('[data-testid="video-frame"] >> nth=0').locator('p')).toHaveText('Stress & Sleep: Resting Well in Busy Seasons');
    const [asked] = await sim.log('playlistItems');
    // toEqual rejects a missing or an additional parameter. The key is compared in its digest
    // form, and maxResults is text because it comes from a query.
    expect(asked.query).toEqual({ key: digest('brevolo-demo-video-key'), playlistId: 'PL-halcyra-webinars', part: 'snippet,id', maxResults: '100' });
    await page.getByTestId('exit').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-event-home');
  });

  test('the call to action links its three posts and upcoming activities shows its heading', async ({ page }) => {
    await openEvents(page);
    await page.getByTestId('tile-call-to-action').click();
    await expect(page.getByRole('heading', { name: 'Call to Action' })).toBeVisible();
    const links = page.locator('ol a');
    expect(await links.evaluateAll((list) => list.map((a) => new URL((a as HTMLAnchorElement).href).pathname))).toEqual([
      '/sim/pages/posts/metro-police-care', '/sim/pages/posts/city-health-partnership', '/sim/pages/posts/education-board-partnership',
    ]);
    // The wait starts before the click and is awaited after it; a popup opened before anyone
    // listens would be missed.
    const post = page.waitForEvent('popup');
    await links.first().click();
    await expect((await post).locator('h1')).toHaveText('Caring for the minds of the Metro Police Mobile Unit');
    // This moves the original page back to the event home; the popup is a page of its own and
    // stays open.
    await page.goBack();
    await page.getByTestId('tile-upcoming-activities').click();
    await expect(page.getByRole('heading', { name: 'Upcoming Activities' })).toBeVisible();
    await expect(page.getByTestId('exit')).toBeVisible();
  });

  test('each month of the calendar shows its own playlist: the first answer of a long one, none of an empty one', async ({ page, sim }) => {
    await openEvents(page);
    await page.getByTestId('tile-mental-health-month-calendar').click();
    await expect(page.locator('.month-label')).toHaveText(['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC']);

    await page.getByTestId('month-MAR').click();
    await expect(page.getByRole('heading', { name: 'March', exact: true })).toBeVisible();
    await expect(page.getByTestId('video-frame')).toHaveCount(100);
    expect((await titles(page)).at(-1)).toBe('Minute for the Mind #100');

    await page.getByTestId('exit').click();
    await page.getByTestId('month-OCT').click();
    await expect(page.getByRole('heading', { name: 'October', exact: true })).toBeVisible();
    await expect(page.getByTestId('video-title')).toHaveText(['World Mental Health Day Forum', 'Anxiety at Work', 'Ask the Counsellor: Live Q&A']);
    // The slash and the space of this video id must arrive encoded, as %2F and %20, so that
    // "oct/forum 2" remains one path segment.
    await expect(page.getByTestId('video-frame').last()).toHaveAttribute('src', /\/embed\/oct%2Fforum%202$/);

    await page.getByTestId('exit').click();
    await page.getByTestId('month-FEB').click();
    await expect(page.getByRole('heading', { name: 'February', exact: true })).toBeVisible();
    // Zero frames is also true before February has been asked for, so the third request is awaited
    // first.
    await expect.poll(async () => (await sim.log('playlistItems')).length).toBe(3);
    await expect(page.getByTestId('video-frame')).toHaveCount(0);
    await expect(page.getByTestId('exit')).toBeVisible();

    // Three entries in the order of the taps: a follow-up request for more of March would add a
    // fourth and fail here.
    expect((await sim.log('playlistItems')).map((r) => r.query.playlistId)).toEqual(['PL-mhm-march', 'PL-mhm-october', 'PL-mhm-february']);
  });

  test('a month outside the twelve shows its name, asks for nothing and writes the diagnostic line', async ({ page, sim }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openEvents(page);
    await page.getByTestId('tile-mental-health-month-calendar').click();
    await page.evaluate(() => {
      // The month is stored before the address changes, so the month screen finds it on opening.
      localStorage.setItem('mental_health_month_playlist', 'Smarch');
      window.location.hash = '#/halcyra-event-mental-health-month-calendar-month';
    });
    await expect(page.getByRole('heading', { name: 'Smarch', exact: true })).toBeVisible();
    await expect.poll(() => lines).toContain('NO PLAYLIST ERROR');
    // The diagnostic line has appeared by now, so the empty log is read after the screen has made
    // its decision.
    expect(await sim.log('playlistItems')).toEqual([]);
    await expect(page.getByTestId('video-frame')).toHaveCount(0);
  });
});
