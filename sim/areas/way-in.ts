import type { SimArea } from '../core/types';

export const wayInArea: SimArea<Record<string, never>> = { name: 'way-in', seed: () => ({}), operations: [] };
