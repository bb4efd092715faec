/**
 * Every key the app writes to local storage, with how long its value lives.
 * The writers take only these keys, so a screen that writes a new key adds it
 * here and says whether it is the signed-in person's data.
 *
 * - `session`: the member's (or the portal user's) own data; every sign-out removes it.
 * - `portal`: the portal session's own flags and member keys; the portal sign-out removes them too.
 * - `device`: belongs to the phone, not to a person; it outlives sign-outs and goes
 *   with the clearing of local storage at the next start (`previous_user` outlives that too).
 *
 * Sign-outs remove the `session` keys in the order they stand here.
 */
export const localKeys = {
  user: 'session',
  user_information: 'session',
  expiry_date: 'session',
  chat_id: 'session',
  token: 'session',
  isNonMemberShopper: 'session',
  cart_session: 'session',
  isHalcyra: 'session',
  show_alert: 'session',
  selectedMessage: 'session',
  reimbursementData: 'session',
  reimbursementDataReqs: 'session',
  lastServiceType: 'session',
  lastCaseNo: 'session',
  surveyMentalWellness: 'portal',
  surveyPSS: 'portal',
  surveyDemographics: 'portal',
  SiteName: 'portal',
  EmployeeID: 'portal',
  hycid: 'portal',
  TRVMember: 'portal',
  previous_user: 'device',
  cities: 'device',
  pedometerAskedLogin: 'device',
  pedometerWorking: 'device',
  // what a screen hands to the next one it opens (a day of the planner, a picture, a month); no person's data
  smpSelectedDate: 'device',
  halcyraEventSelectedAbout: 'device',
  mental_health_month_playlist: 'device',
} as const satisfies Record<string, KeyLife>;

export type KeyLife = 'session' | 'portal' | 'device';

export type LocalKey = keyof typeof localKeys;

export function isLocalKey(key: string): key is LocalKey {
  return Object.prototype.hasOwnProperty.call(localKeys, key);
}

/** The keys of the given lives, in registry order. */
export function keysLiving(...lives: KeyLife[]): LocalKey[] {
  return (Object.keys(localKeys) as LocalKey[]).filter((key) => lives.includes(localKeys[key]));
}
