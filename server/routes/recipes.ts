import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { BadRequest, fail, ok } from '../envelope.ts';
import { seedList } from '../store.ts';
import type { DemoState, UserRow } from '../store.ts';
import { findUser, pictureUrl } from './people.ts';

/** A recipe as the seed keeps it. */
export interface RecipeRow {
  ID: string;
  NAME: string;
  SECTION_ID: string;
  CREATED_BY_ID: string;
  DATE_CREATE: string;
  TAGS: string;
  /** A file under the picture path, or "". */
  PICTURE: string;
  PROPERTY_PUBLIC: string;
  PROPERTY_RATING: string;
  PROPERTY_VOTES: string;
  /** The catalog products the recipe uses. */
  PRODUCTS: string[];
  [field: string]: unknown;
}

const PICTURE_PATH = '/upload/catalog/';

export const recipesOf = (s: DemoState) => seedList<RecipeRow>(s, 'recipes');

/** Public recipes, and the viewer's own whatever their setting. */
export const visibleRecipes = (s: DemoState, viewer: UserRow | null) =>
  recipesOf(s).filter((r) => r.PROPERTY_PUBLIC === 'Y' || r.CREATED_BY_ID === viewer?.ID);

/** A recipe as the lists send it, with its author's name and photo. */
export function recipeSummary(c: Context, s: DemoState, row: RecipeRow) {
  const author = findUser(s, row.CREATED_BY_ID);
  return {
    ID: row.ID,
    NAME: row.NAME,
    IMAGE: row.PICTURE ? pictureUrl(c, PICTURE_PATH + row.PICTURE) : '',
    LIKE: false,
    TAGS: row.TAGS,
    DATE_CREATE: row.DATE_CREATE,
    PROPERTY_RATING: row.PROPERTY_RATING,
    PROPERTY_VOTES: row.PROPERTY_VOTES,
    USER: {
      IMAGE: pictureUrl(c, author?.PERSONAL_PHOTO),
      NAME: author ? `${author.NAME} ${author.LAST_NAME}` : '',
    },
  };
}

function digitsQuery(c: Context, name: string): string | undefined {
  const value = c.req.query(name);
  if (value !== undefined && !/^\d+$/.test(value)) {
    throw new BadRequest(`Некорректное значение параметра ${name}`);
  }
  return value;
}

/** "/rest/recipe.list" in its query forms; `uid`: that author's recipes. */
export function registerRecipeRoutes({ route }: RouteKit): void {
  route('GET', 'recipe.list', true, (c, s, user) => {
    let rows = visibleRecipes(s, user);
    const uid = digitsQuery(c, 'uid');
    if (uid !== undefined) {
      if (!findUser(s, uid)) return fail(c, 404, 'Пользователь не найден', 'not_found');
      rows = rows.filter((r) => r.CREATED_BY_ID === uid);
    }
    return ok(c, { elementList: rows.map((r) => recipeSummary(c, s, r)) });
  });
}
