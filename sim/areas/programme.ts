/*
 * Answers the requests of a stress-management programme from in-memory data: a calendar, monthly
 * stress scores, the activities of a day, proof uploads and the pictures and posts around them.
 * Handlers that take a JSON or form body find the member by HYCID, turn the chosen date into a day
 * key and work on that member's record for the day. A save has to come before an upload, because a
 * proof is accepted only for an activity already selected on that day. Stress scores also draw on
 * the data of two other areas, where members' own reports arrive.
 */
import { json, page } from '../core/answers';
import type { Answer, OperationContext, SimArea } from '../core/types';
import type { PortalData } from '../seed/portal';
import { seedProgramme, type ProgrammeData, type ProgrammeDay, type ProgrammeMember, type Scores } from '../seed/programme';
import type { SurveysData } from './portal-surveys';
import { artworkSvg, type Emblem } from './market/artwork';
import { onThisHost, svg } from './market/addresses';
import { emblemPng } from './member/png';

type Ctx = OperationContext<ProgrammeData>;

const SITE = 'portal-site/wp-json/hyc/v1/';
const UPLOADS = 'portal-site/wp-content/uploads/smp/';
/** Proof files above this many bytes are refused, as the app refuses them. */
const MAX_PROOF_BYTES = 30_000_000;

/**
 * No status is passed for a refusal either, so callers tell success from failure by SuccessFlag
 * and not by the HTTP status.
 */
const site = (SuccessFlag: boolean, ReturnMessage: string, data: Record<string, unknown> = {}): Answer => json({ SuccessFlag, ReturnMessage, ...data });
const refuse = (message: string) => site(false, message);

/**
 * A missing, primitive or array body becomes an empty object, so handlers can read any field
 * without throwing and end in their ordinary refusals.
 */
const fields = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const NOT_A_MEMBER = 'We could not find your Halcyra site profile.';

/**
 * The id is compared as trimmed text, so 12, "12" and " 12 " all find the same member.
 */
function memberOf(ctx: Ctx, hycid: unknown): ProgrammeMember | undefined {
  return ctx.data.members[text(hycid).trim()];
}

/** "2026/3/4" (as the app sends it) to the day key "2026-03-04"; null for anything else. */
function dayKey(dateSelected: unknown): string | null {
  // Neither month nor day may start with a zero, so "2026/03/04" gives null while "2026/3/4"
  // passes.
  const m = /^(\d{4})\/([1-9]\d?)\/([1-9]\d?)$/.exec(text(dateSelected));
  if (!m) return null;
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls impossible days over instead of failing: 2026/2/30 becomes 2 March, whose month
  // index 2 differs from the expected 1, so the key is null. Month 13 is caught the same way.
  const d = new Date(year, month - 1, date);
  if (d.getMonth() !== month - 1 || d.getDate() !== date) return null;
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/**
 * Creates and stores the day on first use, so it belongs in handlers that write. The default limit
 * is copied at that moment, and the returned object is the stored one, so changes to it persist.
 */
function dayOf(ctx: Ctx, member: ProgrammeMember, key: string): ProgrammeDay {
  member.days[key] ??= { limit: ctx.data.defaultLimit, selected: [], proofs: {} };
  return member.days[key];
}

/**
 * The id must exist in the stored files, or reading its name throws. The name is encoded because
 * it forms one path segment; servedProof finds the file by the id alone.
 */
const fileUrl = (ctx: Ctx, id: string) => onThisHost(ctx, `${UPLOADS}proofs/${id}/${encodeURIComponent(ctx.data.files[id].name)}`);

/** Every month's activity days: those held before, then each day with chosen activities (red once a proof is in). */
function getMemberActivitiesByMonth(ctx: Ctx): Answer {
  const member = memberOf(ctx, fields(ctx.body).HYCID);
  if (!member) return refuse(NOT_A_MEMBER);
  // Days whose selection is empty are left out. The keys are zero-padded, so sorting them as text
  // puts them in date order.
  const chosenDays = Object.entries(member.days)
    .filter(([, day]) => day.selected.length > 0)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, day]) => ({ user_activity_date: key, user_activities_completed: Object.keys(day.proofs).length > 0 }));
  return site(true, '', {
    ...(member.pointsRank ? { userPointsRank: member.pointsRank } : {}),
    userActivities: [...member.history, ...chosenDays],
  });
}

/** The stress answers by employee id, the id percent-encoded in the path. */
function getMemberPss(ctx: Ctx): Answer {
  // The lower-cased copy only locates the marker. The id is cut from the original path and keeps
  // its case, which matters because the lookup by employee id is exact.
  const segment = ctx.path.slice(ctx.path.toLowerCase().indexOf('getmemberpss/') + 'getmemberpss/'.length);
  // an id whose "/" was not encoded names another route
  if (segment.includes('/')) return json({ code: 'no_route', message: 'No route was found matching the address.' }, 404);
  let employeeId: string;
  try {
    // Decoding comes after the slash check, so "AB%2F12" passes as one segment and becomes
    // "AB/12". A malformed escape such as "%zz" throws and is answered as an invalid id.
    employeeId = decodeURIComponent(segment);
  } catch {
    return refuse('The employee id is not valid.');
  }
  // The reported scores are spread last, so a reported month replaces the held one of the same
  // name. An employee without held scores adds nothing here, and the refusal follows only when
  // both sources are empty.
  const pss = { ...ctx.data.pss[employeeId], ...reportedScores(ctx, employeeId) };
  if (Object.keys(pss).length === 0) return refuse('No stress scale answers were found for this member.');
  return site(true, '', { data: { PSS: pss } });
}

/**
 * The order must follow getMonth(), which counts from 0: a report that arrived in March has index
 * 2.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The item scores of the stress scales the member reported through the portal, by the month each arrived in. */
function reportedScores(ctx: Ctx, employeeId: string): Record<string, Scores> {
  // Either area may be absent from the simulator, which then simply yields no reported scores. The
  // account links the employee id of the path to the HYCID that the reports carry.
  const account = ctx.area<PortalData | undefined>('portal')?.accounts.find((a) => a.member.EmployeeID === employeeId);
  const received = ctx.area<SurveysData | undefined>('portal-surveys')?.received ?? [];
  if (!account || !('HYCID' in account.site)) return {};
  const scores: Record<string, Scores> = {};
  for (const report of received.filter((r) => r.operation === 'postMemberPSS')) {
    // Parsing is guarded report by report, so one unreadable body does not lose the others.
    // Reports are taken in stored order and keyed by month name without the year, so of two in the
    // same month the later entry stays.
    try {
      const body = JSON.parse(report.raw) as { HYCID?: unknown; pssQA?: Scores };
      if (String(body.HYCID) === String(account.site.HYCID) && body.pssQA) scores[MONTHS[new Date(report.at).getMonth()]] = body.pssQA;
    } catch {
      // a report that was no JSON carries no scores
    }
  }
  return scores;
}

function getSmpActivities(ctx: Ctx): Answer {
  const b = fields(ctx.body);
  const member = memberOf(ctx, b.HYCID);
  if (!member) return refuse(NOT_A_MEMBER);
  const key = dayKey(b.date_selected);
  if (!key) return refuse('Please choose a valid day.');
  // Uses a temporary default instead of dayOf, so merely looking at a day stores nothing.
  const day = member.days[key] ?? { limit: ctx.data.defaultLimit, selected: [], proofs: {} };
  return site(true, '', {
    ActivitiesLimit: day.limit,
    AvailableActivities: ctx.data.activities.map(({ picture, ...activity }) => {
      // Proofs are keyed by activity id. The details are added only when one exists, so an
      // activity without proof has no user_activity_details field at all.
      const proof = day.proofs[activity.id];
      return {
        ...activity,
        image: onThisHost(ctx, `${UPLOADS}activities/${picture}`),
        user_selected: day.selected.includes(activity.id),
        ...(proof ? { user_activity_details: { filename: proof.filename, url: fileUrl(ctx, proof.file), type: proof.type } } : {}),
      };
    }),
  });
}

function saveSmpActivities(ctx: Ctx): Answer {
  // Recorded before any check, so the list also holds the bodies of saves that are refused below.
  ctx.data.saves.push({ raw: ctx.raw ?? '', at: new Date().toISOString() });
  const b = fields(ctx.body);
  const member = memberOf(ctx, b.HYCID);
  if (!member) return refuse(NOT_A_MEMBER);
  const key = dayKey(b.date_selected);
  if (!key) return refuse('Please choose a valid day.');
  if (!Array.isArray(b.select_activities)) return refuse('Please choose the activities of the day.');
  // Ids sent as text are accepted too: "3" becomes 3. Text that is no number becomes NaN, which
  // equals no activity id and so leads to the refusal below.
  const ids = b.select_activities.map(Number);
  // One unknown or unselectable id refuses the whole save, and the earlier selection stays as it
  // was.
  const unknown = ids.some((id) => !ctx.data.activities.some((a) => a.id === id && a.allow_select));
  if (unknown) return refuse('One of the chosen activities cannot be chosen.');
  const day = dayOf(ctx, member, key);
  // The count includes repeated ids: with a limit of 2, [4, 4, 5] counts as 3 and is refused.
  // Exactly 2 is allowed.
  if (ids.length > Number(day.limit)) return refuse(`You can choose up to ${Number(day.limit)} activities in a day.`);
  // The new list replaces the old one instead of adding to it, so an empty array clears the day's
  // choices.
  day.selected = ids;
  return site(true, 'Activities saved.');
}

function uploadActivityMedia(ctx: Ctx): Answer {
  const b = fields(ctx.body);
  const member = memberOf(ctx, b.HYCID);
  if (!member) return refuse(NOT_A_MEMBER);
  const key = dayKey(b.date_selected);
  if (!key) return refuse('Please choose a valid day.');
  // The field holds a list of files, of which only the first is used.
  const [media] = ctx.files.main_media ?? [];
  if (!media) return refuse('Please choose a file to upload.');
  // The limit is inclusive and decimal: 30,000,000 bytes pass and 30,000,001 are refused.
  if (media.bytes.length > MAX_PROOF_BYTES) return refuse('File size cannot exceed 30mb.');
  const isPicture = media.type.startsWith('image/');
  if (!isPicture && media.type !== 'application/pdf') return refuse('Only pictures and PDF documents can be uploaded as proof.');
  const activity = ctx.data.activities.find((a) => String(a.id) === text(b.selected_activity_id));
  // The optional chaining gives an unknown activity the same refusal as one that takes no proof.
  if (!activity?.allow_upload) return refuse('Proof cannot be uploaded for this activity.');
  const day = dayOf(ctx, member, key);
  if (!day.selected.includes(activity.id)) return refuse('Please choose the activity for the day before uploading its proof.');
  // The counter moves on with each accepted upload, so a second proof for an activity gets its own
  // id. The day then points to the new file, while the earlier one stays stored under its old id.
  const file = `upload-${ctx.data.nextFile++}`;
  ctx.data.files[file] = { name: media.name, type: media.type, base64: Buffer.from(media.bytes).toString('base64') };
  day.proofs[activity.id] = { filename: media.name, file, type: isPicture ? 'image' : 'pdf' };
  return site(true, 'File uploaded.');
}

/** A stored proof, at ".../proofs/<file id>/<its name>". */
function servedProof(ctx: Ctx): Answer {
  // When the path does not match, the empty array leaves the id undefined and the answer is 404.
  // The name after the id is not compared with the stored one.
  const [, id] = /\/proofs\/([^/]+)\//.exec(ctx.path) ?? [];
  const stored = id ? ctx.data.files[id] : undefined;
  if (!stored) return { status: 404, text: 'Not found' };
  return { bytes: new Uint8Array(Buffer.from(stored.base64, 'base64')), contentType: stored.type };
}

/**
 * The keys serve twice: they form the served paths and are looked up again by the last path
 * segment, so a new entry here needs no further route.
 */
const activityPictures: Record<string, [Emblem, string]> = {
  'activity-1.svg': ['lotus', '#7E8CE0'],
  'activity-2.svg': ['leaf', '#38AD9F'],
  'activity-3.svg': ['runner', '#F29944'],
  'activity-4.svg': ['drop', '#5B6C8F'],
  'activity-5.svg': ['dumbbell', '#2E8B6A'],
  'activity-6.svg': ['heart', '#D96C7B'],
};

const posts: Record<string, [string, string]> = {
  'metro-police-care': ['Caring for the minds of the Metro Police Mobile Unit', 'Halcyra counsellors spent a week with the unit, listening, teaching breathing drills and setting up a help line.'],
  'city-health-partnership': ['Halcyra and the City Health Office', 'A partnership for workplace wellness: check-in huddles, quiet corners and a stress-management programme for city employees.'],
  'education-board-partnership': ['Halcyra and the Provincial Education Board', 'Students and teachers get counselling sessions and monthly talks on mental health.'],
};

/** The portal web site's stress-management programme: its calendar, stress answers, day activities, proofs and pictures. */
export const programmeArea: SimArea<ProgrammeData> = {
  name: 'programme',
  seed: () => seedProgramme({ name: 'morning-breathing.png', type: 'image/png', base64: Buffer.from(emblemPng(240, [126, 140, 224], [56, 173, 159], [255, 255, 255])).toString('base64') }),
  operations: [
    {
      name: 'getMemberActivitiesByMonth',
      method: 'POST',
      paths: [`${SITE}getMemberActivitiesByMonth`],
      handle: getMemberActivitiesByMonth,
      refusal: () => refuse('The programme calendar is not available right now. Please try again later.'),
    },
    {
      name: 'getMemberPSS',
      method: 'GET',
      paths: [`${SITE}getMemberPSS/*`],
      handle: getMemberPss,
      refusal: () => refuse('The stress scale answers are not available right now.'),
    },
    {
      name: 'getSMPActivities',
      method: 'POST',
      paths: [`${SITE}getSMPActivities`],
      handle: getSmpActivities,
      refusal: () => refuse('The activities of the day could not be loaded. Please try again later.'),
    },
    {
      name: 'saveSMPActivities',
      method: 'POST',
      paths: [`${SITE}saveSMPActivities`],
      handle: saveSmpActivities,
      // Records the body just as the handler does, so a save answered with this refusal still
      // shows up in the list of saves.
      refusal: (ctx) => {
        ctx.data.saves.push({ raw: ctx.raw ?? '', at: new Date().toISOString() });
        return refuse('Your choices could not be saved right now. Please try again later.');
      },
    },
    {
      name: 'uploadActivityMedia',
      method: 'POST',
      paths: [`${SITE}uploadActivityMedia`],
      handle: uploadActivityMedia,
      refusal: () => refuse('The proof could not be saved right now. Please try again later.'),
    },
    {
      name: 'ActivityProof',
      method: 'GET',
      paths: [`${UPLOADS}proofs/*`],
      handle: servedProof,
    },
    {
      name: 'ActivityPicture',
      method: 'GET',
      paths: Object.keys(activityPictures).map((name) => `${UPLOADS}activities/${name}`),
      handle: ({ path }) => {
        // A name without an entry, for instance one that differs in case, falls back to the first
        // picture.
        const [emblem, colour] = activityPictures[path.split('/').pop() ?? ''] ?? activityPictures['activity-1.svg'];
        return svg(artworkSvg({ emblem, colour, caption: '' }));
      },
    },
    {
      name: 'CallToActionPost',
      method: 'GET',
      paths: Object.keys(posts).map((name) => `pages/posts/${name}`),
      handle: ({ path }) => {
        const [title, body] = posts[path.split('/').pop() ?? ''] ?? ['Post', ''];
        return page(title, `<p>${body}</p>`);
      },
    },
  ],
};
