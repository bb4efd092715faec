/** The minutes from `start` to `end` (milliseconds since the epoch), fractions kept; negative when end is earlier. */
export function computeMinutes(start: number, end: number): number {
  return (end - start) / 60000;
}
