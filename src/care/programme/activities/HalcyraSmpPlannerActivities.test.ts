/*
 * Runs the activities screen of one planner day against a platform double, from loading through
 * ticking to uploading and viewing proof. The day comes from local storage and the activities from
 * the double's answer, so both must be in place before the screen is mounted. Saves and uploads
 * are followed from the control in a row to the recorded request, and then to the dialog the
 * member sees. After a success, closing that dialog is what loads the day again, so tests count
 * the load requests to prove it.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { FileViewerDialog } from '@/kit/dialogs/feature';
import { createPlatformDouble, type PlatformDouble } from '@/platform/double';
import { dialogs, flush, mountScreen } from '@/testing/harness';
import HalcyraSmpPlannerActivities from './HalcyraSmpPlannerActivities.vue';
import { UPLOAD_UNREADABLE } from './activity-service';

/**
 * Overrides are spread last, so they win over these defaults: selectable, unticked and open to
 * uploads.
 */
const activity = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `Activity ${id}`,
  points: 5,
  image: `https://site.example/${id}.png`,
  description: `What to do for ${id}.`,
  allow_select: true,
  user_selected: false,
  allow_upload: true,
  ...over,
});

/**
 * Starts one below the limit: 101 and 103 are ticked against a limit of 3, so one more tick locks
 * the rest. The limit is a text and one tick is the number 1, because the site's values are not
 * held to one type. Activity 104 can be neither chosen nor given proof.
 */
const day = (over: Record<string, unknown> = {}) => ({
  SuccessFlag: true,
  ReturnMessage: '',
  ActivitiesLimit: '3',
  AvailableActivities: [
    activity(101, { user_selected: true }),
    activity(102),
    activity(103, { user_selected: 1 }),
    activity(104, { allow_select: false, allow_upload: false }),
    activity(105),
  ],
  ...over,
});

const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
/**
 * Matches the end of the address, so the operation must be written with its trailing slash here,
 * although the double's answers are registered without it.
 */
const sent = (platform: PlatformDouble, operation: string) => platform.requests.filter((r) => r.url.endsWith(operation));

/**
 * Answers must be registered on the platform before this call, since the screen asks for the day
 * as it mounts. The helpers look their elements up again on each call, so they stay valid after
 * the list is redrawn. Both id lists come out in the order the rows are drawn.
 */
async function showDay(platform: PlatformDouble) {
  const h = await mountScreen(HalcyraSmpPlannerActivities, { route: '/halcyra-smp-planner-activities', platform, withDialogs: [FileViewerDialog] });
  await flush(6);
  const row = (id: number) => h.wrapper.find(`[data-testid="activity-${id}"]`);
  const box = (id: number) => row(id).find('input[type="checkbox"]');
  const ids = () => h.wrapper.findAll('article').map((a) => Number(a.attributes('data-testid')?.replace('activity-', '')));
  const ticked = () => ids().filter((id) => (box(id).element as HTMLInputElement).checked);
  const disabled = () => ids().filter((id) => (box(id).element as HTMLInputElement).disabled);
  // Flips whatever state the box is in, then waits long enough for the save and its answer to be
  // handled.
  const tick = async (id: number) => {
    await box(id).setValue(!(box(id).element as HTMLInputElement).checked);
    await flush(6);
  };
  return { ...h, row, box, ticked, disabled, tick };
}

/** Chooses a file in a row's hidden input; `size` stands in for the file's length. */
async function choose(input: DOMWrapper<Element>, name: string, type: string, size?: number) {
  const file = new File(['proof'], name, { type });
  // The real content is five bytes; overriding the size tests the limit without building a file of
  // 30 million bytes.
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  const element = input.element as HTMLInputElement;
  let cleared = false;
  Object.defineProperty(element, 'files', { value: [file], configurable: true });
  // Scripts cannot give a file input a path, so the property is replaced: it reads as a fake path
  // until the screen sets it to an empty text, which is then reported as cleared. The reset
  // matters because browsers fire no change event when the same file is chosen twice in a row.
  Object.defineProperty(element, 'value', { configurable: true, get: () => (cleared ? '' : `C:\\fakepath\\${name}`), set: (v: string) => void (cleared = v === '') });
  await input.trigger('change');
  await flush(6);
  return { file, cleared: () => cleared };
}

beforeEach(() => {
  // Each test starts with a member id and a chosen day. Month 3 is March, counted from one, and
  // the day is sent as "2026/3/4" without padding zeros, while the display name is shown as
  // stored.
  localStorage.setItem('hycid', '5100');
  localStorage.setItem('smpSelectedDate', JSON.stringify({ date: 4, month: 3, year: 2026, active: false, indicationColor: 'blue', displayDate: 'Wednesday, Mar 4' }));
});

describe('the day\'s activities', () => {
  it('loads the stored day and shows its name, the limit in words and every activity; at the limit only the ticked boxes take taps', async () => {
    // The text "yes" counts as a tick, which brings the count to 3 of 3. Activity 102 is then
    // locked by the limit, and 104 because it cannot be chosen at all.
    const platform = createPlatformDouble().answer('getSMPActivities', day({ AvailableActivities: [...day().AvailableActivities.slice(0, 4), activity(105, { user_selected: 'yes' })] }));
    const { wrapper, ticked, disabled } = await showDay(platform);
    expect(JSON.stringify(sent(platform, 'getSMPActivities/')[0].data)).toBe('{"HYCID":"5100","date_selected":"2026/3/4"}');
    expect(wrapper.find('[data-testid="display-date"]').text()).toBe('Wednesday, Mar 4');
    expect(wrapper.find('[data-testid="limit-line"]').text()).toBe('You can choose up to three (3) activities in a day.');
    expect(wrapper.find('[data-testid="activity-101"]').text()).toContain('Activity 101 (5)');
    expect(ticked()).toEqual([101, 103, 105]);
    expect(disabled()).toEqual([102, 104]);
  });

  it('a tick sends the whole ticked set in list order; closing the message loads the day again', async () => {
    // A flag holding a non-empty text is taken as success, and the empty message makes the screen
    // use its own wording.
    const platform = createPlatformDouble().answer('getSMPActivities', day()).answer('saveSMPActivities', { SuccessFlag: 'saved', ReturnMessage: '' });
    const { tick, ticked, disabled } = await showDay(platform);
    await tick(102);
    // 102 was ticked last but is sent between 101 and 103: the set follows the list, not the order
    // of the taps.
    expect(JSON.stringify(sent(platform, 'saveSMPActivities/')[0].data)).toBe('{"HYCID":"5100","date_selected":"2026/3/4","select_activities":[101,102,103]}');
    expect(ticked()).toEqual([101, 102, 103]);
    // The count is now 3, equal to the limit, so the unticked 105 is locked before the day has
    // been loaded again.
    expect(disabled()).toEqual([104, 105]);
    expect(text('[data-testid="success-dialog"]')).toContain('Activity saved successfully.');
    dialogs.$successDialog.close();
    await flush(6);
    expect(sent(platform, 'getSMPActivities/')).toHaveLength(2);
  });

  it('unticking at the limit frees the other boxes at once', async () => {
    const platform = createPlatformDouble()
      .answer('getSMPActivities', day({ AvailableActivities: [activity(101, { user_selected: true }), activity(102, { user_selected: true }), activity(103)], ActivitiesLimit: 2 }))
      .answer('saveSMPActivities', { SuccessFlag: true });
    const { tick, disabled } = await showDay(platform);
    expect(disabled()).toEqual([103]);
    await tick(101);
    // One tick is left against a limit of 2, so 103 opens while the success dialog is still up and
    // no reload has happened.
    expect(disabled()).toEqual([]);
    expect(JSON.stringify(sent(platform, 'saveSMPActivities/')[0].data)).toContain('"select_activities":[102]');
  });

  // Ticking 105 would raise the count to 3 and lock 102. Once the save fails, the count must be 2
  // again, leaving 104 as the one disabled box.
  it.each([
    ['a refused save', (p: PlatformDouble) => p.answer('saveSMPActivities', { SuccessFlag: 0, ReturnMessage: 'Choices are closed for this day.' }), 'Choices are closed for this day.'],
    ['a failed exchange', (p: PlatformDouble) => p.fail('saveSMPActivities', 'The connection failed.'), 'The connection failed.'],
  ])('%s puts back the tick and the limit logic the site holds, and says so', async (_name, setUp, message) => {
    const platform = createPlatformDouble().answer('getSMPActivities', day());
    setUp(platform);
    const { tick, ticked, disabled } = await showDay(platform);
    await tick(105);
    expect(ticked()).toEqual([101, 103]);
    expect(disabled()).toEqual([104]);
    expect(text('[data-testid="error-dialog"]')).toContain(message);
  });

  // Such limits are read as null, which switches off the locking by count. 104 stays disabled
  // because that rule does not depend on the limit.
  it.each([
    ['not a number', 'three'],
    ['negative', -2],
    ['missing', undefined],
  ])('a limit that is %s draws no words line and blocks no box', async (_name, limit) => {
    const platform = createPlatformDouble().answer('getSMPActivities', day({ ActivitiesLimit: limit }));
    const { wrapper, disabled } = await showDay(platform);
    expect(wrapper.find('[data-testid="limit-line"]').exists()).toBe(false);
    expect(disabled()).toEqual([104]);
  });

  it('a refused day shows its text', async () => {
    const platform = createPlatformDouble().answer('getSMPActivities', { SuccessFlag: false, ReturnMessage: 'Please choose a valid day.' });
    const { wrapper } = await showDay(platform);
    expect(text('[data-testid="error-dialog"]')).toContain('Please choose a valid day.');
    expect(wrapper.findAll('article')).toHaveLength(0);
  });

  it('without a stored day it shows its empty state and asks for nothing', async () => {
    // Removes the day stored before each test; this has to happen before mounting, when the screen
    // reads it.
    localStorage.removeItem('smpSelectedDate');
    const platform = createPlatformDouble();
    const { wrapper } = await showDay(platform);
    expect(wrapper.find('[data-testid="no-day"]').text()).toBe('No day is chosen. Open a day on the planner to see its activities.');
    expect(platform.requests).toEqual([]);
  });
});

describe('proof of an activity', () => {
  it('a file of exactly 30,000,000 bytes is sent, as a form with its parts in order and the site\'s cookies; the input is reset', async () => {
    const platform = createPlatformDouble().answer('getSMPActivities', day()).answer('uploadActivityMedia', { SuccessFlag: true, ReturnMessage: '' });
    const { row } = await showDay(platform);
    // The limit is inclusive: 30,000,000 bytes pass here, and one byte more is refused in the next
    // test.
    const { cleared } = await choose(row(101).find('[data-testid="file-input"]'), 'proof.png', 'image/png', 30_000_000);
    const [upload] = sent(platform, 'uploadActivityMedia/');
    expect(upload).toMatchObject({ kind: 'sendForm', method: 'POST', withCredentials: true });
    const form = upload.data as FormData;
    // A form lists its keys in the order they were appended, so this fixes the order of the parts.
    // Values other than the file come back as text, hence "101" for the numeric id.
    expect([...form.keys()]).toEqual(['main_media', 'selected_activity_id', 'date_selected', 'HYCID']);
    expect([(form.get('main_media') as File).name, form.get('selected_activity_id'), form.get('date_selected'), form.get('HYCID')]).toEqual([
      'proof.png', '101', '2026/3/4', '5100',
    ]);
    expect(cleared()).toBe(true);
    expect(dialogs.$loader.loading).toBe(false);
    expect(text('[data-testid="success-dialog"]')).toContain('File uploaded successfully.');
    dialogs.$successDialog.close();
    await flush(6);
    expect(sent(platform, 'getSMPActivities/')).toHaveLength(2);
  });

  it('a file over 30,000,000 bytes is refused before anything is sent, and the input is reset', async () => {
    const platform = createPlatformDouble().answer('getSMPActivities', day());
    const { row } = await showDay(platform);
    const { cleared } = await choose(row(101).find('[data-testid="file-input"]'), 'video.mp4', 'video/mp4', 30_000_001);
    expect(text('[data-testid="error-dialog"]')).toContain('File size cannot exceed 30mb.');
    expect(sent(platform, 'uploadActivityMedia/')).toEqual([]);
    expect(cleared()).toBe(true);
  });

  // The page saying "Saved" arrives without an HTTP error, yet its body is a text and not a
  // record, so the upload counts as unconfirmed. The other cases keep the message of the site, the
  // HTTP status or the exchange.
  it.each([
    ['a refusal', (p: PlatformDouble) => p.answer('uploadActivityMedia', { SuccessFlag: false, ReturnMessage: 'Proof cannot be uploaded for this activity.' }), 'Proof cannot be uploaded for this activity.'],
    ['an answer that is no JSON', (p: PlatformDouble) => p.answer('uploadActivityMedia', '<html>Saved</html>'), UPLOAD_UNREADABLE],
    ['an HTTP error', (p: PlatformDouble) => p.answer('uploadActivityMedia', '<html>Bad gateway</html>', 502), 'The service could not complete the request (error 502).'],
    ['a failed exchange', (p: PlatformDouble) => p.fail('uploadActivityMedia', 'The connection failed.'), 'The connection failed.'],
  ])('%s is told to the member; the loader goes and the input is reset', async (_name, setUp, message) => {
    const platform = createPlatformDouble().answer('getSMPActivities', day());
    setUp(platform);
    const { row } = await showDay(platform);
    const { cleared } = await choose(row(103).find('[data-testid="file-input"]'), 'proof.pdf', 'application/pdf');
    expect(text('[data-testid="error-dialog"]')).toContain(message);
    expect(dialogs.$loader.loading).toBe(false);
    expect(cleared()).toBe(true);
  });

  it('the upload icon opens the file picker only where proof may be uploaded', async () => {
    const platform = createPlatformDouble().answer('getSMPActivities', day());
    const { row } = await showDay(platform);
    // The picker opens through the hidden input's own click method, so that method is watched and
    // its effect suppressed. The icon is triggered by an event, which does not add to the count.
    // Restoring it at the end keeps the changed prototype out of later tests.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    await row(104).find('[data-testid="upload"]').trigger('click');
    expect(click).not.toHaveBeenCalled();
    await row(101).find('[data-testid="upload"]').trigger('click');
    expect(click).toHaveBeenCalledTimes(1);
    click.mockRestore();
  });

  it('the view icon opens the proof in the file viewer; without proof it does nothing', async () => {
    const details = { filename: 'morning-breathing.png', url: 'https://site.example/proofs/1/morning-breathing.png', type: 'image' };
    const platform = createPlatformDouble().answer('getSMPActivities', day({ AvailableActivities: [activity(101, { user_activity_details: details }), activity(102)] }));
    const { row } = await showDay(platform);
    // The row without proof is tried first, while no viewer exists; after the other row's click,
    // an open viewer would hide a wrong opening.
    await row(102).find('[data-testid="view"]').trigger('click');
    await flush();
    expect(document.querySelector('[data-testid="file-viewer-dialog"]')).toBeNull();
    await row(101).find('[data-testid="view"]').trigger('click');
    await flush();
    expect(text('[data-testid="file-viewer-dialog"] h2')).toBe('morning-breathing.png');
    expect(document.querySelector<HTMLImageElement>('[data-testid="file-picture"]')?.src).toBe(details.url);
  });
});
