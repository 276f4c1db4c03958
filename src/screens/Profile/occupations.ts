/** One occupation category of "/rest/user.labor/". */
export interface OccupationRecord {
  ID: string | number;
  UF_NAME: string;
  [key: string]: unknown;
}

/** The reply's categories in order, their names without the blanks the server leaves around them. */
export function readOccupations(list: unknown[]): OccupationRecord[] {
  return list.flatMap((row) => {
    if (!row || typeof row !== 'object') return [];
    const record = row as Record<string, unknown>;
    const id = record.ID;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const name = typeof record.UF_NAME === 'string' ? record.UF_NAME.trim() : '';
    return [{ ...record, ID: id, UF_NAME: name }];
  });
}
