/*
 * Serves a user's personal data: profile photo, occupations, abbreviations and receipt photos.
 * Uploads pass from readForm through readPicture, which checks size and content, into an in-memory
 * record tied to the current DemoState. The JSON routes hand out addresses, and
 * registerPersonalPictures answers those addresses with the bytes. Seeded receipt pictures are
 * read from disk on load and have their own path, which is how a deletion tells them from uploads.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, ok, refuse, text } from '../envelope.ts';
import { dataDir, seedList } from '../store.ts';
import type { DemoState } from '../store.ts';
import { absoluteUrl } from './people.ts';
import { PICTURE_LIMIT } from '../limits.ts';

const RECEIPT_PATH = '/upload/receipts/';
const UPLOAD_PATH = '/upload/user/';
const MAX_PICTURE_BYTES = PICTURE_LIMIT;
/**
 * Checks the form only; validDate decides whether the day exists.
 */
const WIRE_DATE_RE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * Read synchronously on import, so a missing folder stops the module from loading. Requests look
 * names up in this map and do not touch the disk.
 */
const seedPictures = new Map(
  readdirSync(join(dataDir, 'receipts'))
    .filter((f) => f.endsWith('.png'))
    .map((f) => [f, readFileSync(join(dataDir, 'receipts', f))]),
);

interface ReceiptRow {
  ID: string;
  USER_ID: string;
  DATE: string;
  FILE: string;
}

interface Picture {
  bytes: Uint8Array;
  type: string;
}

/** What users uploaded since the last reset: photos and receipts live in memory only. */
interface Uploads {
  /**
   * Keyed by the bare file name, without UPLOAD_PATH.
   */
  pictures: Map<string, Picture>;
  receipts: ReceiptRow[];
  /**
   * Shared by profile photos and receipts, so receipt ids can have gaps.
   */
  nextId: number;
}

/**
 * Weak keys tie the uploads to the lifetime of their state: another state object starts without
 * them, and an abandoned one can be collected together with its pictures.
 */
const uploadsByState = new WeakMap<DemoState, Uploads>();

function uploadsOf(s: DemoState): Uploads {
  let uploads = uploadsByState.get(s);
  if (!uploads) {
    // The list is pushed to and spliced later, so it works on its own copy and leaves the seed
    // rows as they were.
    const receipts = structuredClone(seedList<ReceiptRow>(s, 'receipts'));
    const maxId = receipts.reduce((m, r) => Math.max(m, Number(r.ID) || 0), 0);
    // New ids start at 6000 or right after the highest seeded one: a highest id of 5005 gives
    // 6000, and 7000 gives 7001. Ids that are not numbers count as 0.
    uploads = { pictures: new Map(), receipts, nextId: Math.max(maxId + 1, 6000) };
    uploadsByState.set(s, uploads);
  }
  return uploads;
}

/** The picture's real type from its first bytes; anything else is not a picture. */
export function pictureType(bytes: Uint8Array): string | null {
  // A file shorter than the signature reads undefined at the missing places and so does not match.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  // Other formats share this opening, so the name at bytes 8 to 11 has to match as well.
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    text(String.fromCharCode(...bytes.slice(8, 12))) === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}

type Form = Record<string, unknown>;

/**
 * A body that cannot be parsed becomes null, and each caller words its own refusal. Repeated
 * fields arrive as arrays, which is why readPicture takes the first one.
 */
async function readForm(c: Context): Promise<Form | null> {
  return (await c.req.parseBody({ all: true }).catch(() => null)) as Form | null;
}

/** A file part that holds a picture of an allowed size, or why not. */
async function readPicture(value: unknown): Promise<Picture | string> {
  const file = Array.isArray(value) ? value[0] : value;
  if (!(file instanceof Blob) || file.size === 0) return 'Файл не получен';
  // Checked before the content is copied into an array. A string result is the reason for refusal,
  // and callers tell it from a picture by typeof.
  if (file.size > MAX_PICTURE_BYTES) return 'Файл слишком большой: не более 5 МБ';
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = pictureType(bytes);
  if (!type) return 'Файл не похож на изображение';
  return { bytes, type };
}

const extension = (type: string) => type.split('/')[1] ?? 'bin';

function validDate(value: string): boolean {
  const m = WIRE_DATE_RE.exec(value);
  if (!m) return false;
  // Date rolls impossible days over: 31.02.2027 becomes 3 March, so the day no longer equals 31
  // and the date is refused.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1;
}

/**
 * Turns "29.12.2026" into "20261229", where text order is calendar order.
 */
const dayKey = (date: string) => date.split('.').reverse().join('');

/** The user's receipts by day, newest day first; photos of a day in the order they came. */
function receiptDays(c: Context, rows: ReceiptRow[]) {
  const days = new Map<string, { ID: string; FILE: string }[]>();
  for (const row of rows) {
    const items = days.get(row.DATE) ?? [];
    items.push({ ID: row.ID, FILE: absoluteUrl(c, row.FILE) });
    days.set(row.DATE, items);
  }
  return [...days.entries()]
    .sort(([a], [b]) => dayKey(b).localeCompare(dayKey(a)))
    .map(([DATE, ITEMS]) => ({ DATE, ITEMS }));
}

interface Abbreviation {
  ID: string;
  CODE: string;
  UF_TEXT: string;
}

/** The occupation an update names, by its id as text or number; none for anything else. */
export function laborOf(s: DemoState, value: unknown): { ID: number | string } | undefined {
  const id = text(value);
  if (!id) return undefined;
  // Ids are compared as text, so 3 and "3" name the same row.
  return seedList<{ ID: number | string }>(s, 'labors').find((row) => String(row.ID) === id);
}

export function registerPersonalRoutes({ route }: RouteKit): void {
  route('POST', 'user.photo', true, async (c, s, user) => {
    const form = await readForm(c);
    if (!form) return refuse(c, 'Не удалось прочитать фото');
    const picture = await readPicture(form.file1);
    // Refused with refuse and not fail: the photo route reports a bad picture as a 200 with
    // success false.
    if (typeof picture === 'string')
      return refuse(c, `Не удалось загрузить фото: ${picture.toLowerCase()}`);
    const uploads = uploadsOf(s);
    // The counter gives each upload a new name, so a changed photo also gets a new address.
    const name = `photo-${user!.ID}-${uploads.nextId++}.${extension(picture.type)}`;
    uploads.pictures.set(name, picture);
    user!.PERSONAL_PHOTO = UPLOAD_PATH + name;
    return ok(c, {}, 'Фото загружено');
  });

  route('GET', 'user.labor', true, (c, s) => ok(c, { data: seedList(s, 'labors') }));

  route('GET', 'abbreviations.search', true, (c, s) => {
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    // An empty query has to stop here, because includes('') is true for every row.
    if (!query) return fail(c, 400, 'Введите запрос', 'invalid_request');
    const hits = seedList<Abbreviation>(s, 'abbreviations').filter(
      (row) => row.CODE.toLowerCase().includes(query) || row.UF_TEXT.toLowerCase().includes(query),
    );
    return ok(c, { elementList: hits.map(({ ID, UF_TEXT }) => ({ ID, UF_TEXT })) });
  });

  route('GET', 'receipt.list', true, (c, s, user) => {
    const rows = uploadsOf(s).receipts.filter((r) => r.USER_ID === user!.ID);
    return ok(c, { receipt: receiptDays(c, rows) });
  });

  route('POST', 'receipt.add', true, async (c, s, user) => {
    const form = await readForm(c);
    if (!form) return fail(c, 400, 'Ожидалось тело multipart/form-data', 'invalid_request');
    // A missing field gets its own message; a field without a usable file is left to readPicture.
    if (!('photo' in form)) return fail(c, 400, 'Не передано фото чека', 'invalid_request');
    const date = text(form.date);
    if (!date) return fail(c, 400, 'Не передана дата чека', 'invalid_request');
    if (!validDate(date)) return fail(c, 400, 'Некорректная дата чека', 'invalid_request');
    const picture = await readPicture(form.photo);
    if (typeof picture === 'string') return fail(c, 400, picture, 'invalid_request');
    const uploads = uploadsOf(s);
    const id = String(uploads.nextId++);
    const name = `receipt-${id}.${extension(picture.type)}`;
    uploads.pictures.set(name, picture);
    uploads.receipts.push({ ID: id, USER_ID: user!.ID, DATE: date, FILE: UPLOAD_PATH + name });
    return ok(c, { id }, 'Чек сохранён');
  });

  route('DELETE', 'receipt.delete', true, (c, s, user) => {
    const id = c.req.query('id') ?? '';
    if (!/^\d+$/.test(id)) return fail(c, 400, 'Некорректный номер чека', 'invalid_request');
    const uploads = uploadsOf(s);
    // The owner is part of the search, so another user's receipt ends in the same 404 as an
    // unknown id.
    const index = uploads.receipts.findIndex((r) => r.ID === id && r.USER_ID === user!.ID);
    if (index < 0) return fail(c, 404, 'Чек не найден', 'not_found');
    const [row] = uploads.receipts.splice(index, 1);
    // Only uploaded pictures are dropped from memory. Seeded ones lie under RECEIPT_PATH and stay
    // available for other states.
    if (row!.FILE.startsWith(UPLOAD_PATH))
      uploads.pictures.delete(row!.FILE.slice(UPLOAD_PATH.length));
    return ok(c, {}, 'Чек удалён');
  });
}

/** Receipt pictures of the seed and the pictures users uploaded. */
export function registerPersonalPictures(app: Hono, state: () => DemoState): void {
  app.get(`${RECEIPT_PATH}:file`, (c) => {
    const picture = seedPictures.get(c.req.param('file'));
    if (!picture) return c.notFound();
    return c.body(new Uint8Array(picture), 200, { 'Content-Type': 'image/png' });
  });
  app.get(`${UPLOAD_PATH}:file`, (c) => {
    // The state is asked for on each request, so the lookup follows whichever state is current.
    const picture = uploadsOf(state()).pictures.get(c.req.param('file'));
    if (!picture) return c.notFound();
    // The type was found from the bytes, and nosniff tells browsers to keep to it.
    return c.body(new Uint8Array(picture.bytes), 200, {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
