import { readNutrient } from '@/shared/nutrients';
import type { ListEntry } from '@/shared/components/listEntry';
import { twoDecimals } from './journalFormat';
import type { DayIntakeRecord, IntakeEntryRecord } from '@/records/journal';

export type MealSectionKind = 'product' | 'recipe';
export type MealTab = 'recent' | 'myProduct' | 'add';

export interface MealTabEntry {
  id: number;
  title: string;
  tab: MealTab;
}

export const tabProductNames: MealTabEntry[] = [
  { id: 1, title: 'Недавние', tab: 'recent' },
  { id: 2, title: 'Мои продукты', tab: 'myProduct' },
  { id: 3, title: 'Добавить', tab: 'add' },
];

export const tabRecipeNames: MealTabEntry[] = [
  { id: 1, title: 'Недавние', tab: 'recent' },
  { id: 2, title: 'Мои рецепты', tab: 'myProduct' },
  { id: 3, title: 'Добавить', tab: 'add' },
];

/** The entries of one meal of a day record; none when the meal or its list is missing. */
export function mealEntries(journal: unknown, meal: string | undefined): IntakeEntryRecord[] {
  if (!journal || typeof journal !== 'object' || !meal) return [];
  const group = (journal as DayIntakeRecord)[meal as keyof DayIntakeRecord];
  const intake = group && typeof group === 'object' ? (group as { INTAKE?: unknown }).INTAKE : [];
  return Array.isArray(intake) ? (intake as IntakeEntryRecord[]) : [];
}

/** The footer's count and calorie sum ("12,5" counts as 12.5; float noise is rounded off). */
export function footerFigures(entries: IntakeEntryRecord[]) {
  const sum = entries.reduce((total, entry) => total + readNutrient(entry.CALORIES), 0);
  return { count: entries.length, sum: twoDecimals(sum) };
}

/** The history split by kind, each in the slice's order; other kinds go to neither. */
export function splitHistory(history: IntakeEntryRecord[]) {
  const products: IntakeEntryRecord[] = [];
  const recipes: IntakeEntryRecord[] = [];
  for (const entry of history) {
    if (entry?.TYPE === 'Продукт') products.push(entry);
    else if (entry?.TYPE === 'Рецепт') recipes.push(entry);
  }
  return { product: products, recipe: recipes };
}

/** Row keys for a list that may hold the same entry twice: the ID and its repeat number. */
export function repeatKeys(entries: { ID?: unknown }[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const id = String(entry?.ID ?? '');
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

// The tag and step lists of the recipe form: ids are unique whole numbers.

export function appendEntry<E extends ListEntry>(list: E[]): (E | ListEntry)[] {
  const top = list.reduce((max, e) => Math.max(max, Number(e.id) || 0), 0);
  return [...list, { id: top + 1, value: '' }];
}

export const editEntry = <E extends ListEntry>(list: E[], changed: ListEntry): E[] =>
  list.map((e) => (e.id === changed.id ? { ...e, value: changed.value } : e));

export const removeEntry = <E extends ListEntry>(list: E[], id: ListEntry['id']): E[] =>
  list.filter((e) => e.id !== id);
