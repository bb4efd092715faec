/*
 * Exercises the planner month grid and the day view behind it against a simulated service.
 * openPlanner signs in and lands on the current month, openDay moves on to one date, and
 * closeMessage clears the success dialog that follows a save or upload. Tests change the
 * simulation through `sim` (stored values and faults) and afterwards read its request log and
 * stored data, so they check both what the screen shows and what was sent. Expected labels and
 * dates are worked out from the current date, not fixed.
 */
import type { Page } from '@playwright/test';
import { textPdf } from '../sim/areas/bars-pdf';
import { currentPath, expect, test } from './support/fixtures';
import { homeChecked, portalSignIn } from './support/portal';

/**
 * Read once when the module loads, so month labels, day names and saved dates all start from the
 * same date.
 */
const today = new Date();
const monthLabel = (monthsBack: number) => {
  // Day 1 keeps the month from overflowing: 31 March with only the month turned back would be 31
  // February, which rolls over into March. A negative month is fine: in January, one month back
  // gives month -1, December of the year before.
  const d = new Date(today.getFullYear(), today.getMonth() - monthsBack, 1);
  return `${d.toLocaleString('en-US', { month: 'short' })} ${d.getFullYear()}`;
};
/**
 * Gives the heading of the day view: for 22 in January 2026 it is "Thursday, Jan 22".
 */
const dayName = (date: number) => {
  const d = new Date(today.getFullYear(), today.getMonth(), date);
  return `${d.toLocaleString('en-US', { weekday: 'long' })}, ${d.toLocaleString('en-US', { month: 'short' })} ${date}`;
};
/**
 * getMonth counts from 0, hence the 1 added. Nothing is padded: 5 January 2026 gives 2026/1/5, and
 * the save tests compare this as raw text.
 */
const dateSelected = (date: number) => `${today.getFullYear()}/${today.getMonth() + 1}/${date}`;

/** Signs in as the demo member of the programme and opens the planner from the programme home. */
async function openPlanner(page: Page) {
  await portalSignIn(page, 'ana.villanueva');
  await homeChecked(page);
  await page.getByTestId('tile-stress-management-program').click();
  await page.getByTestId('tile-planner').click();
  await expect(page.getByTestId('month-label')).toHaveText(monthLabel(0));
}

/** The days of the grid that carry a dot, with its colour. */
const dots = (page: Page) =>
  page.locator('[data-dot]').evaluateAll((days) =>
    Object.fromEntries(days.filter((d) => d.getAttribute('data-dot') !== 'none').map((d) => [d.textContent?.trim(), d.getAttribute('data-dot')])),
  );
/**
 * Order is month points, month rank, total points, total rank. textContent waits for an element to
 * exist but not for its value, so the tests wait for the stress level text before calling this.
 */
const figures = (page: Page) => Promise.all(['month-points', 'month-rank', 'total-points', 'total-rank'].map((id) => page.getByTestId(id).textContent()));

const activity = (page: Page, id: number) => page.getByTestId(`activity-${id}`);
const box = (page: Page, id: number) => activity(page, id).getByRole('checkbox');

async function openDay(page: Page, date: number) {
  await page.getByTestId(`day-${date}`).click();
  await expect(page.getByTestId('display-date')).toHaveText(dayName(date));
  // The heading can change before the list has arrived; waiting for the loaded mark keeps a test
  // from ticking or uploading too early.
  await expect(page.getByTestId('activity-list')).toHaveAttribute('data-loaded', 'true');
}

async function closeMessage(page: Page, text: string) {
  const dialog = page.getByTestId('success-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Okay' }).click();
  // Waiting until the dialog is gone matters when the same message comes several times in a row:
  // the next call cannot match the old dialog.
  await expect(dialog).toBeHidden();
}

test.describe('programme planner', () => {
  test('shows the month\'s dots, band and figures, and paging back a month sends both reads again', async ({ page, sim }) => {
    await openPlanner(page);
    await expect(page.getByTestId('stress-level')).toHaveText('Stress Level: Moderate');
    expect(await figures(page)).toEqual(['35', '3', '410', '12']);
    // the 20th of the same month a year ago marks nothing; of two records on the 8th the first decides
    expect(await dots(page)).toEqual({ 5: 'red', 8: 'blue', 15: 'blue' });
    await expect(page.locator('.day-number.today')).toHaveText(String(today.getDate()));

    await page.getByTestId('prev-month').click();
    await expect(page.getByTestId('month-label')).toHaveText(monthLabel(1));
    await expect(page.getByTestId('stress-level')).toHaveText('Stress Level: Low');
    expect(await dots(page)).toEqual({ 12: 'red', 19: 'blue' });
    // The grid of last month can hold the same day number, so the mark has to depend on the month
    // as well as on the number.
    await expect(page.locator('.day-number.today')).toHaveCount(0);
    // Paging leaves all four figures as they were, the month's points and rank included.
    expect(await figures(page)).toEqual(['35', '3', '410', '12']);

    const activities = await sim.log('getMemberActivitiesByMonth');
    const stress = await sim.log('getMemberPSS');
    // One read for each month shown, and the two bodies are equal: the month on show is not part
    // of the request. The stress read below likewise ends in the same member id both times.
    expect(activities.map((r) => r.body)).toEqual([{ HYCID: '5100' }, { HYCID: '5100' }]);
    expect(stress.map((r) => [r.method, r.path.split('/').pop()])).toEqual([['GET', 'TRV-0001'], ['GET', 'TRV-0001']]);

    await page.getByTestId('planner-info').click();
    await expect(page.getByTestId('smp-info-dialog')).toContainText('Identified days were assigned with activities.');
    await page.getByTestId('smp-info-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('smp-info-dialog')).toBeHidden();
  });

  test('a member without points sees "–" in place of figures', async ({ page, sim }) => {
    // Changed before openPlanner signs in, so the session starts with this id. The stress level
    // still arrives; just the figures have no values.
    await sim.set('portal', 'accounts.0.site.HYCID', 5110);
    await openPlanner(page);
    await expect(page.getByTestId('stress-level')).toHaveText('Stress Level: Moderate');
    expect(await figures(page)).toEqual(['–', '–', '–', '–']);
  });

  test('a day\'s activities are ticked up to the limit, each save sent whole, and the day joins the planner', async ({ page, sim }) => {
    await openPlanner(page);
    await openDay(page, 22);
    await expect(page.getByTestId('limit-line')).toHaveText('You can choose up to three (3) activities in a day.');
    // Ticked out of numeric order, which lets the saved bodies below show how the ids are
    // arranged: after 101 and 103, ticking 102 sends [101,102,103], not [101,103,102].
    for (const id of [101, 103, 102]) {
      await box(page, id).check();
      await closeMessage(page, 'Activity saved successfully.');
      // A save makes the list load again, so the next tick has to wait for it.
      await expect(page.getByTestId('activity-list')).toHaveAttribute('data-loaded', 'true');
    }
    for (const id of [101, 102, 103]) await expect(box(page, id)).toBeChecked();
    // With three of three chosen, the remaining boxes are locked, while the ticked ones stay
    // usable so that a choice can be taken back, as happens with 103 below.
    for (const id of [104, 105, 106]) await expect(box(page, id)).toBeDisabled();

    const { saves } = await sim.data<{ saves: { raw: string }[] }>('programme');
    const day = dateSelected(22);
    // Comparing raw text also pins key order, HYCID as a string, ids as numbers and the unpadded
    // date. Each body carries the full selection, not just the box that changed.
    expect(saves.map((s) => s.raw)).toEqual([
      `{"HYCID":"5100","date_selected":"${day}","select_activities":[101]}`,
      `{"HYCID":"5100","date_selected":"${day}","select_activities":[101,103]}`,
      `{"HYCID":"5100","date_selected":"${day}","select_activities":[101,102,103]}`,
    ]);
    // One read on opening the day plus one after each of the three saves: 1 + 3 = 4.
    expect(await sim.log('getSMPActivities')).toHaveLength(4);

    await box(page, 103).uncheck();
    await closeMessage(page, 'Activity saved successfully.');
    // Taking 103 away leaves two of three, so the locked boxes open again.
    await expect(box(page, 104)).toBeEnabled();

    await page.getByTestId('exit').click();
    await expect.poll(() => currentPath(page)).toBe('/halcyra-smp-planner');
    // Day 22 has no dot in the member's starting data, so the blue one comes from the saves made
    // here.
    await expect(page.getByTestId('day-22')).toHaveAttribute('data-dot', 'blue');
  });

  test('a refused save restores the tick and says why', async ({ page, sim }) => {
    await openPlanner(page);
    await openDay(page, 15);
    await expect(page.getByTestId('limit-line')).toHaveText('You can choose up to two (2) activities in a day.');
    // This day starts with 103 and 104 chosen, which already fills its limit of two; the single id
    // left in the save below shows the pair.
    await expect(box(page, 101)).toBeDisabled();
    // Applies to one save only, set after the day has loaded and before the box is tapped.
    await sim.fault('saveSMPActivities', 'refuse', { times: 1 });
    // the box is put back as soon as the refusal arrives, so the tap is a plain click
    await box(page, 103).click();
    const error = page.getByTestId('error-dialog');
    await expect(error).toContainText('Your choices could not be saved right now. Please try again later.');
    await error.getByRole('button', { name: 'Okay' }).click();
    await expect(box(page, 103)).toBeChecked();
    // The lock on 101 shows that the count went back to two along with the tick.
    await expect(box(page, 101)).toBeDisabled();
    const { saves } = await sim.data<{ saves: { raw: string }[] }>('programme');
    // The refused request did go out, holding what was left after unticking 103: [104].
    expect(saves.map((s) => s.raw)).toEqual([`{"HYCID":"5100","date_selected":"${dateSelected(15)}","select_activities":[104]}`]);
  });

  test('proof over the size limit is refused; a document within it is uploaded, listed and shown in the file viewer', async ({ page, sim }) => {
    await openPlanner(page);
    await openDay(page, 5);
    const input = activity(page, 102).getByTestId('file-input');
    // a file of 30,000,001 bytes, made in the page
    await input.evaluate((element: HTMLInputElement) => {
      // A file input's list cannot be filled by hand, so a DataTransfer supplies one. Assigning it
      // fires no event, which is why the change event is dispatched afterwards.
      const files = new DataTransfer();
      // One byte over 30,000,000. A limit counted as 30 × 1024 × 1024 = 31,457,280 bytes would let
      // this file through, so the check has to be in decimal megabytes.
      files.items.add(new File([new Uint8Array(30_000_001)], 'walk-video.mp4', { type: 'video/mp4' }));
      element.files = files.files;
      element.dispatchEvent(new Event('change', { bubbles: true }));
    });
    const error = page.getByTestId('error-dialog');
    await expect(error).toContainText('File size cannot exceed 30mb.');
    await error.getByRole('button', { name: 'Okay' }).click();
    // The input has to be emptied after a refusal, or choosing the same file again would fire no
    // change event.
    expect(await input.evaluate((element: HTMLInputElement) => element.value)).toBe('');

    await input.setInputFiles({ name: 'journal-page.pdf', mimeType: 'application/pdf', buffer: Buffer.from(textPdf(['Three good things', 'Why they went well'])) });
    await closeMessage(page, 'File uploaded successfully.');
    expect(await input.evaluate((element: HTMLInputElement) => element.value)).toBe('');
    const [upload, ...more] = await sim.log('uploadActivityMedia');
    // A single upload in the log means the oversized file was stopped in the page and never sent.
    expect(more).toEqual([]);
    // The order of the form parts is checked too, with the file first. Form fields travel as text,
    // so the id below is '102', not a number.
    expect(upload.parts).toEqual(['main_media', 'selected_activity_id', 'date_selected', 'HYCID']);
    expect(upload.body).toEqual({ selected_activity_id: '102', date_selected: dateSelected(5), HYCID: '5100' });
    expect(upload.files.main_media).toEqual([expect.objectContaining({ name: 'journal-page.pdf', type: 'application/pdf' })]);

    await expect(page.getByTestId('activity-list')).toHaveAttribute('data-loaded', 'true');
    await activity(page, 102).getByTestId('view').click();
    const viewer = page.getByTestId('file-viewer-dialog');
    await expect(viewer.getByRole('heading')).toHaveText('journal-page.pdf');
    // The document was built from two texts, and the viewer draws two canvases for it.
    await expect(viewer.locator('canvas')).toHaveCount(2);
    await viewer.getByRole('button', { name: 'Close' }).click();

    // Activity 101 has a file although this test uploaded none for it; it opens as a picture
    // instead of canvases.
    await activity(page, 101).getByTestId('view').click();
    await expect(viewer.getByRole('heading')).toHaveText('morning-breathing.png');
    await expect(viewer.getByTestId('file-picture')).toHaveJSProperty('complete', true);
    expect(await viewer.getByTestId('file-picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  });

  test('an upload the site refuses is told, and nothing is stored', async ({ page, sim }) => {
    await openPlanner(page);
    await openDay(page, 5);
    // The content is just three letters, not a real picture; the refusal is about the activity not
    // being chosen for the day.
    await activity(page, 103).getByTestId('file-input').setInputFiles({ name: 'steps.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await expect(page.getByTestId('error-dialog')).toContainText('Please choose the activity for the day before uploading its proof.');
    const { files } = await sim.data<{ files: Record<string, unknown> }>('programme');
    // The one file there from the start is still the only one stored.
    expect(Object.keys(files)).toEqual(['seed-1']);
  });
});
