/*
 * Builds the checks for subject, category, exam, exam-content, practice and test-history answers,
 * and declares types for papers, attempts and submitted answers. Record schemas come first, and
 * some are then wrapped by `pagedListSchema`, which makes one failing record fail its whole page.
 * The `z.infer` types follow their schemas automatically. The interfaces after them are written by
 * hand and check nothing at run time, so a change to an answer has to be carried into them
 * separately.
 */
import { z } from 'zod';

import { pagedListSchema, paginationSchema, type PagedList } from './paged';

const text = z.string();
const nullableText = z.string().nullable();
const nullableNumber = z.number().nullable();
// "Any value" fields: null, absent or anything else passes.
const anyValue = z.unknown();

/**
 * An empty or relative `url` fails, and so does a `status` other than `done`; either failure
 * rejects the subject that holds the image.
 */
const imageFileSchema = z.object({
  uid: text,
  name: text,
  url: z.url(),
  status: z.enum(['done']),
});

export const subjectSchema = z.object({
  id: text,
  createdDate: text,
  modifiedDate: text,
  createdUser: nullableText,
  modifiedUser: nullableText,
  name: text,
  cover: imageFileSchema,
  exam: z.boolean(),
  book: z.boolean(),
  course: z.boolean(),
  prefix: text,
  examCount: z.number(),
  exams: anyValue,
  questionCount: z.number(),
  questionCountFilledTimeless: z.number(),
  coverUrl: z.url(),
  key: text,
  createdDateText: text,
});

/**
 * The one list here that restricts `sortDirection`: exactly `ASC` or `DESC` passes, and lowercase
 * text fails the whole answer.
 */
export const subjectListSchema = pagedListSchema(subjectSchema, paginationSchema(z.enum(['ASC', 'DESC'])));

export const examCategoryRecordSchema = z.object({
  id: text,
  name: text,
  visible: z.boolean(),
  examCount: z.number(),
  olympiad: z.boolean().nullable(),
});

/**
 * Without a second argument the default pagination applies, so any text passes as `sortDirection`.
 */
export const examCategorySchema = pagedListSchema(examCategoryRecordSchema);

/**
 * The fields set to `anyValue` come out typed as `unknown`, so code that reads `questions`,
 * `tasks` or `latestExamResult` has to narrow them first. The other fields are required and may
 * not be null.
 */
export const examSchema = z.object({
  id: text,
  createdDate: text,
  modifiedDate: anyValue,
  subjectId: text,
  categoryId: text,
  name: text,
  year: z.number(),
  duration: z.number(),
  baseData: z.boolean(),
  draft: z.boolean(),
  visible: z.boolean(),
  enabled: z.boolean(),
  new: z.boolean(),
  questionCount: z.number(),
  subjectName: text,
  categoryName: text,
  createdDateText: text,
  questions: anyValue,
  tasks: anyValue,
  latestExamResult: anyValue,
  key: text,
});

/**
 * A shorter exam record than `examSchema`: it requires `schoolClass`, which that schema does not
 * declare, and leaves out fields such as `year` and `draft`. The two types are therefore not
 * interchangeable.
 */
const testHistoryExamSchema = z.object({
  id: text,
  subjectId: text,
  categoryId: text,
  subjectName: text,
  categoryName: text,
  createdDateText: text,
  name: text,
  schoolClass: z.number(),
  duration: z.number(),
  questionCount: z.number(),
  questions: anyValue,
});

const testHistoryEntrySchema = z.object({
  id: text,
  userId: text,
  examId: text,
  correctAnswerCount: z.number(),
  exam: testHistoryExamSchema,
  answeredQuestionsCount: z.number(),
  remainingSeconds: z.number(),
});

export const testListSchema = pagedListSchema(testHistoryEntrySchema);

const difficultyCountSchema = z.object({
  difficulty: text,
  count: z.number(),
  countSubmittedTimeless: z.number(),
});

/**
 * `modifiedDate` and `subjectName` may be null but not absent. The breakdown by difficulty must be
 * an array, though an empty one passes.
 */
export const examContentSchema = z.object({
  id: text,
  createdDate: text,
  modifiedDate: nullableText,
  subjectId: text,
  name: text,
  questionCount: z.number(),
  questionCountSubmittedTimeless: z.number(),
  questionCountByDifficulty: z.array(difficultyCountSchema),
  subjectName: nullableText,
  key: text,
});

/**
 * Nullable does not mean optional: apart from `correctValue`, a field missing from an answer fails
 * it, and with it the question that contains it.
 */
const practiceAnswerSchema = z.object({
  id: nullableText,
  createdDate: nullableText,
  modifiedDate: nullableText,
  createdUser: nullableText,
  modifiedUser: nullableText,
  examQuestionId: nullableText,
  answerCode: nullableText,
  answerDataType: nullableText,
  answerText: nullableText,
  answerTextHtml: nullableText,
  answerPicUrl: nullableText,
  baseId: nullableText,
  key: nullableText,
  createdDateText: nullableText,
  correct: z.boolean().nullable(),
  correctValue: anyValue,
});

/**
 * `as const` keeps the literal names, which `fieldsOf` needs to give the question type its exact
 * keys. With plain string arrays the keys would widen to `string` and misspelled field names would
 * go unnoticed by the compiler.
 */
const nullableTextFields = [
  'id', 'subjectId', 'examId', 'examTaskId', 'contentId', 'subContentId', 'knowledgeLevelId', 'number',
  'questionDataType', 'questionText', 'questionTextHtml', 'questionPicUrl', 'answerType', 'solutionDataType',
  'solutionText', 'solutionTextHtml', 'solutionPicUrl', 'baseExamId', 'baseId', 'prefix', 'examName',
  'contentName', 'subContentName', 'knowledgeLevelName', 'baseExamName',
] as const;
const nullableNumberFields = ['score', 'answerCount', 'verifyLogManageCount', 'verifyLogMobileCount', 'orderField'] as const;
const anyValueFields = [
  'verifyLogMobile', 'verifyComment', 'baseQuestionNumber', 'resultTimeless', 'examResultAnswerTimeless',
] as const;

/**
 * Gives every listed name the same schema: `['score', 'answerCount']` with `nullableNumber`
 * becomes `{ score: nullableNumber, answerCount: nullableNumber }`. The cast is needed because
 * `Object.fromEntries` is typed with plain string keys and loses the names.
 */
const fieldsOf = <Name extends string, Schema extends z.ZodType>(names: readonly Name[], schema: Schema) =>
  Object.fromEntries(names.map((name) => [name, schema])) as Record<Name, Schema>;

/**
 * The spreads merge into one flat object, where a later entry replaces an earlier one of the same
 * name. The name lists do not overlap today; a name added to two of them would silently take the
 * later schema. `key` and `createdDateText` stay outside the lists because they may not be null.
 */
export const practiceQuestionSchema = z.object({
  ...fieldsOf(nullableTextFields, nullableText),
  ...fieldsOf(nullableNumberFields, nullableNumber),
  ...fieldsOf(anyValueFields, anyValue),
  questionAnswers: z.array(practiceAnswerSchema),
  key: text,
  createdDateText: text,
});

export type Subject = z.infer<typeof subjectSchema>;
export type SubjectList = z.infer<typeof subjectListSchema>;
export type ExamCategory = z.infer<typeof examCategoryRecordSchema>;
export type ExamCategoryList = z.infer<typeof examCategorySchema>;
export type Exam = z.infer<typeof examSchema>;
export type ExamContent = z.infer<typeof examContentSchema>;
export type DifficultyCount = z.infer<typeof difficultyCountSchema>;
export type PracticeQuestion = z.infer<typeof practiceQuestionSchema>;
export type TestHistoryEntry = z.infer<typeof testHistoryEntrySchema>;

/**
 * The index signature admits further fields as `unknown`, so reading one compiles but its value
 * must be narrowed before use.
 */
export interface ExamDay {
  startDate: string;
  [field: string]: unknown;
}

export interface QuestionAnswer {
  id: string | null;
  examQuestionId?: string | null;
  answerCode: string | null;
  answerTextPng?: string;
  answerTextHtml?: string | null;
  [field: string]: unknown;
}

/** One item of a paper (HTML in the `Png` fields) or of the practice list (HTML in the `Html` fields). */
export interface ExamQuestion {
  id: string;
  number?: string | null;
  prefix?: string | null;
  /**
   * May be null, so a branch on `SELECT` and `FILL` still needs a path for an item with neither.
   */
  answerType: 'SELECT' | 'FILL' | null;
  questionTextPng?: string;
  solutionTextPng?: string;
  questionTextHtml?: string | null;
  solutionTextHtml?: string | null;
  questionAnswers: QuestionAnswer[];
  [field: string]: unknown;
}

export interface ExamTask {
  id: string;
  instructionPng: string;
  questions: ExamQuestion[];
  [field: string]: unknown;
}

/** One test as fetched to take or review it. */
export interface TestPaper {
  id: string;
  name: string;
  subjectName: string;
  questionCount: number;
  createdDateText?: string;
  duration: number;
  /**
   * May be null or absent, while `duration` is always declared; code that counts down has to
   * handle all three states.
   */
  countdownInSecond?: number | null;
  questions: ExamQuestion[];
  /**
   * Items sit in two places, directly in `questions` and inside each task's own `questions`. Code
   * that counts or looks up items has to walk both, and `tasks` may be null.
   */
  tasks: ExamTask[] | null;
  [field: string]: unknown;
}

/**
 * The filled and correct sides have the same two forms: a single code, or a map of values by name.
 * Each may be null, so test for null before comparing them.
 */
export interface AnswerRecord {
  id: string;
  examQuestionId: string;
  filledExamAnswerCode: string | null;
  correctExamAnswerCode: string | null;
  filledValues: Record<string, string> | null;
  correctValues: Record<string, string> | null;
  score: number;
  scoreEarned: number;
}

/** One attempt at a test; the finished attempt carries the score fields. */
export interface ExamResult {
  id: string;
  userId: string;
  examId: string;
  exam?: Exam;
  answers: AnswerRecord[];
  answeredQuestionsCount: number;
  remainingSeconds: number;
  correctAnswerCount?: number;
  totalScore?: number;
  totalScoreEarned?: number;
  startDate?: string;
  finishedDate?: string | null;
  duration?: number;
  name?: string;
  questions?: ExamQuestion[];
  tasks?: ExamTask[] | null;
  [field: string]: unknown;
}

/**
 * An answer carries either a chosen code or a map of filled values next to its `id`; an object
 * with neither does not type-check.
 */
export type AnswerSubmission =
  | { id: string; filledExamAnswerCode: string }
  | { id: string; filledValues: Record<string, string> };

/**
 * Refers to the item by `examQuestionId`, whereas `AnswerSubmission` uses `id`, so the two shapes
 * cannot be swapped.
 */
export interface TimelessAnswer {
  examQuestionId: string;
  filledExamAnswerCode: string;
}

/** Saved attempts that the service keeps together. */
export interface ExamResultGroup {
  examGroupData: ExamResult[];
  [field: string]: unknown;
}

/**
 * Built on the generic `PagedList`, so these pages share the pagination type of the checked lists.
 */
export type ExamPage = PagedList<Exam>;
export type PracticePage = PagedList<PracticeQuestion>;
