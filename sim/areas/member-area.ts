import type { SimArea } from '../core/types';

export const memberArea: SimArea<Record<string, never>> = { name: 'member-area', seed: () => ({}), operations: [] };
