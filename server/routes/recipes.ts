import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { BadRequest, fail, jsonBody, ok } from '../envelope.ts';
import { findProduct, pictureUrl, productComments, productSummary } from '../products.ts';
import { seedList } from '../store.ts';
import type { DemoState, UserRow } from '../store.ts';
import { absoluteUrl, findUser } from './people.ts';

/** A recipe as the seed keeps it; likes and rates change in the running state. */
export interface RecipeRow {
  ID: string;
  NAME: string;
  SECTION_ID: string;
  CREATED_BY_ID: string;
  DATE_CREATE: string;
  TAGS: string;
  /** A file under the picture path, or "". */
  PICTURE: string;
  MORE_PHOTO: string[];
  DETAIL_TEXT: string;
  PROPERTY_PORTIONS: string;
  PROPERTY_COOKING_TIME: string;
  PROPERTY_PUBLIC: string;
  /** The average and count of the votes outside `RATES`, as decimal texts. */
  PROPERTY_RATING: string;
  PROPERTY_VOTES: string;
  PROPERTY_ENERGY: string;
  PROPERTY_PROTEIN: string;
  PROPERTY_FAT: string;
  PROPERTY_CARBOHYDRATES: string;
  /** The catalog products the recipe uses. */
  PRODUCTS: string[];
  PROPERTY_INGREDIENTS: { VALUE: string; DESCRIPTION: string }[];
  PROPERTY_STEPS: { NAME: string; TEXT: string }[];
  RECOMMENDATION: string;
  LIKED_BY: string[];
  /** user ID -> rate 1..5 */
  RATES: Record<string, number>;
  /** Listed by "recipe.popular". */
  POPULAR: boolean;
  /** Matched by the tag "Рекомендовано". */
  RECOMMENDED?: boolean;
}

interface SectionRow {
  ID: string;
  NAME: string;
  PICTURE?: string;
}

/** The tag chip that asks for the recommended recipes. */
const RECOMMENDED_TAG = 'Рекомендовано';

const tagsOf = (row: RecipeRow) => row.TAGS.split(', ').filter((t) => t !== '');

/**
 * The list query's narrowing: every tag of `tags` (one ", "-joined value) must be carried,
 * "Рекомендовано" by the recommended recipes; "by=PROPERTY_rating" with `order` sorts by the
 * rating. Other filters are ignored.
 */
function narrowList(c: Context, rows: RecipeRow[]): RecipeRow[] {
  const tags = (c.req.query('tags') ?? '').split(', ').filter((t) => t !== '');
  let list = rows.filter((r) =>
    tags.every((t) => (t === RECOMMENDED_TAG ? r.RECOMMENDED === true : tagsOf(r).includes(t))),
  );
  if (c.req.query('by')?.toLowerCase() === 'property_rating') {
    const sign = c.req.query('order')?.toLowerCase() === 'asc' ? 1 : -1;
    const rating = (r: RecipeRow) => readDecimal(recipeRating(r).total);
    list = [...list].sort((a, b) => sign * (rating(a) - rating(b)));
  }
  return list;
}

export const recipesOf = (s: DemoState) => seedList<RecipeRow>(s, 'recipes');

const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+$/.test(value);

/** A query id: absent stays absent, anything but digits is a 400. */
function digitsQuery(c: Context, name: string): string | undefined {
  const value = c.req.query(name);
  if (value !== undefined && !isDigits(value)) {
    throw new BadRequest(`Некорректное значение параметра ${name}`);
  }
  return value;
}

/** Public recipes, and the viewer's own whatever their setting. */
export const visibleRecipes = (s: DemoState, viewer: UserRow | null) =>
  recipesOf(s).filter((r) => r.PROPERTY_PUBLIC === 'Y' || r.CREATED_BY_ID === viewer?.ID);

const readDecimal = (value: unknown) => {
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
};
const decimalText = (n: number) => String(n).replace('.', ',');

/** The rating as it stands: the seed's other votes and the demo accounts' rates. */
export function recipeRating(row: RecipeRow): { total: string; votes: number } {
  const others = readDecimal(row.PROPERTY_VOTES);
  const own = Object.values(row.RATES);
  const votes = others + own.length;
  if (votes === 0) return { total: '', votes: 0 };
  const sum = readDecimal(row.PROPERTY_RATING) * others + own.reduce((a, b) => a + b, 0);
  return { total: decimalText(Math.round((sum / votes) * 10) / 10), votes };
}

const authorOf = (s: DemoState, row: RecipeRow) => findUser(s, row.CREATED_BY_ID);
const photoOf = (c: Context, user: UserRow | undefined) => absoluteUrl(c, user?.PERSONAL_PHOTO);
const nameOf = (user: UserRow | undefined) => (user ? `${user.NAME} ${user.LAST_NAME}`.trim() : '');

/** `RecipeSummaryRecord`: a recipe in a list, with its author and section. */
export function recipeSummary(c: Context, s: DemoState, row: RecipeRow, viewer: UserRow | null) {
  const author = authorOf(s, row);
  const section = seedList<SectionRow>(s, 'recipeSections').find((x) => x.ID === row.SECTION_ID);
  const { total, votes } = recipeRating(row);
  return {
    ID: row.ID,
    NAME: row.NAME,
    IMAGE: pictureUrl(c.req.url, row.PICTURE),
    LIKE: viewer !== null && row.LIKED_BY.includes(viewer.ID),
    TAGS: row.TAGS,
    DATE_CREATE: row.DATE_CREATE,
    PROPERTY_RATING: total,
    PROPERTY_VOTES: String(votes),
    USER: { IMAGE: photoOf(c, author), NAME: nameOf(author) },
    SECTION: { ID: row.SECTION_ID, NAME: section?.NAME ?? '' },
  };
}

/** Pictures in a description point at this server: the app gets whole addresses. */
const absolutePictures = (c: Context, html: string) =>
  html.replace(/(<img\b[^>]*\bsrc=")\/(?!\/)/gi, `$1${new URL('/', c.req.url).href}`);

/** `RecipeRecord`: the whole recipe, with the viewer's like, rate and comment state. */
export function recipeView(c: Context, s: DemoState, row: RecipeRow, viewer: UserRow | null) {
  const author = authorOf(s, row);
  const { total, votes } = recipeRating(row);
  const comments = productComments(s, row.ID);
  const products = row.PRODUCTS.map((id) => findProduct(s, id))
    .filter((p) => p !== undefined)
    .map((p) => productSummary(s, p, viewer, c.req.url));
  return {
    ID: row.ID,
    NAME: row.NAME,
    IMAGE: pictureUrl(c.req.url, row.PICTURE),
    MORE_PHOTO: row.MORE_PHOTO.map((file) => pictureUrl(c.req.url, file)),
    TAGS: row.TAGS,
    LIKE: viewer !== null && row.LIKED_BY.includes(viewer.ID),
    MY_RATE: (viewer && row.RATES[viewer.ID]) || '',
    CREATED_BY: nameOf(author),
    CREATED_BY_ID: row.CREATED_BY_ID,
    CREATED_BY_PHOTO: photoOf(c, author),
    DATE_CREATE: row.DATE_CREATE,
    DETAIL_TEXT: absolutePictures(c, row.DETAIL_TEXT),
    PROPERTY_PORTIONS: row.PROPERTY_PORTIONS,
    PROPERTY_COOKING_TIME: row.PROPERTY_COOKING_TIME,
    PROPERTY_PUBLIC: row.PROPERTY_PUBLIC,
    PROPERTY_RATING: total,
    PROPERTY_VOTES: String(votes),
    PROPERTY_ENERGY: row.PROPERTY_ENERGY,
    PROPERTY_PROTEIN: row.PROPERTY_PROTEIN,
    PROPERTY_FAT: row.PROPERTY_FAT,
    PROPERTY_CARBOHYDRATES: row.PROPERTY_CARBOHYDRATES,
    PROPERTY_INGREDIENTS: row.PROPERTY_INGREDIENTS.map((line) => ({ ...line })),
    PROPERTY_STEPS: row.PROPERTY_STEPS.map((step) => ({ ...step })),
    RECOMMENDATION: row.RECOMMENDATION,
    ...(products.length ? { PRODUCT: products } : {}),
    COMMENTED: viewer !== null && comments.some((x) => x.USER_ID === viewer.ID),
    COMMENTS: comments,
  };
}

/** A recipe the viewer may see, by a digit id; a refusal reply otherwise. */
export function findRecipe(s: DemoState, id: unknown, viewer: UserRow | null) {
  return visibleRecipes(s, viewer).find((r) => r.ID === id);
}

/** Flips the viewer's like of a recipe; returns whether it is liked now. */
export function toggleRecipeLike(row: RecipeRow, userId: string): boolean {
  const at = row.LIKED_BY.indexOf(userId);
  if (at >= 0) row.LIKED_BY.splice(at, 1);
  else row.LIKED_BY.push(userId);
  return at < 0;
}

/** Stores the viewer's rate of a recipe; a rate that is not a whole 1 to 5 is a 400. */
export function rateRecipe(row: RecipeRow, userId: string, rate: unknown) {
  if (!isDigits(rate) || Number(rate) < 1 || Number(rate) > 5) {
    throw new BadRequest('Оценка должна быть числом от 1 до 5');
  }
  row.RATES[userId] = Number(rate);
  const { total, votes } = recipeRating(row);
  return { TOTAL_RATING: total, RATE: Number(rate), VOTES: String(votes) };
}

const notFound = (c: Context) => fail(c, 404, 'Рецепт не найден', 'not_found');

export function registerRecipeRoutes({ route }: RouteKit): void {
  /** The list forms: `uid` an author's, `product` a product's, `sectionId`, `tags`. */
  route('GET', 'recipe.list', false, (c, s, user) => {
    let rows = visibleRecipes(s, user);
    const uid = digitsQuery(c, 'uid');
    if (uid !== undefined) {
      if (!findUser(s, uid)) {
        return fail(c, 404, 'Пользователь не найден', 'not_found');
      }
      rows = rows.filter((r) => r.CREATED_BY_ID === uid);
    }
    const product = c.req.query('product');
    if (product !== undefined) rows = rows.filter((r) => r.PRODUCTS.includes(product));
    const sectionId = digitsQuery(c, 'sectionId');
    if (sectionId !== undefined) rows = rows.filter((r) => r.SECTION_ID === sectionId);
    rows = narrowList(c, rows);
    // "recommend=1": the home screen's five recommended recipes.
    if (c.req.query('recommend') === '1') rows = rows.slice(0, 5);
    return ok(c, { elementList: rows.map((r) => recipeSummary(c, s, r, user)) });
  });

  route('GET', 'recipe.section.list', false, (c, s) => {
    const sections = seedList<SectionRow>(s, 'recipeSections');
    return ok(c, {
      sectionList: sections.map((x) => ({
        ID: x.ID,
        NAME: x.NAME,
        IMAGE: pictureUrl(c.req.url, x.PICTURE),
      })),
    });
  });

  /** Every tag of the visible recipes, in the order they first appear. */
  route('GET', 'recipe.tags.list', false, (c, s, user) => {
    const tags = new Set(visibleRecipes(s, user).flatMap(tagsOf));
    return ok(c, { tagsList: [...tags] });
  });

  /** The viewer's liked and own recipes, each with its section. */
  route('GET', 'recipe.favorites', true, (c, s, user) => {
    const rows = visibleRecipes(s, user).filter(
      (r) => r.LIKED_BY.includes(user!.ID) || r.CREATED_BY_ID === user!.ID,
    );
    return ok(c, { elementList: narrowList(c, rows).map((r) => recipeSummary(c, s, r, user)) });
  });

  route('GET', 'recipe.popular', false, (c, s, user) => {
    const rows = visibleRecipes(s, user).filter((r) => r.POPULAR);
    return ok(c, { elementList: rows.map((r) => recipeSummary(c, s, r, user)) });
  });

  route('GET', 'recipe.detail', false, (c, s, user) => {
    const id = c.req.query('id');
    if (!isDigits(id)) return fail(c, 400, 'Некорректный номер рецепта', 'invalid_request');
    const row = findRecipe(s, id, user);
    if (!row) return notFound(c);
    return ok(c, { element: recipeView(c, s, row, user) });
  });

  route('POST', 'recipe.delete', true, async (c, s, user) => {
    const { id } = await jsonBody(c);
    const key = typeof id === 'number' ? String(id) : id;
    if (!isDigits(key)) return fail(c, 400, 'Некорректный номер рецепта', 'invalid_request');
    const rows = recipesOf(s);
    const at = rows.findIndex((r) => r.ID === key);
    if (at < 0 || !findRecipe(s, key, user)) return notFound(c);
    if (rows[at].CREATED_BY_ID !== user!.ID) {
      return fail(c, 403, 'Удалять можно только свои рецепты', 'forbidden');
    }
    rows.splice(at, 1);
    return ok(c, {}, 'Рецепт удалён');
  });
}

/** "likes.like" for a recipe id; the product route hands over ids that are not products. */
export function recipeLikeReply(c: Context, s: DemoState, user: UserRow) {
  const row = findRecipe(s, c.req.query('id'), user);
  if (!row) return fail(c, 404, 'Элемент не найден', 'not_found');
  return ok(c, { LIKE: toggleRecipeLike(row, user.ID) });
}

/** "rating.rating" for a recipe id. */
export function recipeRateReply(c: Context, s: DemoState, user: UserRow) {
  const row = findRecipe(s, c.req.query('id'), user);
  if (!row) return fail(c, 404, 'Элемент не найден', 'not_found');
  return ok(c, { rating: rateRecipe(row, user.ID, c.req.query('rate')) });
}
