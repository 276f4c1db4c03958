import type { WireDate } from '@/shared/dates';

/** The title of the activity list that the journal opens. */
export const WORKOUT_TYPE = 'Физические упражнения';

/** A value as the server sends it: a number or a numeric text. */
export type ServerNumber = number | string;

/** The meals of a day, in the order the day journal lists them; also `CATEGORY` values. */
export const MEAL_KEYS = ['Завтрак', 'Обед', 'Перекус', 'Ужин', 'Вода'] as const;
export type MealKey = (typeof MEAL_KEYS)[number];

/** The lower-case title the meal screen gets with each meal. */
export const MEAL_TITLES: Record<MealKey, string> = {
  Завтрак: 'завтрак',
  Обед: 'обед',
  Перекус: 'перекус',
  Ужин: 'ужин',
  Вода: 'воды',
};

export interface IntakeEntryRecord {
  ID: ServerNumber;
  NAME?: string;
  CALORIES?: ServerNumber;
  TYPE?: string;
  PRODUCT?: ServerNumber;
  RECIPE?: ServerNumber;
  WEIGHT?: ServerNumber;
  PORTIONS?: ServerNumber;
  CATEGORY?: MealKey;
  PROTEIN?: ServerNumber;
  FAT?: ServerNumber;
  CARBOHYDRATES?: ServerNumber;
}

export interface MealIntakeRecord {
  CALORIES?: ServerNumber;
  INTAKE?: IntakeEntryRecord[];
}

/** `intakeList` of "/rest/intake.list?date=": the day's intake, held in `journal`. */
export type DayIntakeRecord = {
  TOTAL_INTAKE?: ServerNumber;
  TOTAL_INTAKE_PERCENT?: ServerNumber;
  TOTAL_PROTEIN?: ServerNumber;
  TOTAL_FAT?: ServerNumber;
  TOTAL_CARBOHYDRATES?: ServerNumber;
  TOTAL_WATER?: ServerNumber;
} & Partial<Record<MealKey, MealIntakeRecord>>;

export interface WorkoutEntryRecord {
  ID: ServerNumber;
  NAME?: string;
  /** "steps" for the day's step count; anything else is a timed activity. */
  TYPE?: string;
  /** Steps when `TYPE` is "steps", else minutes. */
  TIME?: ServerNumber;
  CALORIES_TOTAL?: ServerNumber;
}

/** `workoutList` of "/rest/workout.list?date=": the day's activity, held in `workout`. */
export interface DayWorkoutRecord {
  WORKOUT?: WorkoutEntryRecord[];
  TOTAL_WORKOUT?: ServerNumber;
  TOTAL_WORKOUT_PERCENT?: ServerNumber;
}

type Value = ServerNumber | null | undefined;

/** The body in the given key order, without the keys the sender has no value for. */
function ordered<K extends string>(keys: readonly K[], values: Partial<Record<K, unknown>>) {
  const body: Partial<Record<K, unknown>> = {};
  for (const key of keys) {
    if (values[key] !== undefined) body[key] = values[key];
  }
  return body;
}

export interface ProductIntake {
  DATE?: WireDate;
  CATEGORY?: MealKey;
  PRODUCT?: Value;
  WEIGHT?: Value;
}
export interface RecipeIntake {
  DATE?: WireDate;
  CATEGORY?: MealKey;
  RECIPE?: Value;
  PORTIONS?: Value;
}
export interface HandEnteredIntake {
  DATE?: WireDate;
  NAME?: string;
  CALORIES?: string;
  PROTEIN?: string;
  FAT?: string;
  CARBOHYDRATES?: string;
  WEIGHT?: string;
  CATEGORY?: MealKey;
}
export interface CustomProduct {
  NAME?: string;
  CALORIES?: string;
  PROTEIN?: string;
  FAT?: string;
  CARBOHYDRATES?: string;
  DATE?: WireDate;
}
export interface CustomRecipe {
  NAME?: string;
  COOKING_TIME?: string;
  SERVINGS?: string;
  CATEGORY?: string;
  DETAIL_TEXT?: string;
  DATE?: WireDate;
}

/** The JSON bodies of POST "/rest/intake.add", one builder per kind. */
export const IntakeAddBody = {
  product: (v: ProductIntake) =>
    ordered(['DATE', 'CATEGORY', 'TYPE', 'PRODUCT', 'WEIGHT'], { ...v, TYPE: 'Продукт' }),
  recipe: (v: RecipeIntake) =>
    ordered(['DATE', 'CATEGORY', 'TYPE', 'RECIPE', 'PORTIONS'], { ...v, TYPE: 'Рецепт' }),
  recipeReAdd: (v: RecipeIntake) =>
    ordered(['DATE', 'CATEGORY', 'TYPE', 'PRODUCT', 'WEIGHT', 'RECIPE', 'PORTIONS'], {
      ...v,
      TYPE: 'Рецепт',
      PRODUCT: 0,
      WEIGHT: 0,
    }),
  handEntered: (v: HandEnteredIntake) =>
    ordered(
      ['DATE', 'TYPE', 'NAME', 'CALORIES', 'PROTEIN', 'FAT', 'CARBOHYDRATES', 'WEIGHT', 'CATEGORY'],
      { ...v, TYPE: 'Добавить' },
    ),
  customProduct: (v: CustomProduct) =>
    ordered(['NAME', 'CALORIES', 'PROTEIN', 'FAT', 'CARBOHYDRATES', 'DATE'], v),
  customRecipe: (v: CustomRecipe) =>
    ordered(['NAME', 'COOKING_TIME', 'SERVINGS', 'CATEGORY', 'DETAIL_TEXT', 'DATE'], v),
};

export interface StepsWorkout {
  DATE?: WireDate;
  TIME?: number;
}
export interface ExerciseWorkout {
  DATE?: WireDate;
  EXERCISE?: Value;
  TIME?: string;
}
export interface HandEnteredWorkout {
  DATE?: WireDate;
  NAME?: string;
  CALORIES?: string;
  TIME?: string;
  DESCRIPTION?: string;
}

/** The JSON bodies of POST "/rest/workout.add", one builder per kind. */
export const WorkoutAddBody = {
  steps: (v: StepsWorkout) =>
    ordered(['DATE', 'TYPE', 'TIME', 'NAME'], { ...v, TYPE: 'steps', NAME: 'Шаги' }),
  exercise: (v: ExerciseWorkout) =>
    ordered(['DATE', 'EXERCISE', 'TYPE', 'TIME'], { ...v, TYPE: 'Упражнение' }),
  handEntered: (v: HandEnteredWorkout) =>
    ordered(['DATE', 'TYPE', 'NAME', 'CALORIES', 'TIME', 'DESCRIPTION'], {
      ...v,
      TYPE: 'Добавить',
    }),
};
