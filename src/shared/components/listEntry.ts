/** One row of the kit's list editors; the caller owns the list. */
export interface ListEntry {
  id: number | string;
  value: string;
  error?: boolean;
  /** Kept by callers on steps; the editors do not read it. */
  isEdit?: boolean;
}
