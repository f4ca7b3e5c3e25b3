import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { CatalogueList, Profession, Scholarship, TrainingCenter, University } from '../schemas';
import { createSharedFlagSlice } from './createSharedFlagSlice';

/** One bookmark list: GET `path` on the content service (or the exam service), stored as it comes. */
export function createBookmarkThunk<Item = unknown>(kind: string, path: string, fromExamService = false) {
  return createOperation(`${kind}/fetch`, async () =>
    (await getApiInstance(fromExamService ? 'exam' : 'mobile').get(path)).json<CatalogueList<Item>>(),
  );
}

export const fetchBooks = createBookmarkThunk('bookmarks/books', 'book/list-bookmark?pageSize=6');
export const fetchCourses = createBookmarkThunk<TrainingCenter>('bookmarks/courses', 'training-center/list-bookmark');
export const fetchStories = createBookmarkThunk('bookmarks/stories', 'story/list-bookmark?type=STORY&pageSize=6');
export const fetchArticles = createBookmarkThunk('bookmarks/articles', 'article/list-bookmark?type=ARTICLE&pageSize=6');
export const fetchSubjects = createBookmarkThunk('bookmarks/subjects', 'subject/list-bookmark?pageSize=6', true);
export const fetchProfessions = createBookmarkThunk<Profession>('bookmarks/professions', 'profession/list-bookmark');
export const fetchUniversities = createBookmarkThunk<University>(
  'bookmarks/universities',
  'university/list-bookmark?pageSize=12',
);
export const fetchScholarships = createBookmarkThunk<Scholarship>(
  'bookmarks/scholarships',
  'scholarship/list-bookmark?pageSize=6',
);

export const bookmarkSlice = createSharedFlagSlice('bookmark', {
  books: fetchBooks,
  courses: fetchCourses,
  stories: fetchStories,
  articles: fetchArticles,
  subjects: fetchSubjects,
  professions: fetchProfessions,
  universities: fetchUniversities,
  scholarships: fetchScholarships,
});
