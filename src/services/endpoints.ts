import { bearerInstance } from './instances';

/** Paths of the store's catalog searches. */
export const endpoints = {
  searchAllCatalog: 'rest/catalog.search',
  /** Read by the journal's product search. */
  searchProduct: 'rest/catalog.search',
} as const;

/** The grouped catalog search on the second instance; rejects when the instance rejects. */
export function searchAllCatalog(query: string) {
  return bearerInstance.get(
    `${endpoints.searchAllCatalog}?query=${encodeURIComponent(query)}&sorts=Y`,
  );
}
