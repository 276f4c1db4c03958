import type { MealHolder } from '@/state/GlobalContext';

const EMPTY: MealHolder = { Yyitle: undefined, iblock: undefined, mealDate: undefined };

/** Writes the open meal onto the shared holder; nothing redraws for it. */
export function writeMealHolder(holder: MealHolder, meal: MealHolder) {
  holder.Yyitle = meal.Yyitle;
  holder.iblock = meal.iblock;
  holder.mealDate = meal.mealDate;
}

/** Clears the holder, unless another meal screen has taken it since. */
export function clearMealHolder(holder: MealHolder, mine: Pick<MealHolder, 'Yyitle' | 'mealDate'>) {
  if (holder.Yyitle !== mine.Yyitle || holder.mealDate !== mine.mealDate) return;
  writeMealHolder(holder, EMPTY);
}
