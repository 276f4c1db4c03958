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

/** The journal's search in one block ("catalog" or "recipe"), on the second instance. */
export function searchProduct(query: string, iblockCode: string) {
  return bearerInstance.get(
    `${endpoints.searchProduct}?query=${encodeURIComponent(query)}&iblockCode=${encodeURIComponent(iblockCode)}`,
  );
}
