import { page } from '../core/answers';
import { webGateway } from '../core/paths';
import type { SimArea } from '../core/types';
import { textPdf } from './bars-pdf';

interface BarsData {
  /** The documents the file viewer can be shown, by path below the simulator's root. */
  files: Record<string, string[]>;
}

/**
 * One text per page, so this entry makes a three-page document.
 */
const seed = (): BarsData => ({
  files: {
    'web/files/sample-3-pages.pdf': ['Daily activity: Walking', 'Daily activity: Breathing', 'Daily activity: Journal'],
  },
});

/** The outside pages and files that the bars and the app-wide dialogs open. */
export const barsArea: SimArea<BarsData> = {
  name: 'bars',
  seed,
  operations: [
    {
      name: 'SampleFile',
      method: 'GET',
      paths: ['web/files/sample-3-pages.pdf'],
      handle: ({ data, path }) => {
        // The keys are lower case, so the path is lowered before the lookup; a path with no entry
        // gets the sample document.
        const pages = data.files[path.toLowerCase()] ?? data.files['web/files/sample-3-pages.pdf'];
        return { bytes: textPdf(pages), contentType: 'application/pdf' };
      },
      refusal: () => ({ status: 404, text: 'Not found' }),
    },
    {
      name: 'OfficeViewer',
      method: 'GET',
      paths: ['viewer/op/embed.aspx'],
      // The address comes from the query and goes into HTML, so it is escaped; without one the
      // text ends after "Showing".
      handle: ({ query }) => page('Document viewer', `<p>Showing ${escapeText(query.src ?? '')}</p>`),
    },
    {
      name: 'SorvanePlusLogin',
      method: 'GET',
      paths: webGateway('brevolo/login'),
      sensitive: ['username'],
      handle: () => page('Sorvane Plus Digital Consult', '<p>Welcome! A doctor will be with you shortly.</p>'),
    },
    {
      name: 'SorvanePlusSchedule',
      method: 'GET',
      paths: webGateway('brevolo/sorvaneplusschedule'),
      handle: () =>
        page(
          'Doctor Schedule',
          '<ul><li>Dr. Andrea Villanueva — Mon, Wed, Fri 9:00 AM–12:00 NN</li><li>Dr. Ramon Bautista — Tue, Thu 1:00–5:00 PM</li></ul>',
        ),
    },
  ],
};

/**
 * Turns the characters that HTML treats as markup into numeric references: "<" becomes "&#60;". A
 * single pass keeps the "&" of a new reference from being escaped again.
 */
function escapeText(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
