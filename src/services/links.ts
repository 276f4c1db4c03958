import type { ResponseLinks } from './types';

export const emptyLinks = (): ResponseLinks => ({
  first: null,
  last: null,
  prev: null,
  next: null,
});

/** Reads a Link header: `<url>; rel="name"` pieces separated by ","; malformed pieces are skipped. */
export function parseLinkHeader(header: unknown): ResponseLinks {
  const links = emptyLinks();
  if (typeof header !== 'string' || !header) return links;
  for (const piece of header.split(',')) {
    const url = /<([^>]*)>/.exec(piece);
    const rel = /; rel="(.*)"/.exec(piece);
    if (!url || !rel) continue;
    links[rel[1]] = url[1];
  }
  return links;
}
