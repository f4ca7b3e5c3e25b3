import type { ExamResult, ExamResultGroup, PagedList } from '../../services/schemas';

/** The page that follows the held one, or null while nothing is held or every entry is there. */
export function nextHistoryPage(held: PagedList<unknown> | null | undefined): number | null {
  const pagination = held?.pagination;
  if (!held || !pagination) return null;
  return (held.list?.length ?? 0) < pagination.total ? pagination.currentPage + 1 : null;
}

/** Every attempt of every saved group, in order. */
export function savedAttempts(groups: readonly ExamResultGroup[] | undefined): ExamResult[] {
  return (groups ?? []).flatMap((group) => group.examGroupData ?? []);
}
