import { screens as wayIn } from '@/member/way-in-screens';
import { screens as later } from './later-screens';
import type { ScreenMap } from './screen-map';

/** All screens at once, for tests that need every route without fetching. */
export const allScreens: ScreenMap = { ...wayIn, ...later };
