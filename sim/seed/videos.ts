/**
 * The video service's playlists: the webinar archive (titles with entities and
 * markup), the second event list and one list a month of the mental-health-month
 * calendar; March holds more videos than one answer carries and February none.
 * The README lists them.
 */

export interface SeedVideo {
  videoId: string;
  title: string;
}

export interface VideoData {
  /** The key every request must carry (the app's build setting). */
  apiKey: string;
  playlists: Record<string, SeedVideo[]>;
}

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

const monthTalks: Record<string, string[]> = {
  january: ['New Year, Kind Goals', 'Starting Small: Habits That Last', 'Money Worries &amp; Your Mind'],
  february: [],
  april: ['Stress Awareness Month: What Stress Does', 'Five Calming Techniques'],
  may: ['Mental Health Month Opening Talk', 'Talking to Your Team About Mental Health'],
  june: ['Men&#39;s Mental Health', 'Fathers &amp; Feelings'],
  july: ['Rest Is Productive', 'Screen Time and Sleep'],
  august: ['Back to School: Helping Children Cope', 'Teachers Need Care Too'],
  september: ['Suicide Prevention: How to Ask', 'Being There for a Friend'],
  october: ['World Mental Health Day Forum', 'Anxiety at Work'],
  november: ['Grief and the Holidays', 'Gratitude in Hard Times'],
  december: ['A Calm Holiday Season', 'Looking Back, Looking Forward'],
};

const listOf = (prefix: string, titles: string[]): SeedVideo[] => titles.map((title, i) => ({ videoId: `${prefix}-${String(i + 1).padStart(3, '0')}`, title }));

export function seedVideos(): VideoData {
  const months = Object.fromEntries(
    MONTHS.map((month) => {
      if (month === 'march') {
        // more than one answer carries: 130 short talks
        const titles = Array.from({ length: 130 }, (_, i) => `Minute for the Mind #${i + 1}`);
        return [`PL-mhm-${month}`, listOf('mar', titles)];
      }
      const list = listOf(month.slice(0, 3), monthTalks[month]);
      // a video id that must be percent-encoded into the player's address
      if (month === 'october') list.push({ videoId: 'oct/forum 2', title: 'Ask the Counsellor: Live Q&amp;A' });
      return [`PL-mhm-${month}`, list];
    }),
  );
  return {
    apiKey: 'brevolo-demo-video-key',
    playlists: {
      'PL-halcyra-webinars': listOf('web', [
        'Stress &amp; Sleep: Resting Well in Busy Seasons',
        'Burnout at Work: Signs to Watch',
        'Q&amp;A with a Mental Health Associate',
        '<b>Mindful</b> Minutes for Teams',
        'Parenting &amp; Pressure',
        'Building Resilience Together',
      ]),
      'PL-halcyra-event-videos': listOf('evt', ['Halcyra Explainer', 'About Halcyra for Tarvessa', 'How to Book a Counselling Session']),
      ...months,
    },
  };
}
