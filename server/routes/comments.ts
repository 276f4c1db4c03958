/*
 * Takes comments, complaints, feedback and product proposals from signed-in users. Comments are
 * rows in `s.products.comments`, which add, update and delete change directly; feedback and
 * proposals go to an inbox held per state object and created on first use. Handlers check first
 * and write last, so a refused request leaves the stored rows and id counters as they were. They
 * use `user!` without a test, relying on the `true` given to `route` to demand a login.
 */
import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, jsonBody, ok, text } from '../envelope.ts';
import { findProduct } from '../products.ts';
import { findArticle } from './articles.ts';
import { findRecipe } from './recipes.ts';
import type { CommentRow } from '../products.ts';
import type { DemoState, UserRow } from '../store.ts';
import { PICTURE_LIMIT, TEXT_CAPS, checkCap } from '../limits.ts';

/** A complaint or plain feedback as the server keeps it. */
export interface FeedbackRow {
  USER_ID: string;
  /**
   * Empty together with `elem_id` for plain feedback; the route accepts both or neither.
   */
  type: string;
  elem_id: string;
  reason: string;
}

/** A local-alternative proposal waiting for moderation. */
export interface ProposalRow {
  ID: string;
  USER_ID: string;
  fields: Record<string, string>;
  /**
   * Describes the picture only: its bytes are not kept here. Null when no photo was sent.
   */
  photo: { name: string; type: string; size: number } | null;
}

interface Inbox {
  feedback: FeedbackRow[];
  proposals: ProposalRow[];
  nextProposalId: number;
}

// Kept beside the demo state, so a reset starts with an empty inbox.
const inboxes = new WeakMap<DemoState, Inbox>();

/**
 * Returns the stored object itself, so callers push to its lists and raise its counter in place. A
 * state seen for the first time gets empty lists and ids from 7001.
 */
export function inboxOf(state: DemoState): Inbox {
  let inbox = inboxes.get(state);
  if (!inbox) {
    inbox = { feedback: [], proposals: [], nextProposalId: 7001 };
    inboxes.set(state, inbox);
  }
  return inbox;
}

const FEEDBACK_TYPES = ['comment_claim', 'recipe_claim'];

/** The text parts of a proposal, in the order the app sends them. */
export const PROPOSAL_PARTS = [
  'name',
  'product',
  'text',
  'calories',
  'protein',
  'fat',
  'carbohydrates',
  'country',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY HH:MM:SS", the server's date-and-time text. */
export function dateTimeText(d: Date): string {
  // Uses the process's local time. `getMonth` counts from 0, hence the + 1: January gives 0 and
  // prints as "01".
  return (
    `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The comment the user may change: 404 when there is none, 403 when it is someone else's. */
function ownComment(c: Context, s: DemoState, user: UserRow, id: string) {
  // The result is the live row or a finished refusal, so callers must test for `Response` before
  // using it. Ids are compared as strings, which is why body values pass through `text` first.
  const comment = s.products.comments.find((row) => row.ID === id);
  if (!comment) return fail(c, 404, 'Комментарий не найден', 'not_found');
  if (comment.USER_ID !== user.ID) {
    return fail(c, 403, 'Можно изменять только свои комментарии', 'forbidden');
  }
  return comment;
}

export function registerCommentRoutes({ route }: RouteKit): void {
  // The demo has no moderators: a new comment is listed at once.
  route('POST', 'comments.add', true, async (c, s, user) => {
    const body = await jsonBody(c);
    // Products, recipes and articles take comments alike.
    const element =
      findProduct(s, body.id) ??
      findRecipe(s, text(body.id), user) ??
      findArticle(s, text(body.id));
    const comment = text(body.text);
    if (!element) return fail(c, 400, 'Элемент не найден', 'invalid_request');
    if (!comment) return fail(c, 400, 'Введите текст комментария', 'invalid_request');
    checkCap(comment, TEXT_CAPS.comment, 'Комментарий');
    // `ENTITY_ID` comes from the element found, not from the body, so it has the element's own
    // form even when the app sent a number.
    const row: CommentRow = {
      ID: String(s.products.nextCommentId++),
      ENTITY_ID: element.ID,
      USER_ID: user!.ID,
      DATE_CREATE: dateTimeText(new Date()),
      COMMENT: comment,
    };
    s.products.comments.push(row);
    return ok(c, { id: row.ID }, 'Комментарий отправлен на модерацию');
  });

  route('POST', 'comments.update', true, async (c, s, user) => {
    const body = await jsonBody(c);
    const found = ownComment(c, s, user!, text(body.id));
    if (found instanceof Response) return found;
    const comment = text(body.text);
    if (!comment) return fail(c, 400, 'Введите текст комментария', 'invalid_request');
    checkCap(comment, TEXT_CAPS.comment, 'Комментарий');
    // Changes the listed row in place; its id, date and position stay.
    found.COMMENT = comment;
    return ok(c, { id: found.ID }, 'Комментарий отправлен на модерацию');
  });

  route('DELETE', 'comments.delete', true, (c, s, user) => {
    const found = ownComment(c, s, user!, c.req.query('id') ?? '');
    if (found instanceof Response) return found;
    // `found` is the same object as in the list and nothing is awaited in between, so `indexOf`
    // cannot give -1, with which `splice` would remove the last comment.
    s.products.comments.splice(s.products.comments.indexOf(found), 1);
    return ok(c, {}, 'Комментарий удалён');
  });

  route('POST', 'user.feedback', true, async (c, s, user) => {
    const body = await jsonBody(c);
    const reason = text(body.reason);
    if (!reason.trim()) return fail(c, 400, 'Опишите причину обращения', 'invalid_request');
    checkCap(reason, TEXT_CAPS.feedback, 'Текст обращения');
    const type = text(body.type);
    const elemId = text(body.elem_id);
    // Either value makes it a complaint, and then both are needed: an `elem_id` with an empty
    // `type` fails the list check, and a known `type` without `elem_id` is refused too.
    if (type || elemId) {
      if (!FEEDBACK_TYPES.includes(type) || !elemId) {
        return fail(c, 400, 'Неизвестный вид жалобы', 'invalid_request');
      }
      if (type === 'comment_claim' && !s.products.comments.some((row) => row.ID === elemId)) {
        return fail(c, 400, 'Комментарий не найден', 'invalid_request');
      }
      if (type === 'recipe_claim' && !findRecipe(s, elemId, user)) {
        return fail(c, 400, 'Рецепт не найден', 'invalid_request');
      }
    }
    inboxOf(s).feedback.push({ USER_ID: user!.ID, type, elem_id: elemId, reason });
    return ok(c, {}, type ? 'Жалоба принята в обработку' : 'Спасибо за отзыв');
  });

  route('POST', 'catalog.local.alternative.add', true, async (c, s, user) => {
    // With `all`, a name sent twice comes as an array, so a doubled text part fails the string
    // check below instead of one value winning silently.
    const form = await c.req.parseBody({ all: true }).catch(() => null);
    if (!form) return fail(c, 400, 'Ожидалось тело multipart/form-data', 'invalid_request');
    const fields: Record<string, string> = {};
    for (const part of PROPOSAL_PARTS) {
      const value = form[part];
      if (typeof value !== 'string' || value === '') {
        return fail(c, 400, `Не заполнено поле «${part}»`, 'invalid_request');
      }
      checkCap(value, part === 'text' ? TEXT_CAPS.comment : TEXT_CAPS.name, `Поле «${part}»`);
      fields[part] = value;
    }
    if (!findProduct(s, fields.product)) {
      return fail(c, 400, 'Продукт не найден', 'invalid_request');
    }
    // Brings three shapes to one list: nothing gives [], a single value [p], an array its own
    // items. The checks below then leave at most one file, and `photos[0]` is undefined when there
    // is none.
    const photos = [form['photo[]'] ?? []].flat();
    if (
      photos.length > 1 ||
      photos.some(
        (p) =>
          !(p instanceof File) ||
          p.size === 0 ||
          p.size > PICTURE_LIMIT ||
          !p.type.startsWith('image/'),
      )
    ) {
      return fail(c, 400, 'Фото должно быть одним файлом изображения', 'invalid_request');
    }
    const file = photos[0] as File | undefined;
    const inbox = inboxOf(s);
    const row: ProposalRow = {
      ID: String(inbox.nextProposalId++),
      USER_ID: user!.ID,
      fields,
      photo: file ? { name: file.name, type: file.type, size: file.size } : null,
    };
    inbox.proposals.push(row);
    return ok(c, { id: row.ID }, 'Продукт отправлен на модерацию');
  });
}
