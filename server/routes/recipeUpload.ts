/*
 * Takes a recipe form, checks it in full and then either adds a recipe or overwrites one of the
 * author's own, and serves the photos that came with it. Checks run from the shape of the request
 * (400), through the edited recipe's existence and owner (404, 403), to the user's text (200 with
 * a message), and nothing is stored until all have passed. Photos and id counters are held per
 * DemoState, which the upload route fills and the picture route reads, while recipes go into the
 * list that recipesOf returns.
 */
import type { Context, Hono } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, ok, refuse } from '../envelope.ts';
import { PICTURE_PATH } from '../products.ts';
import { seedList } from '../store.ts';
import type { DemoState } from '../store.ts';
import { recipesOf } from './recipes.ts';
import type { RecipeRow } from './recipes.ts';
import { PICTURE_LIMIT, TEXT_CAPS, overCap } from '../limits.ts';
import { pictureType } from './personal.ts';

// "rest/recipe.add": new recipes and edits of the author's own, as one multipart body. The
// uploaded photos live with the running state and are served under the picture path.

interface StoredPhoto {
  bytes: Uint8Array;
  type: string;
}

/**
 * The photo keys are the same paths the recipes store, "recipes/" included. Both counters only go
 * up, so a number is not handed out twice within one state.
 */
interface Uploads {
  photos: Map<string, StoredPhoto>;
  nextPhoto: number;
  nextRecipe: number;
}

/**
 * Keyed weakly by the state object: a new state starts with no photos and fresh counters, and the
 * old one's photos can be collected along with it.
 */
const uploads = new WeakMap<DemoState, Uploads>();

function uploadsOf(s: DemoState): Uploads {
  let held = uploads.get(s);
  if (!held) {
    // New ids continue after the highest numeric one, so a top of 205 gives 206. An ID that is not
    // a number counts as 0, and an empty list starts at 1.
    const top = recipesOf(s).reduce((m, r) => Math.max(m, Number(r.ID) || 0), 0);
    held = { photos: new Map(), nextPhoto: 1, nextRecipe: top + 1 };
    uploads.set(s, held);
  }
  return held;
}

/** Served as pictures only in these types: an uploaded SVG or HTML could run script here. */
const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Uploaded photos sit beside the drawn ones: "recipes/…" under the picture path. */
const UPLOAD_DIR = 'recipes/';

/**
 * The order is relied on below: index 0 is read as the ingredient's name and index 1 as its
 * amount.
 */
const INGREDIENT_LISTS = [
  'ingredientsName[]',
  'ingredientsAmount[]',
  'ingredientsFats[]',
  'ingredientsCarbohydrates[]',
  'ingredientsProteins[]',
  'ingredientsCalories[]',
] as const;

/**
 * Takes a decimal comma or point, so "10,5" is 10.5. Text that is no number counts as 0 instead of
 * turning the whole sum into NaN.
 */
const readDecimal = (value: string) => {
  const n = Number(value.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
};
/**
 * Rounds to one decimal and writes a comma: 10.75 becomes "10,8", and 240 stays "240".
 */
const decimalText = (n: number) => String(Math.round(n * 10) / 10).replace('.', ',');

/**
 * Day, month and year in the server's local time. getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
};

/**
 * A file sent in a text field becomes null and keeps its place, so callers can refuse it and
 * positions still match across the lists.
 */
const texts = (form: FormData, name: string) =>
  form.getAll(name).map((v) => (typeof v === 'string' ? v : null));
const textOf = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};

async function readForm(c: Context): Promise<FormData | null> {
  // Checked first because formData() would also accept a url-encoded body. A multipart body that
  // fails to parse ends in the same null.
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return null;
  try {
    return await c.req.formData();
  } catch {
    return null;
  }
}

/** The four nutrient sums of the rows; none when no row carries a value. */
function nutrients(form: FormData) {
  // Blank values are left out, and null means that there was none at all, which differs from a sum
  // of zero.
  const sum = (name: string) => {
    const values = texts(form, name).filter((v): v is string => v !== null && v.trim() !== '');
    return values.length ? decimalText(values.reduce((a, v) => a + readDecimal(v), 0)) : null;
  };
  const energy = sum('ingredientsCalories[]');
  const protein = sum('ingredientsProteins[]');
  const fat = sum('ingredientsFats[]');
  const carbohydrates = sum('ingredientsCarbohydrates[]');
  // One filled value is enough to set all four: with only calories given, the other three become
  // '0'.
  if ([energy, protein, fat, carbohydrates].every((v) => v === null)) return null;
  return {
    PROPERTY_ENERGY: energy ?? '0',
    PROPERTY_PROTEIN: protein ?? '0',
    PROPERTY_FAT: fat ?? '0',
    PROPERTY_CARBOHYDRATES: carbohydrates ?? '0',
  };
}

/** The refusal for the first text over its cap, or null. */
function longField(
  form: FormData,
  steps: (string | null)[],
  lists: (string | null)[][],
): string | null {
  const fields: [string, number, string][] = [
    ['name', TEXT_CAPS.name, 'Название'],
    ['detailText', TEXT_CAPS.recipeDescription, 'Описание'],
    ['tags', TEXT_CAPS.recipeTags, 'Теги'],
    ['portions', TEXT_CAPS.recipeSmallField, 'Порции'],
    ['cookingTime', TEXT_CAPS.recipeSmallField, 'Время приготовления'],
  ];
  for (const [field, cap, what] of fields) {
    const refusal = overCap(textOf(form, field), cap, what);
    if (refusal) return refusal;
  }
  // Steps are numbered from 1 in the message, as the user sees them.
  for (const [at, step] of steps.entries()) {
    const refusal = overCap(step ?? '', TEXT_CAPS.recipeStep, `Шаг ${at + 1}`);
    if (refusal) return refusal;
  }
  for (const list of lists) {
    for (const value of list) {
      const refusal = overCap(value ?? '', TEXT_CAPS.recipeIngredient, 'Ингредиент');
      if (refusal) return refusal;
    }
  }
  return null;
}

export function registerRecipeUploadRoutes({ route }: RouteKit): void {
  route('POST', 'recipe.add', true, async (c, s, user) => {
    const form = await readForm(c);
    if (!form) return fail(c, 400, 'Ожидалось тело multipart/form-data', 'invalid_request');

    const photos = form.getAll('photos[]');
    // Text parts, empty files and undeclared picture types stop here, before any bytes are read.
    // After this check the casts to File[] hold.
    if (photos.some((p) => typeof p === 'string' || p.size === 0 || !PICTURE_TYPES[p.type])) {
      return fail(c, 400, 'Фото должны быть файлами PNG, JPEG, WebP или GIF', 'invalid_request');
    }
    if ((photos as File[]).some((p) => p.size > PICTURE_LIMIT)) {
      return fail(c, 400, 'Файл слишком большой: не более 5 МБ', 'invalid_request');
    }
    // The declared type is the sender's word (the app labels a kept photo JPEG whatever it
    // is): the first bytes decide, and the photo is served as what they say.
    const photoBytes = await Promise.all(
      (photos as File[]).map(async (p) => new Uint8Array(await p.arrayBuffer())),
    );
    const realTypes = photoBytes.map(pictureType);
    if (realTypes.some((type) => type === null)) {
      return fail(c, 400, 'Фото должны быть файлами PNG, JPEG, WebP или GIF', 'invalid_request');
    }
    const lists = INGREDIENT_LISTS.map((name) => texts(form, name));
    // Row n is made of the nth entry of each list, so one missing entry would shift values to the
    // wrong ingredient. Six empty lists pass: a recipe may have no ingredients.
    if (lists.some((l) => l.length !== lists[0].length || l.includes(null))) {
      return fail(c, 400, 'Списки ингредиентов не совпадают по длине', 'invalid_request');
    }
    const steps = texts(form, 'steps[]');
    if (steps.includes(null)) return fail(c, 400, 'Шаги должны быть текстом', 'invalid_request');

    // The last await is behind this point, so the lookup, the remaining checks and the writes run
    // without another request in between.
    const rows = recipesOf(s);
    const editId = form.get('ID');
    let edited: RecipeRow | undefined;
    // Any ID part makes this an edit, even an empty one, which then gets a 404 unless a recipe has
    // that ID.
    if (editId !== null) {
      edited = rows.find((r) => r.ID === editId);
      if (!edited) return fail(c, 404, 'Рецепт не найден', 'not_found');
      if (edited.CREATED_BY_ID !== user!.ID) {
        return fail(c, 403, 'Изменять можно только свои рецепты', 'forbidden');
      }
    }

    const name = textOf(form, 'name');
    if (name.trim() === '') return refuse(c, 'Укажите название рецепта');
    const long = longField(form, steps, lists);
    if (long) return refuse(c, long);
    const category = textOf(form, 'category');
    if (!seedList<{ ID: string }>(s, 'recipeSections').some((x) => x.ID === category)) {
      return refuse(c, 'Выберите категорию рецепта');
    }
    // The null check above is what allows the t! here.
    const blankStep = steps.findIndex((t) => t!.trim() === '');
    if (blankStep >= 0) return refuse(c, `Заполните шаг ${blankStep + 1}`);

    // From here on nothing is refused, so a rejected form uses up no photo number and leaves no
    // photo behind.
    const held = uploadsOf(s);
    const files: string[] = [];
    (photos as File[]).forEach((photo, at) => {
      // The extension follows the declared type and the stored type follows the bytes: a PNG
      // labelled as JPEG is kept under ".jpg" and still served as image/png.
      const file = `${UPLOAD_DIR}upload-${held.nextPhoto++}.${PICTURE_TYPES[photo.type]}`;
      held.photos.set(file, { bytes: photoBytes[at], type: realTypes[at] ?? photo.type });
      files.push(file);
    });

    const fields = {
      NAME: name,
      SECTION_ID: category,
      TAGS: textOf(form, 'tags'),
      PICTURE: files[0] ?? '',
      MORE_PHOTO: files.slice(1),
      DETAIL_TEXT: textOf(form, 'detailText'),
      PROPERTY_PORTIONS: textOf(form, 'portions'),
      PROPERTY_COOKING_TIME: textOf(form, 'cookingTime'),
      PROPERTY_PUBLIC: textOf(form, 'public') === 'Y' ? 'Y' : 'N',
      PROPERTY_INGREDIENTS: lists[0].map((value, at) => ({
        VALUE: value!,
        DESCRIPTION: lists[1][at]!.trim(),
      })),
      PROPERTY_STEPS: steps.map((t, at) => ({ NAME: `Шаг ${at + 1}`, TEXT: t! })),
    };
    // Null when no row has a nutrient. Spreading that into a new recipe adds nothing, so its four
    // values stay empty.
    const sums = nutrients(form);

    if (edited) {
      // Prefilled rows carry no nutrients: without any, the recipe keeps its own.
      Object.assign(edited, fields, sums ?? {});
      return ok(c, { id: edited.ID }, 'Рецепт сохранён');
    }
    // The form's fields and sums come after the blank defaults and override them; put first, they
    // would be wiped.
    const row: RecipeRow = {
      ID: String(held.nextRecipe++),
      CREATED_BY_ID: user!.ID,
      DATE_CREATE: today(),
      PROPERTY_RATING: '',
      PROPERTY_VOTES: '0',
      PROPERTY_ENERGY: '',
      PROPERTY_PROTEIN: '',
      PROPERTY_FAT: '',
      PROPERTY_CARBOHYDRATES: '',
      ...fields,
      ...sums,
      PRODUCTS: [],
      RECOMMENDATION: '',
      // "Мои рецепты" lists the author's own recipes: no like needed.
      LIKED_BY: [],
      RATES: {},
      POPULAR: false,
    };
    rows.push(row);
    return ok(c, { id: row.ID }, 'Рецепт добавлен');
  });
}

/** The uploaded photos, on the origin that serves the drawn pictures. */
export function registerRecipePictures(app: Hono, state: () => DemoState): void {
  app.get(`${PICTURE_PATH}${UPLOAD_DIR}:file`, (c) => {
    // The parameter is the bare file name, so the directory is put back to match the stored key.
    const photo = uploadsOf(state()).photos.get(UPLOAD_DIR + c.req.param('file'));
    if (!photo) return c.notFound();
    return c.body(new Uint8Array(photo.bytes), 200, {
      'Content-Type': photo.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    });
  });
}
