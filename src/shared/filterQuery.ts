/**
 * The filter choice a list keeps: `sorting` (one sort value), `show_mode` (["category"] or
 * empty) and property codes with their picked values, keys in the order first set. None is null.
 */
export type FilterSelection = Record<string, string[]> | null;

/** The query tail built from a selection; appended to list requests as it is. */
export type FilterQuery = string;

const enc = encodeURIComponent;

/**
 * "&by=…&order=…" for the sort value, then "&filter[PROPERTY_<code>]=<values joined by ,>" for
 * every other key, in the selection's key order. Codes and values are percent-encoded; the
 * fixed pieces, the sort parts and the commas are not.
 */
export function formateFilterUrl(selection: FilterSelection | undefined): FilterQuery {
  if (!selection) return '';
  let query = '';
  for (const [key, values] of Object.entries(selection)) {
    const list = Array.isArray(values) ? values : [];
    if (key === 'sorting') {
      // A sort key without a value asks for no order.
      if (list.length === 0) continue;
      const [by = '', order = ''] = String(list[0]).split('__');
      query += `&by=${by}&order=${order}`;
    } else {
      query += `&filter[PROPERTY_${enc(key)}]=${list.map((v) => enc(String(v))).join(',')}`;
    }
  }
  return query;
}
