import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { findProduct, pictureUrl, productView, rateProduct, toggleLike } from '../products.ts';
import { seedList } from '../store.ts';
import type { DemoState, UserRow } from '../store.ts';
import { findUser } from './people.ts';

/** The reminder categories; every list reply carries all four keys. */
export const REMINDER_CATEGORIES = ['Физическая нагрузка', 'Продукты', 'Рецепты', 'Статьи'];

interface ArticleRow {
  ID: string;
  NAME: string;
  IMAGE: string;
  TAGS: string;
  LIKED_BY: string[];
  PRODUCTS: string[];
  RECIPES: string[];
}

interface RecipeRow {
  ID: string;
  NAME: string;
  IMAGE: string;
  TAGS: string;
  DATE_CREATE: string;
  PROPERTY_RATING: number | string;
  PROPERTY_VOTES: number;
  USER_ID: string;
  LIKED_BY: string[];
  PRODUCTS: string[];
}

interface ReminderRow {
  ID: string;
  USER_ID: string;
  NAME: string;
  PRINTABLE: string;
  ACTIVE: boolean;
  TYPE: string;
  ENTITY: string;
  [key: string]: unknown;
}

const notFound = (c: Context, what: string) => fail(c, 404, what, 'not_found');

/** The fields every list card reads: `ArticleSummaryRecord` as it is. */
function cardFields(c: Context, row: ArticleRow | RecipeRow, user: UserRow | null) {
  return {
    ID: row.ID,
    NAME: row.NAME,
    IMAGE: pictureUrl(c.req.url, row.IMAGE),
    TAGS: row.TAGS,
    LIKE: user !== null && row.LIKED_BY.includes(user.ID),
  };
}

/** `RecipeSummaryRecord`, with its author. */
function recipeSummary(c: Context, s: DemoState, row: RecipeRow, user: UserRow | null) {
  const author = s.users.find((u) => u.ID === row.USER_ID);
  const photo = typeof author?.PERSONAL_PHOTO === 'string' ? author.PERSONAL_PHOTO : '';
  return {
    ...cardFields(c, row, user),
    DATE_CREATE: row.DATE_CREATE,
    PROPERTY_RATING: row.PROPERTY_RATING,
    PROPERTY_VOTES: row.PROPERTY_VOTES,
    USER: {
      IMAGE: photo ? new URL(photo, c.req.url).href : '',
      NAME: author ? `${author.NAME} ${author.LAST_NAME}`.trim() : '',
    },
  };
}

/** A reminder as the list shows it; whose it is stays on the server. */
function reminderEntry(row: ReminderRow) {
  const { USER_ID: _owner, ...entry } = row;
  return entry;
}

export function registerProductRoutes({ route }: RouteKit): void {
  route('GET', 'catalog.element', false, (c, s, user) => {
    const product = findProduct(s, c.req.query('id'));
    if (!product) return notFound(c, 'Товар не найден');
    return ok(c, { element: productView(s, product, user, c.req.url) });
  });

  route('PUT', 'likes.like', true, (c, s, user) => {
    const product = findProduct(s, c.req.query('id'));
    if (!product) return notFound(c, 'Товар не найден');
    return ok(c, { LIKE: toggleLike(s, product.ID, user!.ID) });
  });

  route('PUT', 'rating.rating', true, (c, s, user) => {
    const product = findProduct(s, c.req.query('id'));
    if (!product) return notFound(c, 'Товар не найден');
    return ok(c, { rating: rateProduct(s, product.ID, user!.ID, c.req.query('rate')) });
  });

  route('GET', 'articles.useful', false, (c, s, user) => {
    const product = c.req.query('product');
    const recipe = c.req.query('recipe');
    const rows = seedList<ArticleRow>(s, 'usefulArticles').filter(
      (a) =>
        (product === undefined || a.PRODUCTS.includes(product)) &&
        (recipe === undefined || a.RECIPES.includes(recipe)),
    );
    return ok(c, { elementList: rows.map((a) => cardFields(c, a, user)) });
  });

  // One list, several query forms: `product` (recipes that use it), `uid` (that author's).
  route('GET', 'recipe.list', false, (c, s, user) => {
    const product = c.req.query('product');
    const uid = c.req.query('uid');
    if (uid !== undefined) {
      if (!/^\d+$/.test(uid))
        return fail(c, 400, 'Некорректный номер пользователя', 'invalid_request');
      if (!findUser(s, uid)) return notFound(c, 'Пользователь не найден');
    }
    const rows = seedList<RecipeRow>(s, 'recipes').filter(
      (r) =>
        (product === undefined || r.PRODUCTS.includes(product)) &&
        (uid === undefined || r.USER_ID === uid),
    );
    return ok(c, { elementList: rows.map((r) => recipeSummary(c, s, r, user)) });
  });

  route('GET', 'reminder.list', true, (c, s, user) => {
    const activeOnly = c.req.query('ACTIVE') === '1';
    const mine = seedList<ReminderRow>(s, 'reminders').filter(
      (r) => r.USER_ID === user!.ID && (!activeOnly || r.ACTIVE),
    );
    const reminderList = Object.fromEntries(
      REMINDER_CATEGORIES.map((category) => [
        category,
        mine.filter((r) => r.TYPE === category).map(reminderEntry),
      ]),
    );
    return ok(c, { reminderList });
  });

  route('DELETE', 'reminder.delete', true, (c, s, user) => {
    const rows = seedList<ReminderRow>(s, 'reminders');
    const index = rows.findIndex((r) => r.ID === c.req.query('id') && r.USER_ID === user!.ID);
    if (index < 0) return notFound(c, 'Напоминание не найдено');
    rows.splice(index, 1);
    return ok(c, {}, 'Напоминание удалено');
  });
}
