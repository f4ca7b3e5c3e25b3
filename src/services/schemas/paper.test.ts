/*
 * Tests which papers `isTestPaper` lets an attempt run on. Papers built from the local services'
 * seed data must all pass, which keeps the check and those services in agreement. Altered copies
 * of one seeded paper then mark the boundary between gaps that are tolerated and damage that
 * refuses the paper.
 */
import { paperRecord as olympiadPaper } from '../../../local-services/src/routes/olympiadRecords';
import { paperRecord as examPaper } from '../../../local-services/src/routes/examViews';
import { buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { seedOlympiads } from '../../../local-services/src/seed/olympiads';
import { isTestPaper } from '../beginAttempt';

/**
 * Built while the module loads because `it.each` reads its table before any hook runs; a
 * `beforeAll` would be too late.
 */
const catalogue = buildExamCatalogue();
/**
 * The altered copies spread this paper's first item and first block, so the first seeded exam must
 * have both. Without a block, `...task` would add nothing and the block cases would be refused for
 * a missing `id` as well.
 */
const paper = examPaper(catalogue.exams[0]);
const [question] = paper.questions;
const [task] = paper.tasks;

describe('the paper check', () => {
  it.each([
    ...catalogue.exams.map((exam) => [`the exam paper "${exam.name}"`, examPaper(exam)] as const),
    ...seedOlympiads().map((olympiad) => [`the olympiad paper "${olympiad.name}"`, olympiadPaper(olympiad, { withSolutions: false })] as const),
  ])('runs %s of the local services', (_case, seed) => {
    expect(isTestPaper(seed)).toBe(true);
  });

  // Tolerated gaps: blocks null or absent, no countdown, a numeric item number, null HTML, options
  // with null codes, and undeclared fields.
  it.each([
    ['without blocks', { ...paper, tasks: null }],
    ['with the blocks left out', { ...paper, tasks: undefined }],
    ['without a time in seconds', { ...paper, countdownInSecond: undefined }],
    ['with an item numbered by a number', { ...paper, questions: [{ ...question, number: 7 }] }],
    ['with an item whose HTML is null', { ...paper, questions: [{ ...question, questionTextPng: null, solutionTextPng: null }] }],
    ['with an option without code', { ...paper, questions: [{ ...question, questionAnswers: [{ id: null, answerCode: null }] }] }],
    ['with an item carrying fields of its own', { ...paper, questions: [{ ...question, verifyComment: { any: 1 } }] }],
  ])('runs a paper %s', (_case, variant) => {
    expect(isTestPaper(variant)).toBe(true);
  });

  // The unaltered paper passes above, so each refusal here comes from the altered part. Null
  // blocks are accepted, but `{}` in their place is not, and one bad item is enough to refuse the
  // paper.
  it.each([
    ['a null item', { ...paper, questions: [question, null] }],
    ['an item without its fields', { ...paper, questions: [{}] }],
    ['an item without an id', { ...paper, questions: [{ ...question, id: undefined }] }],
    ['an item without options', { ...paper, questions: [{ ...question, questionAnswers: null }] }],
    ['a null option', { ...paper, questions: [{ ...question, questionAnswers: [null] }] }],
    ['an item whose HTML is a record', { ...paper, questions: [{ ...question, questionTextPng: { html: '<p/>' } }] }],
    ['a null block', { ...paper, tasks: [null] }],
    ['a block without items', { ...paper, tasks: [{ ...task, questions: undefined }] }],
    ['a null item in a block', { ...paper, tasks: [{ ...task, questions: [null] }] }],
    ['blocks that are not a list', { ...paper, tasks: {} }],
    ['no items', { ...paper, questions: undefined }],
  ])('refuses a paper with %s', (_case, variant) => {
    expect(isTestPaper(variant)).toBe(false);
  });
});
