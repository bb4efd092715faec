import type { SimArea } from '../core/types';
import { seedPeople, type People } from '../seed/people';

/** The demo members, shared by every area. */
export const peopleArea: SimArea<People> = { name: 'people', seed: seedPeople, operations: [] };
