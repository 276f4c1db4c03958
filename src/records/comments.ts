/** One comment of a product, recipe or article, as the card's `COMMENTS` list holds it. */
export interface CommentRecord {
  ID: string | number;
  USER_ID?: string | number | null;
  USER?: {
    NAME?: string | null;
    LAST_NAME?: string | null;
    /** A picture path under the picture base; empty when the author has none. */
    PERSONAL_PHOTO?: string | null;
  } | null;
  DATE_CREATE?: string | null;
  COMMENT?: string | null;
}

/** The body of a new comment (`id` = the element) or of an edit (`id` = the comment). */
export interface CommentBody {
  id: string | number;
  text: string;
}

/** A complaint about a comment or a recipe; plain feedback is `reason` alone. */
export type FeedbackBody =
  | { type: 'comment_claim' | 'recipe_claim'; elem_id: string | number; reason: string }
  | { reason: string };

export const COMPLAINT_REASONS = [
  { title: 'Допущена ошибка' },
  { title: 'Реклама' },
  { title: 'Оскорбления' },
] as const;

/** Texts longer than this fold to three lines. */
export const FOLD_LENGTH = 300;

const wholeNumber = (value: unknown) =>
  value === null || value === undefined ? NaN : Number.parseInt(String(value), 10);

/** Own comment: both ids read as whole numbers and equal; without a user id none is own. */
export function isOwnComment(authorId: unknown, userId: unknown): boolean {
  const author = wholeNumber(authorId);
  return !Number.isNaN(author) && author === wholeNumber(userId);
}
