/** One of the four nutrient circles: the value shown and the whole it belongs to. */
export interface ChartItem {
  total: number;
  filled: number;
}

/** A nutrient value as the server sends it: a text with a decimal comma, or a plain number. */
export type NutrientValue = string | number | null | undefined;

const LEADING_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * Reads a nutrient text: the first "," becomes ".", then the decimal number the text begins
 * with is taken; anything that does not start with a number reads as 0.
 */
export function readNutrient(value: NutrientValue): number {
  return readDecimal(value) ?? 0;
}

/** The same reading, but null where no number is to be read (for values that travel on). */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value.replace(',', '.'));
  return match ? Number(match[0]) : null;
}

const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * The one reader of an amount the user typed (a weight, portions, a quantity): the whole text
 * must be a plain non-negative number, a decimal comma reading as a point. Null otherwise, so
 * "150 г", "1e3" or "-5" never travel as a number the user did not mean.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(',', '.');
  return AMOUNT.test(text) ? Number(text) : null;
}

export interface NutrientTexts {
  energy: NutrientValue;
  protein: NutrientValue;
  fat: NutrientValue;
  carbohydrates: NutrientValue;
}

/**
 * The four circles in their fixed order: energy as its own whole, then protein, fat and
 * carbohydrates each as a part of their sum.
 */
export function buildChartItems(texts: NutrientTexts): ChartItem[] {
  const energy = readNutrient(texts.energy);
  const protein = readNutrient(texts.protein);
  const fat = readNutrient(texts.fat);
  const carbohydrates = readNutrient(texts.carbohydrates);
  const sum = protein + fat + carbohydrates;
  return [
    { total: energy, filled: energy },
    { total: sum, filled: protein },
    { total: sum, filled: fat },
    { total: sum, filled: carbohydrates },
  ];
}

/** What a circle reads: "--.-" for a zero, else the shortest decimal form with a point. */
export function chartValueText(filled: number): string {
  return filled === 0 ? '--.-' : String(filled);
}
