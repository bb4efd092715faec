/*
 * Tests the programme site and the video service through a simulator that also runs the portal and
 * survey areas, because a stress scale posted to one area has to show up in another's answers.
 * Each test builds its own simulator, changes state by requests or the control address, and reads
 * the result back the way a client would. Dates are built from the current month, so the tests do
 * not depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import { createSimulator } from '../core/server';
import type { SimArea } from '../core/types';
import { portalArea } from './portal';
import { portalSurveysArea } from './portal-surveys';
import { programmeArea } from './programme';
import { videosArea } from './videos';

const sim = () => createSimulator([portalArea, portalSurveysArea, programmeArea, videosArea] as SimArea[]);
const site = (operation: string) => `http://sim/portal-site/wp-json/hyc/v1/${operation}`;
/**
 * Sends the body as JSON to one of the site's operations. The promise is returned unawaited, since
 * `read` takes either a response or a promise of one.
 */
const postJson = (app: ReturnType<typeof sim>, operation: string, body: unknown) =>
  app.request(site(operation), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const read = async <T = Record<string, unknown>>(response: Response | Promise<Response>) => (await (await response).json()) as T;

const today = new Date();
/**
 * The request form of a date has slashes and no leading zeros, and `getMonth` counts from 0: the
 * 22nd of March ends in `/3/22`. The answers use dashes and two digits, `-03-22`.
 */
const dateSelected = (date: number) => `${today.getFullYear()}/${today.getMonth() + 1}/${date}`;

describe('the simulated programme site', () => {
  it('answers the stress scores by the employee id written, percent-encoded, into the path', async () => {
    const app = sim();
    const known = await read<{ data: { PSS: Record<string, Record<string, number>> } }>(app.request(site('getMemberPSS/TRV-0001')));
    const thisMonth = today.toLocaleString('en', { month: 'long' });
    // Adds up the answers of the current month, found by its English name such as `May`; the
    // seeded scores must total 18.
    expect(Object.values(known.data.PSS[thisMonth]).reduce((a, b) => a + b, 0)).toBe(18);
    // Plants scores under an employee id that holds a space and a slash, two characters that
    // cannot stand as they are in one path segment.
    await app.request('http://sim/__control/data', {
      method: 'POST', body: JSON.stringify({ area: 'programme', path: 'pss.TRV 01/A', value: { May: { q1: 2 } } }),
    });
    // `%20` and `%2F` must be decoded only after the path is split, so that the id arrives as `TRV
    // 01/A`.
    expect(await read(app.request(site('getMemberPSS/TRV%2001%2FA')))).toMatchObject({ SuccessFlag: true, data: { PSS: { May: { q1: 2 } } } });
    // The bare slash splits the id into two segments, which match no operation.
    expect((await app.request(site('getMemberPSS/TRV 01/A'))).status).toBe(404);
  });

  it('answers a stress scale reported through the portal under the month it arrived in', async () => {
    const app = sim();
    // ivan.santos: HYCID 5108, employee id TRV-0009, no scores held before
    expect(await read(app.request(site('getMemberPSS/TRV-0009')))).toMatchObject({ SuccessFlag: false });
    // Ten answers, `q1` to `q10`, each scored 3.
    const pssQA = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`q${i + 1}`, 3]));
    // This post is handled by the survey area, while the scores are read from the programme area.
    // They are linked by member: the post names the HYCID, the read names the employee id.
    await postJson(app, 'postMemberPSS', { HYCID: '5108', SiteLeader: 0, SiteLeaderHasSubordinates: 0, pssStressLevel: 'HIGH', pssQA });
    const thisMonth = today.toLocaleString('en', { month: 'long' });
    // `toEqual` demands the whole answer, so any month besides the current one would fail the
    // test.
    expect(await read(app.request(site('getMemberPSS/TRV-0009')))).toEqual({ SuccessFlag: true, ReturnMessage: '', data: { PSS: { [thisMonth]: pssQA } } });
  });

  it('keeps a save up to the day\'s limit, refuses one over it, and lists the day among the activity days', async () => {
    const app = sim();
    // Four activities against a limit of three.
    const over = await read(postJson(app, 'saveSMPActivities/', { HYCID: '5100', date_selected: dateSelected(22), select_activities: [101, 102, 103, 104] }));
    expect(over).toEqual({ SuccessFlag: false, ReturnMessage: 'You can choose up to 3 activities in a day.' });
    expect(await read(postJson(app, 'saveSMPActivities/', { HYCID: '5100', date_selected: dateSelected(22), select_activities: [101, 103] }))).toMatchObject({ SuccessFlag: true });
    const day = await read<{ AvailableActivities: { id: number; user_selected: boolean }[] }>(postJson(app, 'getSMPActivities/', { HYCID: '5100', date_selected: dateSelected(22) }));
    // Only the second save counts: 102 and 104 from the refused one must not be marked as
    // selected.
    expect(day.AvailableActivities.filter((a) => a.user_selected).map((a) => a.id)).toEqual([101, 103]);
    const month = await read<{ userActivities: { user_activity_date: string }[] }>(postJson(app, 'getMemberActivitiesByMonth/', { HYCID: '5100' }));
    // The same day as sent, now in the dashed form with a padded month.
    expect(month.userActivities.map((a) => a.user_activity_date)).toContain(`${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-22`);
    const data = await read<{ saves: { raw: string }[] }>(app.request('http://sim/__control/data/programme'));
    // The refused save is kept in the record along with the accepted one.
    expect(data.saves).toHaveLength(2);
  });

  it('stores an uploaded proof, lists it with the day and serves it; the log keeps the parts in order', async () => {
    const app = sim();
    await postJson(app, 'saveSMPActivities/', { HYCID: '5100', date_selected: dateSelected(22), select_activities: [102] });
    // Writes one multipart section by hand, which fixes the order of the parts. Lines end in CRLF,
    // a blank line parts headers from value, and only a section with a file name gets a content
    // type.
    const part = (name: string, value: string, file?: string) =>
      `--B\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: application/pdf` : ''}\r\n\r\n${value}\r\n`;
    // The boundary `B` must match the one in the request header, and the closing `--B--` ends the
    // body.
    const body = `${part('main_media', '%PDF', 'journal page.pdf')}${part('selected_activity_id', '102')}${part('date_selected', dateSelected(22))}${part('HYCID', '5100')}--B--\r\n`;
    const upload = app.request(site('uploadActivityMedia/'), { method: 'POST', headers: { 'content-type': 'multipart/form-data; boundary=B' }, body });
    expect(await read(upload)).toEqual({ SuccessFlag: true, ReturnMessage: 'File uploaded.' });
    const day = await read<{ AvailableActivities: { id: number; user_activity_details?: { filename: string; url: string; type: string } }[] }>(
      postJson(app, 'getSMPActivities/', { HYCID: '5100', date_selected: dateSelected(22) }),
    );
    const details = day.AvailableActivities.find((a) => a.id === 102)?.user_activity_details;
    expect(details).toMatchObject({ filename: 'journal page.pdf', type: 'pdf' });
    // The file name keeps its space in the details but is percent-encoded in the address.
    expect(details?.url.endsWith('journal%20page.pdf')).toBe(true);
    // The listed address has a path starting with `/sim`, which is swapped for the host the test
    // app is called on.
    const served = await app.request(new URL(details?.url ?? '').pathname.replace(/^\/sim/, 'http://sim'));
    // 37, 80, 68, 70 are the character codes of `%PDF`, so the stored file comes back byte for
    // byte.
    expect([served.headers.get('content-type'), [...new Uint8Array(await served.arrayBuffer())]]).toEqual(['application/pdf', [37, 80, 68, 70]]);
    const [logged] = await read<{ parts: string[] }[]>(app.request('http://sim/__control/log?operation=uploadActivityMedia'));
    expect(logged.parts).toEqual(['main_media', 'selected_activity_id', 'date_selected', 'HYCID']);
  });
});

describe('the simulated video service', () => {
  // The extra query is spread last, so a test can replace the default key or part.
  const playlist = (app: ReturnType<typeof sim>, query: Record<string, string>) =>
    read<{ items?: unknown[]; nextPageToken?: string; error?: { message: string } }>(
      app.request(`http://sim/video/playlistItems?${new URLSearchParams({ key: 'brevolo-demo-video-key', part: 'snippet,id', ...query })}`),
    );

  it('answers a long playlist one page at a time and an empty one with no items', async () => {
    const app = sim();
    const first = await playlist(app, { playlistId: 'PL-mhm-march', maxResults: '100' });
    expect([first.items?.length, first.nextPageToken]).toEqual([100, 'page-100']);
    // The token from the first page continues after item 100; the remaining 30 make a playlist of
    // 130.
    expect((await playlist(app, { playlistId: 'PL-mhm-march', maxResults: '100', pageToken: 'page-100' })).items).toHaveLength(30);
    // A known playlist without videos gives an empty list, unlike an unknown one, which is refused
    // with 404 below.
    expect(await playlist(app, { playlistId: 'PL-mhm-february', maxResults: '100' })).toMatchObject({ items: [] });
  });

  // The first case overrides the valid key that the request sets by default; the second keeps it,
  // so only the playlist is wrong.
  it.each([
    ['a wrong key', { key: 'nope', playlistId: 'PL-mhm-may' }, 400],
    ['an unknown playlist', { playlistId: 'PL-unknown' }, 404],
  ])('refuses %s with an error and no items', async (_name, query, status) => {
    const response = await sim().request(`http://sim/video/playlistItems?${new URLSearchParams({ key: 'brevolo-demo-video-key', ...query })}`);
    expect(response.status).toBe(status);
    expect(await response.json()).not.toHaveProperty('items');
  });

  it('serves the player page of a video whose id was percent-encoded, its title as text', async () => {
    const page = await (await sim().request('http://sim/video-player/embed/oct%2Fforum%202')).text();
    // `%2F` and `%20` are decoded into the id, and the slash does not split the path.
    expect(page).toContain('data-video-id="oct/forum 2"');
    // The `&` of the title must appear as an entity, which shows that the title is written as text
    // and not as markup.
    expect(page).toContain('Ask the Counsellor: Live Q&amp;A');
  });
});
