import { appendFilePart } from '@/services/appendFilePart';
import type { PickedImage } from '@/platform/imagePicker';
import { pngPart } from '@/shared/photoPart';
import { textOf } from '@/records/reply';

/** One stored receipt photo. */
export interface ReceiptPhotoRecord {
  ID: string | number;
  FILE: string;
}

/** One day of "rest/receipt.list". */
export interface ReceiptDayRecord {
  DATE: string;
  ITEMS: ReceiptPhotoRecord[];
}

/** A photo in display order: its place in the list is its viewer index. */
export interface FlatReceipt {
  ID: string | number;
  FILE: string;
  DATE: string;
  index: number;
}

/** The reply's days as received, keeping only photos with an id and a picture. */
export function readReceiptDays(value: unknown): ReceiptDayRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((day) => {
    if (!day || typeof day !== 'object') return [];
    const { DATE, ITEMS } = day as Record<string, unknown>;
    const items = (Array.isArray(ITEMS) ? ITEMS : []).flatMap((item) => {
      const { ID, FILE } = (item ?? {}) as Record<string, unknown>;
      if ((typeof ID !== 'string' && typeof ID !== 'number') || !textOf(FILE)) return [];
      return [{ ID, FILE: textOf(FILE) }];
    });
    return [{ DATE: textOf(DATE), ITEMS: items }];
  });
}

/** Every photo of every day, in display order, with its day. */
export function flattenReceipts(days: ReceiptDayRecord[]): FlatReceipt[] {
  const flat: FlatReceipt[] = [];
  for (const day of days) {
    for (const item of day.ITEMS) flat.push({ ...item, DATE: day.DATE, index: flat.length });
  }
  return flat;
}

/** A line of the receipt list: a day's heading or one row of its thumbnails. */
export type ReceiptLine =
  { kind: 'day'; key: string; DATE: string } | { kind: 'row'; key: string; photos: FlatReceipt[] };

/** The list's lines: each day's heading, then its photos `columns` to a row. */
export function receiptLines(flat: FlatReceipt[], columns: number): ReceiptLine[] {
  const lines: ReceiptLine[] = [];
  const perRow = Math.max(1, columns);
  let day: string | null = null;
  let row: FlatReceipt[] = [];
  const endRow = () => {
    if (row.length) lines.push({ kind: 'row', key: `row-${String(row[0]!.ID)}`, photos: row });
    row = [];
  };
  for (const photo of flat) {
    if (photo.DATE !== day || row.length === perRow) endRow();
    if (photo.DATE !== day) {
      day = photo.DATE;
      lines.push({ kind: 'day', key: `day-${lines.length}-${day}`, DATE: day });
    }
    row.push(photo);
  }
  endRow();
  return lines;
}

/** The receipt upload: the photo part first, then the day. */
export function receiptForm(picture: PickedImage, date: string): FormData {
  const form = new FormData();
  appendFilePart(form, 'photo', pngPart(picture));
  form.append('date', date);
  return form;
}
