/** What the card reads of one practice question. */
export interface PracticeItem {
  id: string | null;
  prefix: string | null;
  contentId?: string | null;
  subjectId?: string | null;
  resultTimeless?: unknown;
}

export type LoadState = { status: 'idle' } | { status: 'loading'; requestId: string } | { status: 'failed'; requestId: string } | { status: 'ready'; requestId: string };

export type ExerciseView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'list'; items: { item: PracticeItem; index: number }[] };

interface Source {
  load: LoadState;
  list: readonly PracticeItem[] | undefined;
  storeLoading: boolean;
  subjectId: string;
  contentId: string;
}

/**
 * What an unfolded card shows. Its own load decides spinner and failure; the list shown is the store's
 * one practice list, keeping only questions of the card's own topic, each with its place in that list
 * (the practice screen opens at that place). A question that does not tell its topic is kept.
 */
export function exerciseView({ load, list, storeLoading, subjectId, contentId }: Source): ExerciseView {
  if (load.status === 'loading' || (load.status === 'idle' && storeLoading)) return { kind: 'loading' };
  if (load.status === 'failed') return { kind: 'failed' };
  const own = (item: PracticeItem) =>
    (item.contentId == null || item.contentId === contentId) && (item.subjectId == null || item.subjectId === subjectId);
  return {
    kind: 'list',
    items: (list ?? []).map((item, index) => ({ item, index })).filter(({ item }) => own(item)),
  };
}
