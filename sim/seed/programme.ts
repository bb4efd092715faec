/**
 * The stress-management programme on the portal web site: the activities it offers
 * each day, the members' chosen days, points and proofs, and the stress-scale
 * answers it keeps. Days are dated from the day the scope is seeded, so the planner's
 * current month always has some. The README lists them.
 */

/** An activity the programme offers every day. */
export interface ProgrammeActivity {
  id: number;
  title: string;
  points: number;
  /** The picture's path below the simulator's root. */
  picture: string;
  description: string;
  allow_select: boolean;
  allow_upload: boolean;
}

/** A proof uploaded for an activity of a day. */
export interface Proof {
  filename: string;
  /** The stored file's id (see `files`). */
  file: string;
  type: 'image' | 'pdf';
}

/** A member's day: the day's limit (the site sends some as text), the chosen activities and their proofs. */
export interface ProgrammeDay {
  limit: number | string;
  selected: number[];
  proofs: Record<string, Proof>;
}

export interface ProgrammeMember {
  /** Absent: the answer carries no `userPointsRank`. */
  pointsRank?: {
    user_points_for_the_month: number | string;
    user_rank_for_the_month_site: number | string;
    user_total_points: number | string;
    user_rank_for_the_month_oveall: number | string;
  };
  /** Activity days the site held before (in answer order, ahead of the days below). */
  history: { user_activity_date: string; user_activities_completed: boolean }[];
  /** The member's days, by "YYYY-MM-DD". */
  days: Record<string, ProgrammeDay>;
}

/** A stored upload: its name, type and bytes (Base64). */
export interface StoredFile {
  name: string;
  type: string;
  base64: string;
}

export type Scores = Record<'q1' | 'q2' | 'q3' | 'q4' | 'q5' | 'q6' | 'q7' | 'q8' | 'q9' | 'q10', number>;

export interface ProgrammeData {
  activities: ProgrammeActivity[];
  /** The limit of a day the member has not touched. */
  defaultLimit: number;
  /** By the web-site member id (`HYCID`). */
  members: Record<string, ProgrammeMember>;
  /** The stress scale's item scores by employee id, then by English month name. */
  pss: Record<string, Record<string, Scores>>;
  files: Record<string, StoredFile>;
  nextFile: number;
  /** Every save received, its body exactly as it arrived. */
  saves: { raw: string; at: string }[];
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day `monthsBack` months before this one, as "YYYY-MM-DD". */
function dayOf(today: Date, monthsBack: number, date: number, yearsBack = 0): string {
  const d = new Date(today.getFullYear() - yearsBack, today.getMonth() - monthsBack, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(date)}`;
}

const monthNameBack = (today: Date, monthsBack: number) => MONTHS[new Date(today.getFullYear(), today.getMonth() - monthsBack, 1).getMonth()];

/** Ten item scores (0 to 4 each) that add up to `total`. */
export function scoresSumming(total: number): Scores {
  const scores = {} as Scores;
  let left = total;
  for (let i = 1; i <= 10; i += 1) {
    const score = Math.min(4, Math.max(0, Math.ceil(left / (11 - i))));
    scores[`q${i}` as keyof Scores] = score;
    left -= score;
  }
  return scores;
}

const activities: ProgrammeActivity[] = [
  {
    id: 101, title: 'Mindful Breathing', points: 5, picture: 'activity-1.svg', allow_select: true, allow_upload: true,
    description: 'Sit comfortably and breathe in for four counts and out for six, for five minutes.',
  },
  {
    id: 102, title: 'Gratitude Journal', points: 5, picture: 'activity-2.svg', allow_select: true, allow_upload: true,
    description: 'Write down three things that went well today, and why.',
  },
  {
    id: 103, title: 'Walk 5,000 Steps', points: 10, picture: 'activity-3.svg', allow_select: true, allow_upload: true,
    description: 'Take a walk during your break or after work; your pedometer keeps count.',
  },
  {
    id: 104, title: 'Digital Sunset', points: 5, picture: 'activity-4.svg', allow_select: true, allow_upload: true,
    description: 'Put your phone and screens away one hour before bedtime.',
  },
  {
    id: 105, title: 'Desk Stretch Break', points: 5, picture: 'activity-5.svg', allow_select: true, allow_upload: false,
    description: 'Stand up and stretch your neck, shoulders and back for three minutes. No proof is needed.',
  },
  {
    id: 106, title: 'Team Kindness Note', points: 10, picture: 'activity-6.svg', allow_select: false, allow_upload: true,
    description: 'Your site coordinator assigns this activity: leave a thank-you note for a colleague.',
  },
];

/** The picture uploaded earlier as proof of a breathing session (a small PNG made by the caller). */
export function seedProgramme(proofPicture: StoredFile, today = new Date()): ProgrammeData {
  const thisMonth = (date: number) => dayOf(today, 0, date);
  return {
    activities,
    defaultLimit: 3,
    members: {
      // ana.villanueva: proof on the 5th, chosen activities on the 15th (a limit sent as text), a day twice in the history
      '5100': {
        pointsRank: { user_points_for_the_month: 35, user_rank_for_the_month_site: 3, user_total_points: 410, user_rank_for_the_month_oveall: 12 },
        history: [
          { user_activity_date: dayOf(today, 0, 20, 1), user_activities_completed: true },
          { user_activity_date: `${thisMonth(8)} 08:30:00`, user_activities_completed: false },
          { user_activity_date: `${thisMonth(8)} 17:45:00`, user_activities_completed: true },
          { user_activity_date: dayOf(today, 1, 12), user_activities_completed: true },
          { user_activity_date: dayOf(today, 1, 19), user_activities_completed: false },
        ],
        days: {
          [thisMonth(5)]: { limit: 3, selected: [101, 102], proofs: { 101: { filename: 'morning-breathing.png', file: 'seed-1', type: 'image' } } },
          [thisMonth(15)]: { limit: '2', selected: [103, 104], proofs: {} },
        },
      },
      // test.account: no points or ranks yet, nothing chosen
      '5110': { history: [], days: {} },
    },
    pss: {
      'TRV-0001': {
        [monthNameBack(today, 0)]: scoresSumming(18),
        [monthNameBack(today, 1)]: scoresSumming(13),
        [monthNameBack(today, 2)]: scoresSumming(27),
      },
    },
    files: { 'seed-1': proofPicture },
    nextFile: 1,
    saves: [],
  };
}
