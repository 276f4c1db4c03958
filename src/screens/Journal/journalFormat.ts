import { readNutrient } from '@/shared/nutrients';
import type { NutrientValue } from '@/shared/nutrients';

/**
 * A nutrient total to at most two decimals, halves going up. The rounding works on the
 * number's decimal digits, not on the float, so 1.005 gives 1.01 (the float 1.005 * 100 is
 * 100.49999...).
 */
export function twoDecimals(value: NutrientValue): string {
  const n = readNutrient(value);
  const plain = String(Math.abs(n));
  if (plain.includes('e')) return String(Math.round(n * 100) / 100);
  const [whole, fraction = ''] = plain.split('.');
  const kept = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rest = fraction.slice(2);
  // Halves go up, towards the larger number, on either side of zero.
  const half = rest.startsWith('5') && /^5?0*$/.test(rest);
  const above = rest > '5' && !half;
  const up = n >= 0 ? rest >= '5' : above;
  const hundredths = (kept + (up ? 1 : 0)) * (n < 0 ? -1 : 1);
  return String(hundredths / 100 || 0);
}

/** A count shown as the server sent it, "0" when absent, empty or zero. */
export function countOrZero(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return '0';
  }
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '0';
}

/** A value shown as the server sent it; nothing when absent. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
