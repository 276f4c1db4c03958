import type { FilePart } from '@/services/appendFilePart';
import type { ParamRecord } from '@/navigation/types';
import { parseAmount } from './recipeRecords';
import type { RecipeId, RecipeRecord } from './recipeRecords';

/** A tag or step row; ids are unique per kind within one editor and never reused. */
export interface TextRow {
  id: number;
  value: string;
  error?: boolean;
}

/** An ingredient row: empty until a choice comes back, then every field of the choice. */
export interface IngredientRow {
  id: number;
  value: string;
  error?: boolean;
  WEIGHT?: unknown;
  UNIT?: unknown;
  position?: unknown;
  PRODUCT?: unknown;
  CALORIES?: unknown;
  PROTEIN?: unknown;
  FAT?: unknown;
  CARBOHYDRATES?: unknown;
  CATEGORY?: unknown;
  [key: string]: unknown;
}

/** A photo part; a kept one has a picture URL as `uri`, a picked one on the web its Blob. */
export type EditorPhoto = FilePart;

export type FieldMark = 'name' | 'cookingTime' | 'portions' | 'category' | 'description';
export type FieldMarks = Record<FieldMark, boolean>;

/** The blocks a failed check scrolls to, top to bottom. */
export type EditorBlock = 'name' | 'params' | 'category' | 'description' | 'steps';

export interface EditorState {
  recipeId?: RecipeId;
  photos: EditorPhoto[];
  name: string;
  cookingTime: string;
  portions: string;
  description: string;
  isPublic: boolean;
  category: ParamRecord | null;
  tags: TextRow[];
  ingredients: IngredientRow[];
  steps: TextRow[];
  marks: FieldMarks;
}

export type RowKind = 'tags' | 'ingredients' | 'steps';
/** The next fresh id of each row kind. */
export type NextIds = Record<RowKind, number>;

export const noMarks = (): FieldMarks => ({
  name: false,
  cookingTime: false,
  portions: false,
  category: false,
  description: false,
});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The photos of an edited recipe: `IMAGE` then `MORE_PHOTO`; none when `IMAGE` is empty. */
function keptPhotos(recipe: RecipeRecord): EditorPhoto[] {
  if (typeof recipe.IMAGE !== 'string' || recipe.IMAGE === '') return [];
  const more = Array.isArray(recipe.MORE_PHOTO) ? recipe.MORE_PHOTO : [];
  return [recipe.IMAGE, ...more]
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    .map((uri) => ({ uri, name: 'photo', type: 'image/jpeg' }));
}

/** A fresh editor: create mode without a record, edit mode prefilled from it. */
export function initialEditor(recipe?: RecipeRecord | null): {
  state: EditorState;
  nextIds: NextIds;
} {
  if (!recipe) {
    return {
      state: {
        photos: [],
        name: '',
        cookingTime: '',
        portions: '',
        description: '',
        isPublic: true,
        category: null,
        tags: [],
        ingredients: [],
        steps: [{ id: 1, value: '' }],
        marks: noMarks(),
      },
      nextIds: { tags: 0, ingredients: 0, steps: 2 },
    };
  }
  const tags = typeof recipe.TAGS === 'string' && recipe.TAGS !== '' ? recipe.TAGS.split(', ') : [];
  const lines = Array.isArray(recipe.PROPERTY_INGREDIENTS) ? recipe.PROPERTY_INGREDIENTS : [];
  const ingredients: IngredientRow[] = lines.map((line, id) => ({
    id,
    value: text(line?.VALUE),
    ...parseAmount(line?.DESCRIPTION),
  }));
  const stepList = Array.isArray(recipe.PROPERTY_STEPS) ? recipe.PROPERTY_STEPS : null;
  const steps: TextRow[] = stepList
    ? stepList.map((step, id) => ({ id, value: text(step?.TEXT) }))
    : [{ id: 1, value: '' }];
  return {
    state: {
      recipeId: recipe.ID,
      photos: keptPhotos(recipe),
      name: text(recipe.NAME),
      cookingTime: text(recipe.PROPERTY_COOKING_TIME),
      portions: text(recipe.PROPERTY_PORTIONS),
      description: text(recipe.DETAIL_TEXT),
      isPublic: recipe.PROPERTY_PUBLIC === 'Y',
      category: null,
      tags: tags.map((value, id) => ({ id, value })),
      ingredients,
      steps,
      marks: noMarks(),
    },
    nextIds: {
      tags: tags.length,
      ingredients: ingredients.length,
      steps: stepList ? stepList.length : 2,
    },
  };
}

/**
 * Applies an ingredient choice to the row its `position` names, as the rows are now. A choice
 * without a name, or for a row that is gone, changes nothing.
 */
export function applyIngredientChoice(rows: IngredientRow[], choice: unknown): IngredientRow[] {
  if (!choice || typeof choice !== 'object') return rows;
  const fields = choice as Record<string, unknown>;
  const name = text(fields.NAME);
  if (name === '' || !rows.some((row) => row.id === fields.position)) return rows;
  return rows.map((row) =>
    row.id === fields.position ? { ...row, ...fields, id: row.id, value: name } : row,
  );
}

/** An ingredient row that waits for its choice keeps the button disabled. */
export const isActive = (rows: IngredientRow[]) => rows.some((row) => row.value === '');

export interface FormCheck {
  valid: boolean;
  marks: FieldMarks;
  /** Ids of the marked rows of each kind. */
  rows: Record<RowKind, number[]>;
  /** The topmost failing block, or none (marked tag or ingredient rows alone scroll nowhere). */
  scrollTo: EditorBlock | null;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The form check: every empty field and row marked, and the topmost failing block. */
export function isFormValid(state: EditorState): FormCheck {
  const rows = {
    tags: state.tags.filter((r) => empty(r.value)).map((r) => r.id),
    ingredients: state.ingredients.filter((r) => empty(r.value)).map((r) => r.id),
    steps: state.steps.filter((r) => empty(r.value)).map((r) => r.id),
  };
  const marks: FieldMarks = {
    name: empty(state.name),
    cookingTime: empty(state.cookingTime),
    portions: empty(state.portions),
    category: state.category === null,
    description: empty(state.description),
  };
  // Lowest block first, so that a higher failure wins, as the scrolls override each other.
  let scrollTo: EditorBlock | null = null;
  if (rows.steps.length) scrollTo = 'steps';
  if (marks.description) scrollTo = 'description';
  if (marks.category) scrollTo = 'category';
  if (marks.portions || marks.cookingTime) scrollTo = 'params';
  if (marks.name) scrollTo = 'name';
  const valid =
    !Object.values(marks).some(Boolean) && !Object.values(rows).some((ids) => ids.length > 0);
  return { valid, marks, rows, scrollTo };
}

/** The state with a check's marks drawn; every earlier mark is cleared. */
export function withMarks(state: EditorState, check: FormCheck): EditorState {
  const mark = <R extends { id: number; error?: boolean }>(list: R[], ids: number[]) =>
    list.map((row) => ({ ...row, error: ids.includes(row.id) }));
  return {
    ...state,
    marks: check.marks,
    tags: mark(state.tags, check.rows.tags),
    ingredients: mark(state.ingredients, check.rows.ingredients),
    steps: mark(state.steps, check.rows.steps),
  };
}

export type UploadPart = [string, string | EditorPhoto];

/** The recipe upload's parts in the server's order, every text as typed. */
export function buildRecipeUpload(state: EditorState): UploadPart[] {
  const parts: UploadPart[] = [];
  if (state.recipeId !== undefined) parts.push(['ID', text(state.recipeId)]);
  parts.push(
    ['name', state.name],
    ['cookingTime', state.cookingTime],
    ['portions', state.portions],
    ['detailText', state.description],
    ['public', state.isPublic ? 'Y' : 'N'],
  );
  for (const photo of state.photos) parts.push(['photos[]', photo]);
  for (const step of state.steps) parts.push(['steps[]', step.value]);
  parts.push(
    ['category', text(state.category?.ID)],
    ['tags', state.tags.map((t) => t.value).join(', ')],
  );
  // Six parts per row, nutrients "" where the row has none, so the lists stay aligned.
  for (const row of state.ingredients) {
    parts.push(
      ['ingredientsName[]', row.value],
      ['ingredientsAmount[]', `${text(row.WEIGHT)} ${text(row.UNIT)}`],
      ['ingredientsFats[]', text(row.FAT)],
      ['ingredientsCarbohydrates[]', text(row.CARBOHYDRATES)],
      ['ingredientsProteins[]', text(row.PROTEIN)],
      ['ingredientsCalories[]', text(row.CALORIES)],
    );
  }
  return parts;
}
