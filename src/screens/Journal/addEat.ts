import type { ServerRecord } from '@/records/user';
import { buildChartItems } from '@/shared/nutrients';
import type { ChartItem, NutrientValue } from '@/shared/nutrients';
import { resultOfBody } from '@/records/reply';

export type AddEatParams = { date?: string; type?: string } | undefined;

/** Ingredient mode: opened by the recipe editor, which passes no day and the type "recipe". */
export const isIngredientMode = (params: AddEatParams) =>
  params?.date === '' && params?.type === 'recipe';

/** The nutrient circles: the chosen product's, else the chosen recipe's, else none. */
export function chartItemsOf(
  product: ServerRecord | undefined,
  recipe: ServerRecord | undefined,
): ChartItem[] {
  const element = product ?? recipe;
  if (!element) return [];
  const text = (key: string) => element[key] as NutrientValue;
  return buildChartItems({
    energy: text('PROPERTY_ENERGY_VALUE'),
    protein: text('PROPERTY_PROTEIN_VALUE'),
    fat: text('PROPERTY_FAT_VALUE'),
    carbohydrates: text('PROPERTY_CARBOHYDRATES_VALUE'),
  });
}

/** What ingredient mode hands back to the recipe editor, keys in this order. */
export type IngredientChoice =
  | { PRODUCT: unknown; NAME: unknown; WEIGHT: number; position: unknown; UNIT: string }
  | {
      NAME: string;
      CALORIES: string;
      PROTEIN: string;
      FAT: string;
      CARBOHYDRATES: string;
      WEIGHT: string;
      CATEGORY: string | undefined;
      position: unknown;
      UNIT: string;
    };

export const productChoice = (
  product: ServerRecord,
  weight: number,
  position: unknown,
  unit: string,
): IngredientChoice => ({
  PRODUCT: product.ID,
  NAME: product.NAME,
  WEIGHT: weight,
  position,
  UNIT: unit,
});

export interface TypedFood {
  name: string;
  kcal: string;
  protein: string;
  fat: string;
  carbohydrates: string;
  quantity: string;
}

/** The typed food's fields as the server names them, in the order they are sent. */
export const typedFoodFields = (food: TypedFood) => ({
  NAME: food.name,
  CALORIES: food.kcal,
  PROTEIN: food.protein,
  FAT: food.fat,
  CARBOHYDRATES: food.carbohydrates,
  WEIGHT: food.quantity,
});

export const typedChoice = (
  food: TypedFood,
  category: string | undefined,
  position: unknown,
  unit: string,
): IngredientChoice => ({
  ...typedFoodFields(food),
  CATEGORY: category,
  position,
  UNIT: unit,
});

/** The first unit of a `getUnitsByType` reply's `measure` list; undefined leaves the unit. */
export function defaultUnit(reply: { ok: boolean; data?: unknown }): string | undefined {
  if (!reply.ok) return undefined;
  const measure = resultOfBody(reply.data)?.measure;
  if (!Array.isArray(measure)) return undefined;
  return measure.length > 0 ? String(measure[0]) : '';
}
