/**
 * The daily step totals the portal service already holds, by certificate number:
 * one record a day over the last hundred days before the seed is made (a few days
 * without one), written in the service's ISO date style. Reports the app sends are
 * kept beside them in the form the app writes.
 */
export interface SeedDay {
  Date: string;
  Steps: number | string;
}

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T00:00:00`;

/** A member's walking days: totals that rise and fall over the week, with a rest day now and then. */
function walkingDays(base: number, now: Date): SeedDay[] {
  const days: SeedDay[] = [];
  for (let back = 100; back >= 1; back -= 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    if (back % 11 === 5) continue;
    const steps = base + ((back * 2741) % 6400) + (day.getDay() === 0 ? 3500 : 0);
    // every fourth day the service answers the total as text, as it sometimes does
    days.push({ Date: isoDay(day), Steps: back % 4 === 0 ? String(steps) : steps });
  }
  return days;
}

export function seedStepDays(now = new Date()): Record<string, SeedDay[]> {
  return {
    '1000-0001': walkingDays(4200, now),
    '2000-0001': walkingDays(7600, now),
    // the portal's demo member ana.villanueva
    '7000-0001': walkingDays(5900, now),
  };
}
