import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { PICTURE_PATH, pictureUrl, productComments } from '../products.ts';
import { seedList } from '../store.ts';
import type { DemoState, UserRow } from '../store.ts';

/** An article as the seed keeps it; views, thumbs-up and likes change in the running state. */
export interface ArticleRow {
  ID: string;
  NAME: string;
  IMAGE: string;
  TAGS: string;
  SECTION_ID: string;
  /** "1", 1 or "" mark the site's own articles. */
  CREATED_BY_ID: string | number;
  DATE_CREATE: string;
  SHOWS: number;
  /** Thumbs-up of readers outside the demo; a text stays a text on the wire. */
  LIKES: number | string;
  THUMBS_UP_BY: string[];
  LIKED_BY: string[];
  PRODUCTS: string[];
  RECIPES: string[];
  PROPERTY_URL: string;
  PROPERTY_ONBOARDING: string;
  /** Pictures in the body name the picture route as "{{pictures}}". */
  DETAIL_TEXT: string;
}

interface SectionRow {
  ID: string;
  NAME: string;
  IMAGE?: string;
}

const sectionsOf = (s: DemoState) => seedList<SectionRow>(s, 'articleSections');
const tagsOf = (row: ArticleRow) => row.TAGS.split(', ').filter((t) => t !== '');

/** The fields every article card reads, for `viewer` (the product card's articles too). */
export function articleCard(
  c: Context,
  row: Pick<ArticleRow, 'ID' | 'NAME' | 'IMAGE' | 'TAGS' | 'LIKED_BY'>,
  viewer: UserRow | null,
) {
  return {
    ID: row.ID,
    NAME: row.NAME,
    IMAGE: pictureUrl(c.req.url, row.IMAGE),
    TAGS: row.TAGS,
    LIKE: viewer !== null && row.LIKED_BY.includes(viewer.ID),
  };
}

/** `ArticleSummaryRecord`: an article in a list, with its section when it has one. */
function articleSummary(c: Context, s: DemoState, row: ArticleRow, viewer: UserRow | null) {
  const section = sectionsOf(s).find((x) => x.ID === row.SECTION_ID);
  return {
    ...articleCard(c, row, viewer),
    ...(section ? { SECTION: { ID: section.ID, NAME: section.NAME } } : {}),
  };
}

const SITE_NAME = 'Тавенмур';

export const articlesOf = (s: DemoState) => seedList<ArticleRow>(s, 'usefulArticles');

const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+$/.test(value);

export function findArticle(s: DemoState, id: unknown): ArticleRow | undefined {
  return isDigits(id) ? articlesOf(s).find((a) => a.ID === id) : undefined;
}

const isSiteArticle = (row: ArticleRow) =>
  row.CREATED_BY_ID === '' || String(row.CREATED_BY_ID) === '1';

/** Flips a user's mark in one of the article's lists; returns whether it is set now. */
export function toggleMark(list: string[], userId: string): boolean {
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
  else list.push(userId);
  return at < 0;
}

/** `ArticleRecord`: the whole article, with the viewer's thumbs-up, like and comment state. */
function articleView(c: Context, s: DemoState, row: ArticleRow, viewer: UserRow | null) {
  const userId = viewer?.ID ?? null;
  const author = s.users.find((u) => u.ID === String(row.CREATED_BY_ID));
  const section = seedList<SectionRow>(s, 'articleSections').find((x) => x.ID === row.SECTION_ID);
  const likes = Number(row.LIKES) + row.THUMBS_UP_BY.length;
  const comments = productComments(s, row.ID);
  const pictures = new URL(PICTURE_PATH, c.req.url).href;
  return {
    ID: row.ID,
    NAME: row.NAME,
    IMAGE: pictureUrl(c.req.url, row.IMAGE),
    TAGS: row.TAGS,
    ...(section ? { SECTION: { ID: section.ID, NAME: section.NAME } } : {}),
    LIKE: userId !== null && row.LIKED_BY.includes(userId),
    LIKES: typeof row.LIKES === 'string' ? String(likes) : likes,
    HAS_THUMBS_UP: userId !== null && row.THUMBS_UP_BY.includes(userId) ? 1 : 0,
    SHOWS: row.SHOWS,
    CREATED_BY:
      isSiteArticle(row) || !author ? SITE_NAME : `${author.NAME} ${author.LAST_NAME}`.trim(),
    CREATED_BY_ID: row.CREATED_BY_ID,
    DATE_CREATE: row.DATE_CREATE,
    DETAIL_TEXT: row.DETAIL_TEXT.replaceAll('{{pictures}}', pictures),
    PROPERTY_URL: row.PROPERTY_URL,
    PROPERTY_ONBOARDING: row.PROPERTY_ONBOARDING,
    COMMENTED: userId !== null && comments.some((x) => x.USER_ID === userId),
    COMMENTS: comments,
  };
}

export function registerArticleRoutes({ route }: RouteKit): void {
  route('GET', 'articles.section.list', false, (c, s) =>
    ok(c, {
      sectionList: sectionsOf(s).map((x) => ({
        ID: x.ID,
        NAME: x.NAME,
        IMAGE: pictureUrl(c.req.url, x.IMAGE),
      })),
    }),
  );

  route('GET', 'articles.tags.list', false, (c, s) =>
    ok(c, { tagsList: [...new Set(articlesOf(s).flatMap(tagsOf))] }),
  );

  /**
   * `sectionId`, `author` and `liked=1` narrow the list; `tags` (one ", "-joined value) asks
   * for articles that carry every one of them. Sorting and other filters are ignored.
   */
  route('GET', 'articles.list', false, (c, s, user) => {
    const sectionId = c.req.query('sectionId');
    const author = c.req.query('author');
    for (const value of [sectionId, author]) {
      if (value !== undefined && !isDigits(value)) {
        return fail(c, 400, 'Некорректный номер', 'invalid_request');
      }
    }
    const liked = c.req.query('liked') === '1';
    if (liked && !user) return fail(c, 401, 'Требуется авторизация', 'unauthorized');
    const tags = (c.req.query('tags') ?? '').split(', ').filter((t) => t !== '');
    const rows = articlesOf(s).filter(
      (r) =>
        (sectionId === undefined || r.SECTION_ID === sectionId) &&
        (author === undefined || String(r.CREATED_BY_ID) === author) &&
        (!liked || r.LIKED_BY.includes(user!.ID)) &&
        tags.every((t) => tagsOf(r).includes(t)),
    );
    return ok(c, { elementList: rows.map((r) => articleSummary(c, s, r, user)) });
  });

  // The reply carries the views before this one; the view is counted once it is answered.
  route('GET', 'articles.detail', false, (c, s, user) => {
    const id = c.req.query('id');
    if (!isDigits(id)) return fail(c, 400, 'Некорректный номер статьи', 'invalid_request');
    const row = findArticle(s, id);
    if (!row) return fail(c, 404, 'Статья не найдена', 'not_found');
    const element = articleView(c, s, row, user);
    row.SHOWS += 1;
    return ok(c, { element });
  });

  route('PUT', 'likes.thumbsup', true, (c, s, user) => {
    const row = findArticle(s, c.req.query('id'));
    if (!row) return fail(c, 404, 'Статья не найдена', 'not_found');
    return ok(c, { HAS_THUMBS_UP: toggleMark(row.THUMBS_UP_BY, user!.ID) });
  });
}
