import type { SimArea } from '../core/types';

export const loaRoadArea: SimArea<Record<string, never>> = { name: 'loa-road', seed: () => ({}), operations: [] };
