import type { z } from 'zod';

import { readAs } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { CatalogueList } from '../schemas';

/**
 * One catalogue list: GET `path`, with `?{searchParam}=` and the percent-encoded text when a search text is
 * given; the answer is stored as it comes, less the records of its `list` that `page` cannot read. The page
 * schema is asked for at the first answer, so that no schema is built as the store loads.
 */
export function createCatalogueListOperation<Item>(type: string, path: string, searchParam: string, page: () => z.ZodType) {
  return createOperation(type, async (search: string | void) => {
    const query = typeof search === 'string' && search !== '' ? `?${searchParam}=${encodeURIComponent(search)}` : '';
    return readAs<CatalogueList<Item>>(page(), await (await getApiInstance('mobile').get(`${path}${query}`)).json());
  });
}
