import type { SectionRecord } from '@/records/catalog';
import type { ArticleSummaryRecord } from './articleRecords';

/** The pseudo-section of the user's liked articles, put before the server's sections. */
export const MY_ARTICLES: SectionRecord = Object.freeze({ ID: -1, NAME: 'Мои статьи' });

export const LIKED_TAIL = '&liked=1';

export const isLikedSection = (section: { ID?: unknown } | null | undefined) => section?.ID === -1;

/** Liked articles that have a section, as copies filed under "Мои статьи". */
export function likedCopies(liked: ArticleSummaryRecord[]): ArticleSummaryRecord[] {
  return liked
    .filter((a) => a.SECTION != null && typeof a.SECTION === 'object')
    .map((a) => ({ ...a, SECTION: { ...a.SECTION, ID: -1 } }));
}

/** The articles of one section of the sections screen, in list order. */
export const articlesOfSection = (articles: ArticleSummaryRecord[], section: SectionRecord) =>
  articles.filter((a) => a.SECTION?.ID === section.ID);
