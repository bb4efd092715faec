/** How both top bars and the step screens show a step count. */
export function displaySteps(value: unknown): string {
  if (value === 'N/A') return 'N/A';
  if (typeof value === 'string' && value.trim() !== '' && Number.isNaN(Number(value))) return value;
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  if (!n || Number.isNaN(n)) return '0';
  return n.toLocaleString(undefined, { maximumFractionDigits: 0 });
}

/** The stored step preference as the bars keep it: "N/A", or a number (absent gives 0). */
export function readStepValue(stored: string | null): number | 'N/A' {
  if (stored === 'N/A') return 'N/A';
  if (stored === null || stored.trim() === '') return 0;
  const n = Number(stored);
  return Number.isNaN(n) ? 0 : n;
}
