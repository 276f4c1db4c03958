import { IntakeAddBody } from '@/records/journal';
import type { MealKey } from '@/records/journal';
import type { WireDate } from '@/shared/dates';
import type { MealHolder } from '@/state/GlobalContext';

/** The drawer's choice on one wheel: the column index and the chosen text. */
export interface PickerChoice {
  id: number;
  item: string;
}

/** The drawer's wheel columns: the amounts, then the unit. */
export type PickerColumns = readonly (readonly string[])[];

/**
 * The choices once wheel `column` has settled on `item`: at most one per column, a changed one
 * moved to the end, an unchanged one left alone (the same list comes back).
 */
export function pickerValue(
  choices: readonly PickerChoice[],
  column: number,
  item: string,
): PickerChoice[] {
  const current = choices.find((choice) => choice.id === column);
  if (current?.item === item) return choices as PickerChoice[];
  return [...choices.filter((choice) => choice.id !== column), { id: column, item }];
}

const chosen = (choices: readonly PickerChoice[], column: number) =>
  choices.find((choice) => choice.id === column)?.item;

/** The quantity field's text: the amount, a blank and the unit's first letter ("150 г"). */
export function getPickerValue(choices: readonly PickerChoice[], data: PickerColumns): string {
  const amount = chosen(choices, 0) ?? data[0]?.[0] ?? '';
  const unit = chosen(choices, 1) ?? data[1]?.[0] ?? '';
  return `${amount} ${unit.charAt(0)}`;
}

/**
 * The entry the drawer posts into the open meal: a product entry in the meal's product section,
 * a recipe entry otherwise; the amount as the wheel's text ("10" or "1" when it was not turned).
 */
export function drawerIntakeBody(
  meal: Pick<MealHolder, 'Yyitle' | 'iblock'>,
  date: WireDate,
  productId: string | number,
  choices: readonly PickerChoice[],
) {
  const amount = chosen(choices, 0);
  const CATEGORY = meal.Yyitle as MealKey;
  return meal.iblock === 'product'
    ? IntakeAddBody.product({ DATE: date, CATEGORY, PRODUCT: productId, WEIGHT: amount ?? '10' })
    : IntakeAddBody.recipe({ DATE: date, CATEGORY, RECIPE: productId, PORTIONS: amount ?? '1' });
}
