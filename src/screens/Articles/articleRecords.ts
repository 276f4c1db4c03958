import { API_URL } from '@/config';
import { DEEP_LINK } from '@/navigation/linking';
import { isWebAddress } from '@/platform/share/webAddress';
import type { CommentRecord } from '@/records/comments';
import type { CardRecord } from '@/shared/cardRecords';
import type { LooseValue } from '@/shared/cardTexts';
import { wholeNumber } from '@/shared/reminders';

/** An id as the server sends it: a whole number, possibly as text. */
export type ArticleId = string | number;

/** One article whole, as "/rest/articles.detail" returns it. */
export interface ArticleRecord {
  ID: ArticleId;
  NAME?: string | null;
  IMAGE?: string | null;
  TAGS?: string | null;
  LIKE?: unknown;
  LIKES?: LooseValue;
  HAS_THUMBS_UP?: unknown;
  SHOWS?: LooseValue;
  CREATED_BY?: string | null;
  CREATED_BY_ID?: ArticleId | null;
  DATE_CREATE?: string | null;
  DETAIL_TEXT?: string | null;
  PROPERTY_URL?: string | null;
  PROPERTY_ONBOARDING?: unknown;
  COMMENTED?: unknown;
  COMMENTS?: CommentRecord[] | null;
  [key: string]: unknown;
}

/** One article in a list reply's `elementList`. */
export interface ArticleSummaryRecord extends CardRecord {
  SECTION?: { ID?: ArticleId; NAME?: string | null } | null;
}

/** Written by the site itself: the author id reads as the whole number 1, or is missing. */
export function isWebSite(article: Pick<ArticleRecord, 'CREATED_BY_ID'>): boolean {
  const author = article.CREATED_BY_ID;
  if (author === undefined || author === null || author === '') return true;
  return wholeNumber(author) === 1;
}

/** An explanatory article: only the exact text "Y". */
export const isOnboarding = (article: Pick<ArticleRecord, 'PROPERTY_ONBOARDING'>) =>
  article.PROPERTY_ONBOARDING === 'Y';

/** The view count as shown: nothing counted yet still reads "1". */
export function viewsText(shows: unknown): string {
  if (shows === undefined || shows === null || shows === '' || shows === 0 || shows === '0') {
    return '1';
  }
  return String(shows);
}

/** The source address, when it is one a browser may open. */
export function sourceAddress(url: unknown): string | null {
  return isWebAddress(url) ? url.trim() : null;
}

/** The count read as a number: "5" + 1 must be 6, not "51". */
const countOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The article after the server flipped the user's thumbs-up. */
export function withThumbsUpFlipped(article: ArticleRecord): ArticleRecord {
  const had = !!article.HAS_THUMBS_UP;
  return {
    ...article,
    LIKES: countOf(article.LIKES) + (had ? -1 : 1),
    HAS_THUMBS_UP: !had,
  };
}

/** The article after the server flipped it in the favourites. */
export const withLikeFlipped = (article: ArticleRecord): ArticleRecord => ({
  ...article,
  LIKE: !article.LIKE,
});

export const SHARE_TITLE = 'поделиться статьей';
export const SHARE_DIALOG_TITLE = 'Поделиться статьей';

/** The web link of an article: the server base URL, "url.php?" and the app link. */
export function articleShareLink(id: ArticleId): string {
  return `${API_URL}url.php?${DEEP_LINK.article}${id}`;
}

export function articleShareContent(article: ArticleRecord) {
  const url = articleShareLink(article.ID);
  return {
    title: SHARE_TITLE,
    url,
    message: `Прочитай статью в приложении «Тавенмур»!\n    ${article.NAME ?? ''} ${url}`,
  };
}
