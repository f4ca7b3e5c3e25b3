/*
 * Maps each bookmark kind to what differs between kinds: the service's type name, the place of its
 * list in the store, the thunk that reloads it and whether a failure shows a toast. Code that
 * handles bookmarks can look up an entry here instead of branching on the kind.
 */
import {
  fetchCourses,
  fetchProfessions,
  fetchScholarships,
  fetchUniversities,
  type AppDispatch,
  type RootState,
} from '../../services';
import type { BookmarkType } from '../../services/schemas';

export type BookmarkKind = 'profession' | 'university' | 'scholarship' | 'course';

interface BookmarkKindEntry {
  type: BookmarkType;
  /** The kind's bookmark list as the store holds it (one page of the service's). */
  savedList: (state: RootState) => { id: string }[] | undefined;
  /**
   * The outcome is reported in `meta.requestStatus`, so a caller has to check it for 'rejected'.
   */
  reload: (dispatch: AppDispatch) => Promise<{ meta: { requestStatus: 'fulfilled' | 'rejected' } }>;
  /** Scholarships fail silently. */
  failureToast: boolean;
}

/**
 * `Record` makes a missing kind a compile error. A key is not always its type in lower case:
 * `course` goes with 'TRAINING_CENTER'.
 */
export const BOOKMARK_KINDS: Record<BookmarkKind, BookmarkKindEntry> = {
  profession: {
    type: 'PROFESSION',
    savedList: (state) => state.bookmark.professions?.list,
    reload: (dispatch) => dispatch(fetchProfessions()),
    failureToast: true,
  },
  university: {
    type: 'UNIVERSITY',
    savedList: (state) => state.bookmark.universities?.list,
    reload: (dispatch) => dispatch(fetchUniversities()),
    failureToast: true,
  },
  scholarship: {
    type: 'SCHOLARSHIP',
    savedList: (state) => state.bookmark.scholarships?.list,
    reload: (dispatch) => dispatch(fetchScholarships()),
    failureToast: false,
  },
  course: {
    type: 'TRAINING_CENTER',
    savedList: (state) => state.bookmark.courses?.list,
    reload: (dispatch) => dispatch(fetchCourses()),
    failureToast: true,
  },
};
