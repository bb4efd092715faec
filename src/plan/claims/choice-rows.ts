/** A tick box of the claim pages: top-level choices (indent 0) and their sub-types (indent 1). */
export interface ChoiceRow {
  text: string;
  active: boolean;
  indent: 0 | 1;
  /** The documents this row requires, or none. */
  reqs?: readonly string[];
}

/**
 * After the box of row `index` changed: a newly ticked row clears every row of
 * the same or a deeper level, so at most one choice and one sub-type stay ticked.
 * Unticking changes nothing else.
 */
export function toggleActive(rows: ChoiceRow[], index: number): void {
  const tapped = rows[index];
  if (!tapped?.active) return;
  for (const row of rows) if (row.indent >= tapped.indent) row.active = false;
  tapped.active = true;
}

/** The member ticked or unticked row `index`. */
export function tick(rows: ChoiceRow[], index: number, ticked: boolean): void {
  rows[index].active = ticked;
  toggleActive(rows, index);
}
