import { screens as wayIn } from '@/member/way-in-screens';
import { screens as later } from './later-screens';
import { loadScreens, type ScreenMap } from './screen-map';

/** Every area's screens. */
export const allScreens: ScreenMap = { ...wayIn, ...later };

/** Every screen loaded, for tests that need every route without fetching. */
export function allScreensLoaded(): Promise<ScreenMap> {
  return loadScreens(allScreens);
}
