import type { SimArea } from '../core/types';

export const claimsRecordsArea: SimArea<Record<string, never>> = { name: 'claims-records', seed: () => ({}), operations: [] };
