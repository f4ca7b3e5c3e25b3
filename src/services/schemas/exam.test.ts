/*
 * Pins down how strict the subject and category list schemas are. Complete sample records serve as
 * the valid base, and the cases change a field or remove one, so a failure can be traced to that
 * change. The checks cover rejected covers, sort direction, undeclared fields and the difference
 * between null and absent.
 */
import { examCategorySchema, subjectListSchema } from './exam';

const pagination = { currentPage: 1, pageSize: 20, total: 1, sortDirection: 'ASC', sortParams: ['name'], current: 1 };

const subject = {
  id: 's-1',
  createdDate: '2025-01-01T00:00:00Z',
  modifiedDate: '2025-01-02T00:00:00Z',
  createdUser: null,
  modifiedUser: null,
  name: 'Математик',
  cover: { uid: 'c-1', name: 'math.png', url: 'https://cdn.vorn.mn/math.png', status: 'done' },
  exam: true,
  book: false,
  course: false,
  prefix: 'MAT',
  examCount: 4,
  exams: null,
  questionCount: 120,
  questionCountFilledTimeless: 3,
  coverUrl: 'https://cdn.vorn.mn/math.png',
  key: 's-1',
  createdDateText: '2025.01.01',
};

const category = { id: 'cat-1', name: 'ЭЕШ', visible: true, examCount: 3, olympiad: null };

describe('subjectListSchema', () => {
  it.each([
    ['an empty coverUrl', { ...subject, coverUrl: '' }],
    ['a cover url without scheme and host', { ...subject, cover: { ...subject.cover, url: '/img/math.png' } }],
    ['a cover that is not done', { ...subject, cover: { ...subject.cover, status: 'uploading' } }],
  ])('fails the whole list for %s', (_case, bad) => {
    // A valid subject stands beside the bad one, showing that a single bad element fails the list
    // instead of being dropped.
    expect(subjectListSchema.safeParse({ pagination, list: [subject, bad] }).success).toBe(false);
  });

  it('accepts only ASC and DESC as the sort direction', () => {
    expect(subjectListSchema.safeParse({ pagination: { ...pagination, sortDirection: 'asc' }, list: [] }).success).toBe(
      false,
    );
    // The category list uses the default pagination, where any text passes as the sort direction,
    // so lowercase `asc` is accepted here.
    expect(examCategorySchema.safeParse({ pagination: { ...pagination, sortDirection: 'asc' }, list: [] }).success).toBe(
      true,
    );
  });

  it('keeps the declared fields only', () => {
    // Both levels carry a surplus field: `extra` in the record and `more` beside the list. Neither
    // survives parsing.
    const parsed = subjectListSchema.parse({ pagination, list: [{ ...subject, extra: 1 }], more: true });
    expect(parsed).toEqual({ pagination, list: [subject] });
  });
});

describe('examCategorySchema', () => {
  it('requires olympiad to be present but lets it be null', () => {
    // Destructuring removes the key itself, so this record tests an absent field, not a null one.
    const { olympiad: _omitted, ...withoutOlympiad } = category;
    expect(examCategorySchema.safeParse({ pagination, list: [category] }).success).toBe(true);
    expect(examCategorySchema.safeParse({ pagination, list: [withoutOlympiad] }).success).toBe(false);
  });
});
