import { z } from 'zod';

/** The page record of a list answer; `sortDirection` is any text unless a list restricts it. */
export function paginationSchema(sortDirection: z.ZodType<string> = z.string()) {
  return z.object({
    currentPage: z.number(),
    pageSize: z.number(),
    total: z.number(),
    sortDirection,
    sortParams: z.array(z.string()),
    current: z.number(),
  });
}

/** A list answer of one page: its pagination and its elements, both required. */
export function pagedListSchema<Item extends z.ZodType>(item: Item, pagination = paginationSchema()) {
  return z.object({ pagination, list: z.array(item) });
}

export type Pagination = z.infer<ReturnType<typeof paginationSchema>>;

export interface PagedList<Item> {
  pagination: Pagination;
  list: Item[];
}
