import type { SimArea } from '../core/types';

export const barsArea: SimArea<Record<string, never>> = { name: 'bars', seed: () => ({}), operations: [] };
