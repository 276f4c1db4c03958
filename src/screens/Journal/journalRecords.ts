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
