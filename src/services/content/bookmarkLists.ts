import type { z } from 'zod';

import { readAs } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import {
  anyPageSchema,
  professionPageSchema,
  scholarshipPageSchema,
  trainingCenterPageSchema,
  universityPageSchema,
  type CatalogueList,
  type Profession,
  type Scholarship,
  type TrainingCenter,
  type University,
} from '../schemas';
import { createSharedFlagSlice } from './createSharedFlagSlice';

/**
 * One bookmark list: GET `path` on the content service (or the exam service), stored as it comes, less the
 * records of its `list` that `page` cannot read (no screen reads the kinds left at any record). The page
 * schema is asked for at the first answer, so that no schema is built as the store loads.
 */
export function createBookmarkThunk<Item = unknown>(
  kind: string,
  path: string,
  fromExamService = false,
  page: () => z.ZodType = () => anyPageSchema,
) {
  return createOperation(`${kind}/fetch`, async () =>
    readAs<CatalogueList<Item>>(page(), await (await getApiInstance(fromExamService ? 'exam' : 'mobile').get(path)).json()),
  );
}

export const fetchBooks = createBookmarkThunk('bookmarks/books', 'book/list-bookmark?pageSize=6');
export const fetchCourses = createBookmarkThunk<TrainingCenter>(
  'bookmarks/courses',
  'training-center/list-bookmark',
  false,
  () => trainingCenterPageSchema,
);
export const fetchStories = createBookmarkThunk('bookmarks/stories', 'story/list-bookmark?type=STORY&pageSize=6');
export const fetchArticles = createBookmarkThunk('bookmarks/articles', 'article/list-bookmark?type=ARTICLE&pageSize=6');
export const fetchSubjects = createBookmarkThunk('bookmarks/subjects', 'subject/list-bookmark?pageSize=6', true);
export const fetchProfessions = createBookmarkThunk<Profession>(
  'bookmarks/professions',
  'profession/list-bookmark',
  false,
  () => professionPageSchema,
);
export const fetchUniversities = createBookmarkThunk<University>(
  'bookmarks/universities',
  'university/list-bookmark?pageSize=12',
  false,
  () => universityPageSchema,
);
export const fetchScholarships = createBookmarkThunk<Scholarship>(
  'bookmarks/scholarships',
  'scholarship/list-bookmark?pageSize=6',
  false,
  () => scholarshipPageSchema,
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
