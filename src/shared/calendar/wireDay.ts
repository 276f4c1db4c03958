import type { WireDate } from '@/shared/dates';

/**
 * A calendar's "YYYY-MM-DD" as "DD.MM.YYYY", read by its parts: `new Date("YYYY-MM-DD")` is UTC
 * midnight and names the day before west of UTC. Anything else gives the empty text.
 */
export function wireDateOf(dateString: string): WireDate {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** "DD.MM.YYYY" as a calendar's "YYYY-MM-DD", or undefined for anything else. */
export function calendarDateOf(wire: unknown): string | undefined {
  const match = typeof wire === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(wire) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}
