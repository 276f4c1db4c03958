import { toWireDate } from '@/shared/dates';
import type { WireDate } from '@/shared/dates';
import { readDecimal } from '@/shared/nutrients';

/** The current day as the server names it, in local time, read when each load starts. */
export const todayWire = (now: Date = new Date()): WireDate => toWireDate(now);

// What cannot be read gives NaN, so the index comes out as "0.0".
const readMeasure = (value: unknown): number => readDecimal(value) ?? NaN;

/**
 * Body-mass index with one decimal, half a unit going up. Rounds on the decimal text, since
 * toFixed works on the binary value and sends some halves down.
 */
export function calcImt(weight: unknown, height: unknown): string {
  const h = readMeasure(height) / 100;
  const imt = readMeasure(weight) / (h * h);
  if (!Number.isFinite(imt)) return '0.0';
  const shifted = Number(`${imt}e1`);
  const tenths = Math.round(Number.isFinite(shifted) ? shifted : imt * 10);
  return (tenths / 10).toFixed(1);
}

/**
 * The recommendation text as plain text: every "&nbsp;" (any letter case) becomes a space, so
 * the words it joined stay apart; other entities stay as they are.
 */
export const nbspAsSpace = (text: string): string => text.replace(/&nbsp;/gi, ' ');

/** The grey line of an activity row. */
export const workoutAmount = (type: unknown, time: unknown): string =>
  `${time ?? ''}${type === 'steps' ? ' шагов' : ' минут'}`;
