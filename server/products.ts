import { BadRequest } from './envelope.ts';
import type { DemoState, UserRow } from './store.ts';

/** One property of a product group: label, value text (decimal comma) and, in BASE, its level. */
export interface PropertyValue {
  NAME: string;
  VALUE: string;
  DESCRIPTION?: string;
}

export type PropertyGroup = Record<string, PropertyValue>;

/** A product as the seed holds it; the fields in capitals are those the app reads. */
export interface ProductSeed {
  ID: string;
  NAME: string;
  SECTION: { ID: string; NAME: string };
  TAGS: string;
  /** Picked by the "Рекомендовано" chip. */
  RECOMMENDED: boolean;
  /** Picture file names in the served pictures folder; "" when there is none. */
  IMAGE: string;
  PREVIEW_PICTURE?: string;
  MORE_PHOTO?: string[];
  RECOMMENDATION: string;
  categories?: unknown;
  DICTIONARY: { CODE: string; NAME: string }[];
  PROPERTIES: Partial<
    Record<'BASE' | 'DESCRIPTION' | 'COMPOSITION' | 'CONSUMER' | 'UNIT', PropertyGroup>
  >;
  /** Values of the list filters (catalog.filters.list codes), text by code. */
  FILTER_VALUES: Record<string, string>;
  /** EAN-13 printed on the package. */
  BARCODE?: string;
  USEFUL_ALTERNATIVE?: string[];
}

export interface CommentRow {
  ID: string;
  /** The product commented on. */
  ENTITY_ID: string;
  USER_ID: string;
  DATE_CREATE: string;
  COMMENT: string;
}

interface Votes {
  sum: number;
  count: number;
}

/** What users do with products; rebuilt from the seed with the rest of the demo state. */
export interface ProductState {
  list: ProductSeed[];
  byId: Map<string, ProductSeed>;
  /** product ID -> IDs of the users who like it */
  likes: Map<string, Set<string>>;
  /** product ID -> votes of people outside the demo accounts */
  otherVotes: Map<string, Votes>;
  /** product ID -> user ID -> rate 1..5 */
  rates: Map<string, Map<string, number>>;
  comments: CommentRow[];
  nextCommentId: number;
}

/** Where the demo server serves its drawn pictures (the catalog's picture route). */
export const PICTURE_PATH = '/upload/catalog/';

const RATING_NAME = 'Рейтинг';
const VOTES_NAME = 'Количество оценок';

/** A decimal-comma text ("4,5") as a number; anything else reads as 0. */
function readDecimal(value: unknown): number {
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

const decimalText = (n: number) => String(n).replace('.', ',');

export function createProductState(seed: Record<string, unknown>): ProductState {
  const list = (seed.products as ProductSeed[] | undefined) ?? [];
  const byId = new Map(list.map((p) => [p.ID, p]));

  const likes = new Map<string, Set<string>>();
  for (const row of (seed.productLikes as { USER_ID: string; PRODUCT_ID: string }[]) ?? []) {
    if (!likes.has(row.PRODUCT_ID)) likes.set(row.PRODUCT_ID, new Set());
    likes.get(row.PRODUCT_ID)!.add(row.USER_ID);
  }

  const rates = new Map<string, Map<string, number>>();
  for (const row of (seed.productRatings as {
    USER_ID: string;
    PRODUCT_ID: string;
    RATE: number;
  }[]) ?? []) {
    if (!rates.has(row.PRODUCT_ID)) rates.set(row.PRODUCT_ID, new Map());
    rates.get(row.PRODUCT_ID)!.set(row.USER_ID, row.RATE);
  }

  // The seed's RATING and VOTES already count the demo accounts' rates; keep the rest apart so
  // that a new or changed rate moves the average correctly.
  const otherVotes = new Map<string, Votes>();
  for (const p of list) {
    const base = p.PROPERTIES.BASE ?? {};
    const count = readDecimal(base.VOTES?.VALUE);
    const own = [...(rates.get(p.ID)?.values() ?? [])];
    const sum = readDecimal(base.RATING?.VALUE) * count - own.reduce((a, b) => a + b, 0);
    otherVotes.set(p.ID, {
      count: Math.max(count - own.length, 0),
      sum: Math.max(sum, 0),
    });
  }

  const comments = ((seed.productComments as CommentRow[]) ?? []).map((c) => ({ ...c }));
  const nextCommentId = comments.reduce((m, c) => Math.max(m, Number(c.ID) || 0), 0) + 1;
  return { list, byId, likes, otherVotes, rates, comments, nextCommentId };
}

/** A product by its ID as the app sends it (number or numeric text). */
export function findProduct(state: DemoState, id: unknown): ProductSeed | undefined {
  return typeof id === 'string' || typeof id === 'number'
    ? state.products.byId.get(String(id))
    : undefined;
}

export function productByBarcode(state: DemoState, code: string): ProductSeed | undefined {
  return code ? state.products.list.find((p) => p.BARCODE === code) : undefined;
}

/** The products of a section and of every section below it, in seed order. */
export function productsOfSection(state: DemoState, sectionId: unknown): ProductSeed[] {
  const tree = (state.seed.catalogSections as { ID: string; PARENT: string | null }[]) ?? [];
  const ids = new Set([String(sectionId)]);
  for (let grown = true; grown;) {
    grown = false;
    for (const row of tree) {
      if (row.PARENT !== null && ids.has(row.PARENT) && !ids.has(row.ID)) {
        ids.add(row.ID);
        grown = true;
      }
    }
  }
  return state.products.list.filter((p) => ids.has(p.SECTION.ID));
}

/** A product's tags: its `TAGS` text split at ", ". */
export function tagsOf(product: ProductSeed): string[] {
  return product.TAGS ? product.TAGS.split(', ') : [];
}

/** The tags found on a section's products, each once, in the order first met. */
export function sectionTags(state: DemoState, sectionId: unknown): string[] {
  return [...new Set(productsOfSection(state, sectionId).flatMap(tagsOf))];
}

export function likedProducts(state: DemoState, userId: string): ProductSeed[] {
  return state.products.list.filter((p) => isLiked(state, p.ID, userId));
}

export function isLiked(state: DemoState, productId: string, userId: string | null): boolean {
  return userId !== null && (state.products.likes.get(productId)?.has(userId) ?? false);
}

/** Flips the user's like; returns whether the product is liked now. */
export function toggleLike(state: DemoState, productId: string, userId: string): boolean {
  const likes = state.products.likes;
  if (!likes.has(productId)) likes.set(productId, new Set());
  const users = likes.get(productId)!;
  if (users.has(userId)) users.delete(userId);
  else users.add(userId);
  return users.has(userId);
}

/** The product's average (one decimal) and vote count, the demo accounts' rates included. */
export function ratingOf(state: DemoState, productId: string): { average: number; votes: number } {
  const other = state.products.otherVotes.get(productId) ?? { sum: 0, count: 0 };
  const own = [...(state.products.rates.get(productId)?.values() ?? [])];
  const votes = other.count + own.length;
  if (votes === 0) return { average: 0, votes: 0 };
  const sum = other.sum + own.reduce((a, b) => a + b, 0);
  return { average: Math.round((sum / votes) * 10) / 10, votes };
}

export function myRate(state: DemoState, productId: string, userId: string | null): number | '' {
  return (userId !== null && state.products.rates.get(productId)?.get(userId)) || '';
}

/** `RatingRecord` of the rating reply. */
export interface RatingRecord {
  TOTAL_RATING: string;
  RATE: number;
  VOTES: string;
}

/**
 * Stores the user's rate (a new one or a change of their earlier one). A rate that is not a
 * whole number from 1 to 5 is a 400.
 */
export function rateProduct(
  state: DemoState,
  productId: string,
  userId: string,
  rate: unknown,
): RatingRecord {
  const value = typeof rate === 'string' && /^\d+$/.test(rate) ? Number(rate) : rate;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
    throw new BadRequest('Оценка должна быть числом от 1 до 5');
  }
  const rates = state.products.rates;
  if (!rates.has(productId)) rates.set(productId, new Map());
  rates.get(productId)!.set(userId, value);
  const { average, votes } = ratingOf(state, productId);
  return { TOTAL_RATING: decimalText(average), RATE: value, VOTES: String(votes) };
}

/** An absolute picture address on the origin of `requestUrl`; "" for no picture. */
export function pictureUrl(requestUrl: string, file: string | undefined): string {
  return file ? new URL(PICTURE_PATH + file, requestUrl).href : '';
}

/** The signed-in user a view is drawn for, or null. */
type Viewer = UserRow | null;

/** `ProductSummaryRecord`: a product in a list. */
export function productSummary(
  state: DemoState,
  product: ProductSeed,
  viewer: Viewer,
  requestUrl: string,
) {
  const { average, votes } = ratingOf(state, product.ID);
  return {
    ID: product.ID,
    NAME: product.NAME,
    IMAGE: pictureUrl(requestUrl, product.IMAGE),
    ...(product.PREVIEW_PICTURE
      ? { PREVIEW_PICTURE: pictureUrl(requestUrl, product.PREVIEW_PICTURE) }
      : {}),
    LIKE: isLiked(state, product.ID, viewer?.ID ?? null),
    TAGS: product.TAGS,
    ...(votes > 0 ? { PROPERTY_RATING: average, PROPERTY_VOTES: votes } : {}),
    SECTION: { ...product.SECTION },
  };
}

/** `CommentRecord`s of a product, oldest first, each with its author. */
export function productComments(state: DemoState, productId: string) {
  return state.products.comments
    .filter((c) => c.ENTITY_ID === productId)
    .map((c) => {
      const author = state.users.find((u) => u.ID === c.USER_ID);
      return {
        ID: c.ID,
        USER_ID: c.USER_ID,
        USER: {
          NAME: author?.NAME ?? '',
          LAST_NAME: author?.LAST_NAME ?? '',
          PERSONAL_PHOTO: typeof author?.PERSONAL_PHOTO === 'string' ? author.PERSONAL_PHOTO : '',
        },
        DATE_CREATE: c.DATE_CREATE,
        COMMENT: c.COMMENT,
      };
    });
}

/** BASE with RATING and VOTES as they stand now (left out while nobody has rated). */
function liveBase(state: DemoState, product: ProductSeed): PropertyGroup | undefined {
  const seedBase = product.PROPERTIES.BASE;
  if (!seedBase) return undefined;
  const base = structuredClone(seedBase);
  const { average, votes } = ratingOf(state, product.ID);
  delete base.RATING;
  delete base.VOTES;
  if (votes > 0) {
    base.RATING = { NAME: seedBase.RATING?.NAME ?? RATING_NAME, VALUE: decimalText(average) };
    base.VOTES = { NAME: seedBase.VOTES?.NAME ?? VOTES_NAME, VALUE: String(votes) };
  }
  return base;
}

/** `ProductRecord`: the whole card, with the viewer's like, rate and comment state. */
export function productView(
  state: DemoState,
  product: ProductSeed,
  viewer: Viewer,
  requestUrl: string,
) {
  const userId = viewer?.ID ?? null;
  const properties = structuredClone(product.PROPERTIES);
  const base = liveBase(state, product);
  if (base) properties.BASE = base;
  const comments = productComments(state, product.ID);
  const alternatives = product.USEFUL_ALTERNATIVE?.map((id) => state.products.byId.get(id))
    .filter((p): p is ProductSeed => p !== undefined)
    .map((p) => productSummary(state, p, viewer, requestUrl));
  return {
    ID: product.ID,
    NAME: product.NAME,
    SECTION: { ...product.SECTION },
    IMAGE: pictureUrl(requestUrl, product.IMAGE),
    ...(product.MORE_PHOTO
      ? { MORE_PHOTO: product.MORE_PHOTO.map((f) => pictureUrl(requestUrl, f)) }
      : {}),
    TAGS: product.TAGS,
    LIKE: isLiked(state, product.ID, userId),
    MY_RATE: myRate(state, product.ID, userId),
    COMMENTED: userId !== null && comments.some((c) => c.USER_ID === userId),
    COMMENTS: comments,
    ...(alternatives ? { USEFUL_ALTERNATIVE: alternatives } : {}),
    RECOMMENDATION: product.RECOMMENDATION,
    ...(product.categories !== undefined
      ? { categories: structuredClone(product.categories) }
      : {}),
    DICTIONARY: product.DICTIONARY.map((d) => ({ ...d })),
    PROPERTIES: properties,
  };
}

/**
 * The product as a search hit and as the barcode lookup's element: ID, NAME and the four
 * nutrient texts.
 */
export function productHit(product: ProductSeed) {
  const base = product.PROPERTIES.BASE ?? {};
  return {
    ID: product.ID,
    NAME: product.NAME,
    PROPERTY_ENERGY_VALUE: base.ENERGY?.VALUE ?? '',
    PROPERTY_PROTEIN_VALUE: base.PROTEIN?.VALUE ?? '',
    PROPERTY_FAT_VALUE: base.FAT?.VALUE ?? '',
    PROPERTY_CARBOHYDRATES_VALUE: base.CARBOHYDRATES?.VALUE ?? '',
  };
}
