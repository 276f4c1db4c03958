import { BadRequest } from './envelope.ts';
import { findProduct } from './products.ts';
import { seedList } from './store.ts';
import type { DemoState } from './store.ts';
import { TEXT_CAPS, checkCap } from './limits.ts';

// The demo journal: entries per user and day; every total is computed here, as the real
// server does, from each element's values and the entry's amount.

export const MEALS = ['Завтрак', 'Обед', 'Перекус', 'Ужин', 'Вода'] as const;
type Meal = (typeof MEALS)[number];

export interface IntakeRow {
  ID: string;
  USER_ID: string;
  DATE: string;
  NAME: string;
  CATEGORY: Meal;
  TYPE: 'Продукт' | 'Рецепт' | 'Добавить';
  PRODUCT?: string;
  RECIPE?: string;
  WEIGHT?: number;
  PORTIONS?: number;
  CALORIES: number;
  PROTEIN: number;
  FAT: number;
  CARBOHYDRATES: number;
}

export interface WorkoutRow {
  ID: string;
  USER_ID: string;
  DATE: string;
  NAME: string;
  TYPE: string;
  EXERCISE?: string;
  TIME: number;
  CALORIES_TOTAL: number;
  DESCRIPTION?: string;
}

/** What the custom forms add: the user's own products and recipes, in no meal. */
export interface OwnFood {
  ID: string;
  USER_ID: string;
  KIND: 'product' | 'recipe';
  [key: string]: unknown;
}

interface Targets {
  intake: number;
  workout: number;
}

interface JournalSeed {
  targets: Record<string, Targets>;
  /** kcal per minute of the workout search's exercises, by their ID. */
  exerciseCalories: Record<string, number>;
  stepCalories: number;
  days: { USER_ID: string; OFFSET: number; intake: Row[]; workout: Row[] }[];
  /** Recipes eaten before, which the history offers beside the journal's own entries. */
  historyRecipes?: {
    USER_ID: string;
    ID: string;
    OFFSET: number;
    RECIPE: string;
    PORTIONS: number;
    CATEGORY: Meal;
  }[];
}

type Row = Record<string, unknown>;

export interface JournalState {
  seed: JournalSeed;
  intake: IntakeRow[];
  workouts: WorkoutRow[];
  ownFoods: OwnFood[];
  nextId: number;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The server's local day, moved by `offset` days, as "DD.MM.YYYY". */
export function serverDay(offset = 0, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${pad(d.getFullYear(), 4)}`;
}

/** A real day "DD.MM.YYYY", or a 400. */
export function checkDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value) : null;
  if (match) {
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const d = new Date(year, month - 1, day);
    if (d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day) {
      return value as string;
    }
  }
  throw new BadRequest('Дата должна быть днём в виде ДД.ММ.ГГГГ');
}

/** A number or a numeric text (decimal comma or point); undefined for anything else. */
function readAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\s*\d+([.,]\d+)?\s*$/.test(text)) return undefined;
  return Number(text.replace(',', '.'));
}

function amount(value: unknown, what: string): number {
  const n = readAmount(value);
  if (n === undefined || n <= 0) throw new BadRequest(`Не указано количество: ${what}`);
  return n;
}

const nutrient = (value: unknown) => readAmount(value) ?? 0;

/** A typed nutrient: absent reads 0; anything but a number ≥ 0 or its text is refused. */
function typedNutrient(value: unknown): number {
  if (value === undefined || value === '') return 0;
  const n = readAmount(value);
  if (n === undefined) throw new BadRequest('Значения должны быть числами не меньше нуля');
  return n;
}

/** Sums keep at most five decimals, so that float noise never reaches the app. */
const round = (n: number, digits = 5) => Math.round(n * 10 ** digits) / 10 ** digits;

function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

function meal(value: unknown): Meal {
  if (typeof value === 'string' && (MEALS as readonly string[]).includes(value)) {
    return value as Meal;
  }
  throw new BadRequest('Неизвестный приём пищи');
}

/** A portion of a recipe, in grams. */
const PORTION_GRAMS = 250;

interface RecipeSeed {
  ID: string;
  NAME: string;
  PROPERTY_ENERGY?: string;
  PROPERTY_PROTEIN?: string;
  PROPERTY_FAT?: string;
  PROPERTY_CARBOHYDRATES?: string;
}

const states = new WeakMap<DemoState, JournalState>();

/** The journal of this demo state, seeded on first use after each reset. */
export function journalOf(state: DemoState): JournalState {
  let journal = states.get(state);
  if (!journal) {
    const seed = state.seed.journal as JournalSeed;
    journal = { seed, intake: [], workouts: [], ownFoods: [], nextId: 1 };
    states.set(state, journal);
    for (const day of seed.days) {
      const date = serverDay(day.OFFSET);
      for (const row of day.intake) addIntake(state, day.USER_ID, { ...row, DATE: date });
      for (const row of day.workout) addWorkout(state, day.USER_ID, { ...row, DATE: date });
    }
  }
  return journal;
}

const nextId = (j: JournalState) => String(j.nextId++);

/** Stores one intake body; a custom form's body (no `TYPE`) goes to the user's own foods. */
export function addIntake(state: DemoState, userId: string, body: Row): string {
  const j = journalOf(state);
  const date = body.DATE === undefined ? serverDay() : checkDate(body.DATE);
  if (body.TYPE === undefined) return addOwnFood(j, userId, body, date);
  const base = { ID: nextId(j), USER_ID: userId, DATE: date };
  let row: IntakeRow;
  if (body.TYPE === 'Продукт') {
    const product =
      findProduct(state, idOf(body.PRODUCT)) ?? ownProduct(j, userId, idOf(body.PRODUCT));
    const weight = amount(body.WEIGHT, 'вес');
    if (!product) throw new BadRequest('Продукт не найден');
    const values = product.PROPERTIES.BASE ?? {};
    const per = (key: string) => round((nutrient(values[key]?.VALUE) * weight) / 100, 2);
    row = {
      ...base,
      NAME: product.NAME,
      CATEGORY: meal(body.CATEGORY),
      TYPE: 'Продукт',
      PRODUCT: product.ID,
      WEIGHT: weight,
      CALORIES: Math.round((nutrient(values.ENERGY?.VALUE) * weight) / 100),
      PROTEIN: per('PROTEIN'),
      FAT: per('FAT'),
      CARBOHYDRATES: per('CARBOHYDRATES'),
    };
  } else if (body.TYPE === 'Рецепт') {
    const portions = amount(body.PORTIONS, 'порции');
    const category = meal(body.CATEGORY);
    const id = idOf(body.RECIPE);
    const recipe =
      seedList<RecipeSeed>(state, 'recipes').find((r) => r.ID === id) ?? ownRecipe(j, userId, id);
    if (!recipe) throw new BadRequest('Рецепт не найден');
    // Recipe values are per 100 g; a portion weighs PORTION_GRAMS.
    const per = (value: unknown) => round(((nutrient(value) * PORTION_GRAMS) / 100) * portions, 2);
    row = {
      ...base,
      NAME: recipe.NAME,
      CATEGORY: category,
      TYPE: 'Рецепт',
      RECIPE: recipe.ID,
      PORTIONS: portions,
      CALORIES: Math.round(per(recipe.PROPERTY_ENERGY)),
      PROTEIN: per(recipe.PROPERTY_PROTEIN),
      FAT: per(recipe.PROPERTY_FAT),
      CARBOHYDRATES: per(recipe.PROPERTY_CARBOHYDRATES),
    };
  } else if (body.TYPE === 'Добавить') {
    const name = typeof body.NAME === 'string' ? body.NAME.trim() : '';
    if (!name) throw new BadRequest('Не указано название');
    checkCap(name, TEXT_CAPS.name, 'Название');
    const weight = amount(body.WEIGHT, 'вес');
    // Typed values are per 100 of the typed amount.
    const per = (key: string) => round((typedNutrient(body[key]) * weight) / 100, 5);
    row = {
      ...base,
      NAME: name,
      CATEGORY: meal(body.CATEGORY),
      TYPE: 'Добавить',
      WEIGHT: weight,
      CALORIES: per('CALORIES'),
      PROTEIN: per('PROTEIN'),
      FAT: per('FAT'),
      CARBOHYDRATES: per('CARBOHYDRATES'),
    };
  } else {
    throw new BadRequest('Неизвестный тип записи');
  }
  j.intake.push(row);
  return row.ID;
}

/** Own foods' IDs start above this; catalog products and recipes stay below it. */
export const OWN_FOOD_IDS = 900000;

const ownOf = (j: JournalState, userId: string, id: string | undefined, kind: OwnFood['KIND']) =>
  j.ownFoods.find((f) => f.ID === id && f.USER_ID === userId && f.KIND === kind);

/** An own product as a catalog product would be read: typed values per 100 g. */
function ownProduct(j: JournalState, userId: string, id: string | undefined) {
  const food = ownOf(j, userId, id, 'product');
  if (!food) return undefined;
  const value = (key: string) => ({ VALUE: food[key] });
  return {
    ID: food.ID,
    NAME: String(food.NAME),
    PROPERTIES: {
      BASE: {
        ENERGY: value('CALORIES'),
        PROTEIN: value('PROTEIN'),
        FAT: value('FAT'),
        CARBOHYDRATES: value('CARBOHYDRATES'),
      } as Record<string, { VALUE?: unknown } | undefined>,
    },
  };
}

/** An own recipe: the form asks no nutrients, so its portions count nothing. */
function ownRecipe(
  j: JournalState,
  userId: string,
  id: string | undefined,
): RecipeSeed | undefined {
  const food = ownOf(j, userId, id, 'recipe');
  return food && { ID: food.ID, NAME: String(food.NAME) };
}

/** An own food as the history lists it: an entry of one portion or of 100 g. */
function ownEntry(food: OwnFood) {
  if (food.KIND === 'recipe') {
    return {
      ID: food.ID,
      NAME: food.NAME,
      TYPE: 'Рецепт',
      RECIPE: food.ID,
      PORTIONS: 1,
      CALORIES: 0,
    };
  }
  return {
    ID: food.ID,
    NAME: food.NAME,
    TYPE: 'Продукт',
    PRODUCT: food.ID,
    WEIGHT: 100,
    CALORIES: nutrient(food.CALORIES),
    PROTEIN: nutrient(food.PROTEIN),
    FAT: nutrient(food.FAT),
    CARBOHYDRATES: nutrient(food.CARBOHYDRATES),
  };
}

function addOwnFood(j: JournalState, userId: string, body: Row, date: string): string {
  const name = typeof body.NAME === 'string' ? body.NAME.trim() : '';
  if (!name) throw new BadRequest('Не указано название');
  checkCap(name, TEXT_CAPS.name, 'Название');
  const isRecipe = ['COOKING_TIME', 'SERVINGS', 'DETAIL_TEXT'].some((k) => k in body);
  const keys = isRecipe
    ? ['COOKING_TIME', 'SERVINGS', 'CATEGORY', 'DETAIL_TEXT']
    : ['CALORIES', 'PROTEIN', 'FAT', 'CARBOHYDRATES'];
  const food: OwnFood = {
    // A range of their own, so an own food is never taken for a catalog product or recipe.
    ID: String(OWN_FOOD_IDS + j.ownFoods.length + 1),
    USER_ID: userId,
    KIND: isRecipe ? 'recipe' : 'product',
    NAME: name,
    DATE: date,
  };
  // Typed values are numbers ≥ 0, the method a text of its own size.
  if (!isRecipe) for (const key of keys) typedNutrient(body[key]);
  if (typeof body.DETAIL_TEXT === 'string') {
    checkCap(body.DETAIL_TEXT, TEXT_CAPS.recipeDescription, 'Описание');
  }
  for (const key of keys) food[key] = typeof body[key] === 'string' ? body[key] : '';
  j.ownFoods.push(food);
  return food.ID;
}

/** Stores one activity body; a day has one steps entry, which a new count replaces. */
export function addWorkout(state: DemoState, userId: string, body: Row): string {
  const j = journalOf(state);
  const date = body.DATE === undefined ? serverDay() : checkDate(body.DATE);
  const base = { ID: nextId(j), USER_ID: userId, DATE: date };
  let row: WorkoutRow;
  if (body.TYPE === 'steps') {
    const steps = Math.round(amount(body.TIME, 'шаги'));
    row = {
      ...base,
      NAME: 'Шаги',
      TYPE: 'steps',
      TIME: steps,
      CALORIES_TOTAL: Math.round(steps * j.seed.stepCalories),
    };
    j.workouts = j.workouts.filter(
      (w) => !(w.USER_ID === userId && w.DATE === date && w.TYPE === 'steps'),
    );
  } else if (body.TYPE === 'Упражнение') {
    const minutes = amount(body.TIME, 'минуты');
    // The exercises are those the workout search finds.
    const id = idOf(body.EXERCISE);
    const exercise = seedList<{ ID: string; NAME: string }>(state, 'searchWorkouts').find(
      (e) => e.ID === id,
    );
    const perMinute = id === undefined ? undefined : j.seed.exerciseCalories[id];
    if (!exercise || perMinute === undefined) throw new BadRequest('Упражнение не найдено');
    row = {
      ...base,
      NAME: exercise.NAME,
      TYPE: 'Упражнение',
      EXERCISE: exercise.ID,
      TIME: minutes,
      CALORIES_TOTAL: Math.round(perMinute * minutes),
    };
  } else if (body.TYPE === 'Добавить') {
    const name = typeof body.NAME === 'string' ? body.NAME.trim() : '';
    if (!name) throw new BadRequest('Не указано название');
    checkCap(name, TEXT_CAPS.name, 'Название');
    const minutes = amount(body.TIME, 'минуты');
    const description = typeof body.DESCRIPTION === 'string' ? body.DESCRIPTION : '';
    if (description.length > 280) throw new BadRequest('Описание длиннее 280 символов');
    row = {
      ...base,
      NAME: name,
      TYPE: 'Добавить',
      TIME: minutes,
      CALORIES_TOTAL: Math.round(typedNutrient(body.CALORIES) * minutes),
      DESCRIPTION: description,
    };
  } else {
    throw new BadRequest('Неизвестный тип активности');
  }
  j.workouts.push(row);
  return row.ID;
}

const targetsOf = (j: JournalState, userId: string) =>
  j.seed.targets[userId] ?? j.seed.targets.default;

function sum<T extends object>(rows: T[], key: keyof T) {
  return round(rows.reduce((total, r) => total + (typeof r[key] === 'number' ? r[key] : 0), 0));
}

function intakeEntry(row: IntakeRow) {
  const { USER_ID: _user, DATE: _date, ...entry } = row;
  return entry;
}

/** `DayIntakeRecord`: totals, and one group per meal that has entries. */
export function dayIntake(state: DemoState, userId: string, date: string) {
  const j = journalOf(state);
  const rows = j.intake.filter((r) => r.USER_ID === userId && r.DATE === date);
  const total = sum(rows, 'CALORIES');
  const record: Row = {
    TOTAL_INTAKE: total,
    TOTAL_INTAKE_PERCENT: round(total / targetsOf(j, userId).intake, 4),
    TOTAL_PROTEIN: sum(rows, 'PROTEIN'),
    TOTAL_FAT: sum(rows, 'FAT'),
    TOTAL_CARBOHYDRATES: sum(rows, 'CARBOHYDRATES'),
  };
  const water = rows.filter((r) => r.CATEGORY === 'Вода');
  if (water.length) record.TOTAL_WATER = sum(water, 'WEIGHT');
  for (const key of MEALS) {
    const entries = rows.filter((r) => r.CATEGORY === key);
    if (entries.length) {
      record[key] = { CALORIES: sum(entries, 'CALORIES'), INTAKE: entries.map(intakeEntry) };
    }
  }
  return record;
}

/** `DayWorkoutRecord`. */
export function dayWorkout(state: DemoState, userId: string, date: string) {
  const j = journalOf(state);
  const rows = j.workouts.filter((r) => r.USER_ID === userId && r.DATE === date);
  const total = sum(rows, 'CALORIES_TOTAL');
  return {
    WORKOUT: rows.map(({ USER_ID: _user, DATE: _date, ...entry }) => entry),
    TOTAL_WORKOUT: total,
    TOTAL_WORKOUT_PERCENT: round(total / targetsOf(j, userId).workout, 4),
  };
}

/** Removes the user's own entry; false when there is none with that ID for them. */
export function deleteEntry(
  state: DemoState,
  list: 'intake' | 'workouts',
  userId: string,
  id: unknown,
): boolean {
  const j = journalOf(state);
  const rows: { ID: string; USER_ID: string }[] = j[list];
  const index = rows.findIndex((r) => r.ID === idOf(id) && r.USER_ID === userId);
  if (index < 0) return false;
  rows.splice(index, 1);
  return true;
}

/** How far back the intake history reaches, in days. */
export const HISTORY_DAYS = 30;

/**
 * The user's intake history: one group per day with entries, keyed by how many days back it
 * lies ("0" is today), then the recipes eaten before under "recipes", then the user's own
 * foods under "own" (their count, and each as an entry ready to add).
 */
export function intakeHistory(state: DemoState, userId: string, now = new Date()) {
  const j = journalOf(state);
  const groups: Row = {};
  for (let back = 0; back < HISTORY_DAYS; back += 1) {
    const date = serverDay(-back, now);
    const rows = j.intake.filter((r) => r.USER_ID === userId && r.DATE === date);
    if (rows.length) groups[String(back)] = { DATE: date, INTAKE: rows.map(intakeEntry) };
  }
  const recipes = seedList<{ ID: string; NAME: string; PROPERTY_ENERGY?: string }>(
    state,
    'recipes',
  );
  const eaten = (j.seed.historyRecipes ?? [])
    .filter((r) => r.USER_ID === userId)
    .flatMap((r) => {
      const recipe = recipes.find((x) => x.ID === r.RECIPE);
      if (!recipe) return [];
      const kcal = Math.round(
        ((nutrient(recipe.PROPERTY_ENERGY) * PORTION_GRAMS) / 100) * r.PORTIONS,
      );
      return [
        {
          ID: r.ID,
          NAME: recipe.NAME,
          CATEGORY: r.CATEGORY,
          TYPE: 'Рецепт',
          RECIPE: recipe.ID,
          PORTIONS: r.PORTIONS,
          DATE: serverDay(r.OFFSET, now),
          CALORIES: kcal,
        },
      ];
    });
  if (eaten.length) groups.recipes = { INTAKE: eaten };
  const own = j.ownFoods.filter((f) => f.USER_ID === userId);
  groups.own = { COUNT: own.length, INTAKE: own.map(ownEntry) };
  return groups;
}
