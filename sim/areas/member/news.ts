/*
 * Supplies the simulated news feed: the seeded articles and the pictures that go with them. An
 * article refers to its picture by path, and the file name at the end of that path is a key of
 * `newsPictures`, from which the image is painted on request. A thumbnail that begins with the
 * `ABSOLUTE` marker must have it replaced by a full address before the feed is sent; the others go
 * out as they are. A new picture therefore needs both an entry in the table and a thumbnail with
 * the same file name.
 */
import { emblemPng, type Rgb } from './png';

/** One article of the news feed, as the maker's web gateway lists it. */
export interface NewsItem {
  /**
   * Says nothing about position or age: the seeded feed runs 14, 9, 21, 3, 17.
   */
  id: number;
  title: string;
  /** A path on the gateway, or (marked "absolute") an address on the simulator's own host. */
  thumbnail: string | null;
  /**
   * Date and time without a zone, so a reader has to decide which zone it means.
   */
  publish_date: string;
  /**
   * An HTML fragment rather than plain text, with paragraphs, lists, tables and links as the
   * article needs.
   */
  content: string;
}

/** The news pictures the gateway serves, by file name under "upload/news/". */
export const newsPictures: Record<string, { from: Rgb; to: Rgb; emblem: Rgb }> = {
  'dengue-season.png': { from: [56, 173, 159], to: [24, 110, 100], emblem: [246, 172, 82] },
  'heart-month.png': { from: [242, 153, 68], to: [217, 48, 40], emblem: [255, 255, 255] },
  'mental-wellness.png': { from: [33, 150, 243], to: [56, 173, 159], emblem: [228, 208, 88] },
  'vaccines.png': { from: [228, 208, 88], to: [246, 172, 82], emblem: [56, 173, 159] },
  'hydration.png': { from: [33, 150, 243], to: [20, 90, 160], emblem: [255, 255, 255] },
};

/**
 * Paints the picture anew on each call, 160 pixels square; the same name gives the same image, as
 * nothing but its three colours goes in.
 */
export function newsPicture(name: string): Uint8Array | null {
  const p = newsPictures[name];
  // Null stands for a name that is not in the table, which lets the caller answer "not found"
  // instead of sending an empty image.
  return p ? emblemPng(160, p.from, p.to, p.emblem) : null;
}

/** Marks a thumbnail that the feed hands out as a full address on the simulator's host. */
export const ABSOLUTE = 'absolute:';

/** The feed in the service's own order (not sorted by id). */
export const seedNews = (): NewsItem[] => [
  {
    id: 14,
    title: 'Dengue season is here: protect your family',
    thumbnail: '/upload/news/dengue-season.png',
    publish_date: '2026-07-02T08:30:00',
    content:
      '<p>The rainy season brings a rise in dengue cases across Luzon, Visayas and Mindanao.</p>' +
      '<h3>Search and destroy</h3><ul><li>Cover water drums and pails.</li><li>Change the water in flower vases every week.</li>' +
      '<li>Clean roof gutters so rain water does not collect.</li></ul>' +
      '<p>Go to the nearest accredited clinic when a fever lasts more than two days. ' +
      '<a href="https://www.corvanta.example/health/dengue">Read the full guide</a>.</p>',
  },
  {
    id: 9,
    title: 'February is Heart Month: know your numbers',
    thumbnail: `${ABSOLUTE}/upload/news/heart-month.png`,
    publish_date: '2026-02-01T09:00:00',
    content:
      '<p>Have your blood pressure, blood sugar and cholesterol checked during your <b>Annual Physical Exam</b>.</p>' +
      '<p>Walk at least 30 minutes a day, and choose <i>inihaw</i> over <i>prito</i>.</p>',
  },
  {
    id: 21,
    title: 'Taking care of your mental wellness at work',
    thumbnail: '/upload/news/mental-wellness.png',
    publish_date: '2026-10-10T10:15:00',
    content:
      '<p>Short breaks, enough sleep and talking to someone you trust help more than you think.</p>' +
      '<p>Members may book a counselling session through Online Consultation in the app.</p>' +
      '<script>window.__newsScriptRan = true;</script>' +
      '<img src="x" onerror="window.__newsScriptRan = true" alt="">' +
      '<p><a href="javascript:window.__newsScriptRan = true">Tap for tips</a></p>',
  },
  {
    id: 3,
    title: 'Flu vaccines now available at partner clinics',
    thumbnail: '/upload/news/vaccines.png',
    publish_date: '2026-04-20T13:45:00',
    content:
      '<p>Principal members and dependents may get their yearly flu shot at partner clinics in Metro Manila, Cebu and Davao.</p>' +
      '<table><tr><th>City</th><th>Clinic</th></tr><tr><td>Quezon City</td><td>Corvanta Primary Care – Cubao</td></tr>' +
      '<tr><td>Cebu City</td><td>Corvanta Primary Care – IT Park</td></tr></table>',
  },
  {
    id: 17,
    title: 'Beat the heat: stay hydrated this summer',
    thumbnail: '/upload/news/hydration.png',
    publish_date: '2026-05-05T07:00:00',
    content: '<p>Drink eight glasses of water a day, more when you are outdoors. Watch out for signs of heat stroke.</p>',
  },
];
