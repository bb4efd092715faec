import { readText } from '@/kit/storage/local-records';
import { sendWebForm } from '@/kit/web-request';
import { callPortalSite, judgePortalSite, portalSiteUrl, type PortalRecord, type Verdict } from '@/portal/services';

/** The proof uploaded for an activity. */
export interface ActivityDetails {
  filename?: unknown;
  url?: unknown;
  /** "image" for a picture. */
  type?: unknown;
}

/** One activity of the day, as the web site sends it. */
export interface ActivityRecord {
  /** Sent back unchanged. */
  id: unknown;
  title?: unknown;
  points?: unknown;
  /** The web address of the activity's picture. */
  image?: unknown;
  description?: unknown;
  allow_select?: unknown;
  user_selected?: unknown;
  allow_upload?: unknown;
  user_activity_details?: ActivityDetails | null;
}

export interface DayActivitiesAnswer extends PortalRecord {
  ActivitiesLimit?: unknown;
  AvailableActivities?: unknown;
}

/** The member's web-site id as the JSON bodies carry it: the stored text. */
const hycid = () => readText('hycid');

/** The day's activities and limit. Undefined when the exchange failed (the client has said so). */
export function getSMPActivities(dateSelected: string): Promise<Verdict<DayActivitiesAnswer> | undefined> {
  return callPortalSite<DayActivitiesAnswer>('getSMPActivities/', { HYCID: hycid(), date_selected: dateSelected });
}

/** Sends the day's whole ticked set, ids as received, in list order. */
export function saveSMPActivities(dateSelected: string, selected: unknown[]): Promise<Verdict<PortalRecord> | undefined> {
  return callPortalSite('saveSMPActivities/', { HYCID: hycid(), date_selected: dateSelected, select_activities: selected });
}

/** The web-site id as the multipart form carries it: the stored text as a decimal number. */
function hycidNumber(): string {
  const text = hycid() ?? '';
  const number = Number(text);
  return text.trim() !== '' && Number.isFinite(number) ? String(number) : text;
}

/** How an upload ended: judged by the web site's envelope, or failed (no answer, an HTTP error, an answer the app cannot read). */
export type UploadOutcome = Verdict<PortalRecord> | { ok: false; failure: unknown };

export const UPLOAD_UNREADABLE = 'The upload could not be confirmed: the answer could not be read. Please check the proof and try again.';

/**
 * Uploads a proof through the web view's own request library, with the site's
 * cookies; parts in this order: the file under its own name, the activity's id, the
 * day and the member's web-site id.
 */
export async function uploadActivityMedia(file: File, activityId: unknown, dateSelected: string): Promise<UploadOutcome> {
  const form = new FormData();
  form.append('main_media', file, file.name);
  form.append('selected_activity_id', String(activityId));
  form.append('date_selected', dateSelected);
  form.append('HYCID', hycidNumber());
  let answer;
  try {
    answer = await sendWebForm(portalSiteUrl('uploadActivityMedia/'), 'POST', form, {}, { withCredentials: true });
  } catch (failure) {
    return { ok: false, failure };
  }
  const body = answer.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { ok: false, failure: new Error(UPLOAD_UNREADABLE) };
  return judgePortalSite(body);
}
