/*
 * Maps the chosen repeat option and ticked weekdays to the marker and text that the picker hands
 * back. Options by days yield a comma-separated list for both; the others keep the option's name
 * as text, and the yearly marker is taken from `startDay()`.
 */
import { startDay } from '@/shared/dates';

export const REPEAT_OPTIONS = [
  'Никогда',
  'Ежедневно',
  'По будням',
  'Еженедельно',
  'Ежемесячно',
  'Ежегодно',
] as const;
export type RepeatOption = (typeof REPEAT_OPTIONS)[number];

export const WEEK_DAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

/** The options whose choice is a list of weekdays. */
export const byDays = (option: RepeatOption) => option === 'По будням' || option === 'Еженедельно';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** What closing hands back: the marker (`countTime`) and the text (`countTimeText`). */
export function repeatChoice(
  option: RepeatOption,
  ticked: readonly string[],
): { marker: string; text: string } {
  if (byDays(option)) {
    // No ticks give an empty string, which `buildReminderBody` treats as no repeat.
    const days = WEEK_DAYS.filter((d) => ticked.includes(d)).join(',');
    return { marker: days, text: days };
  }
  const start = startDay();
  if (option === 'Ежемесячно') return { marker: String(start.getMonth() + 1), text: option };
  if (option === 'Ежегодно') {
    // `getMonth()` counts from 0, so 5 March gives "05.03".
    return { marker: `${pad2(start.getDate())}.${pad2(start.getMonth() + 1)}`, text: option };
  }
  return { marker: option, text: option };
}
