import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { CatalogueList } from '../schemas';

/**
 * One catalogue list: GET `path`, with `?{searchParam}=` and the percent-encoded text when a search text is
 * given; the answer is stored as it comes.
 */
export function createCatalogueListOperation<Item>(type: string, path: string, searchParam: string) {
  return createOperation(type, async (search: string | void) => {
    const query = typeof search === 'string' && search !== '' ? `?${searchParam}=${encodeURIComponent(search)}` : '';
    return (await getApiInstance('mobile').get(`${path}${query}`)).json<CatalogueList<Item>>();
  });
}
