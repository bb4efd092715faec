/** The text the baseline page shows once it is drawn. */
export const BASELINE_TEXT = 'Baseline ready';
