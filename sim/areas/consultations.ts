import type { SimArea } from '../core/types';

export const consultationsArea: SimArea<Record<string, never>> = { name: 'consultations', seed: () => ({}), operations: [] };
