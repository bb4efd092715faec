import { json, page, result } from '../core/answers';
import { meridel } from '../core/paths';
import type { SimArea } from '../core/types';

interface FrameData {
  cities: { City: string }[];
}

const seed = (): FrameData => ({
  cities: ['Caloocan City', 'Cebu City', 'Davao City', 'Makati City', 'Manila', 'Pasig City', 'Quezon City', 'Taguig City'].map(
    (City) => ({ City }),
  ),
});

/** What the frame calls at start-up, and the stand-ins for outside pages. */
export const frameArea: SimArea<FrameData> = {
  name: 'frame',
  seed,
  operations: [
    {
      name: 'SearchProviderCity',
      method: 'GET',
      paths: meridel('Search.svc/SearchProviderCity'),
      handle: ({ data }) => result('SearchProviderCity', data.cities),
      // The refusal carries null where the normal answer carries a list, so a caller has to cope
      // with both.
      refusal: () => result('SearchProviderCity', null),
    },
    {
      name: 'RequestEcho',
      method: 'ANY',
      paths: ['echo'],
      handle: ({ body, method }) => json({ method, received: body }),
    },
    {
      name: 'OutsidePage',
      method: 'GET',
      paths: ['pages/pharmacy', 'pages/ewallet-store', 'pages/feedback-form'],
      // One handler serves the three paths and titles the page by the last segment: pages/pharmacy
      // gives "Simulated page: pharmacy".
      handle: ({ path }) => page(`Simulated page: ${path.split('/').pop() ?? ''}`),
    },
  ],
};
