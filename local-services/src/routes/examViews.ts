/*
 * Turns seed subjects, exams, questions and contents into the records that the exam routes send,
 * and cuts lists into pages. An exam grows in layers: examRecord gives the list entry, and
 * paperRecord spreads it and adds the questions, each passed through paperQuestion, which
 * withholds the right option. Practice questions take a separate way through practiceRecord, which
 * shows the right option and the user's earlier answer. The functions keep no state, so counts and
 * answers that depend on the user come in as arguments.
 */
import { studentDateText } from '../dates';
import { itemsOfExam } from '../seed/examAttemptEngine';
import type { TimelessRecord } from '../seed/examSeed';
import { DIFFICULTIES, type SeedContent, type SeedExam, type SeedQuestion, type SeedSubject } from '../seed/examTypes';

/** Records as the exam service sends them, built from the seed. */

const LEVEL_NAMES = { EASY: 'Хялбар', MEDIUM: 'Дунд', HARD: 'Хүнд', EXPERT: 'Маш хүнд' } as const;

/**
 * The sort fields only describe the order to the client and sort nothing, so callers must pass a
 * list already in the order they name. The page number is sent twice, as currentPage and as
 * current.
 */
export function pagination(currentPage: number, pageSize: number, total: number, sortParams: string[]) {
  return { currentPage, pageSize, total, sortDirection: 'DESC', sortParams, current: currentPage };
}

/** One page of `items`; `page` and `size` come from the query and fall back to 1 and 20. */
export function page<T>(items: T[], query: { currentPage?: string; pageSize?: string }, sortParams: string[]) {
  // Missing or unreadable text parses to NaN and falls back to 1, as does 0; a negative number is
  // raised to 1.
  const currentPage = Math.max(1, Number.parseInt(query.currentPage ?? '', 10) || 1);
  // A size of 0 falls back to 20, but a negative one is truthy and ends up as 1.
  const pageSize = Math.max(1, Number.parseInt(query.pageSize ?? '', 10) || 20);
  // Page 2 with size 20 takes the indexes 20 to 39. A page past the end is an empty list, while
  // the total still counts all items.
  const list = items.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  return { pagination: pagination(currentPage, pageSize, items.length, sortParams), list };
}

/**
 * The caller supplies the counts and the cover address, since the subject alone holds neither.
 * Here filled is the number of practice questions the user has answered.
 */
export function subjectRecord(subject: SeedSubject, coverUrl: string, examCount: number, questionCount: number, filled: number) {
  return {
    id: subject.id,
    createdDate: subject.createdDate,
    modifiedDate: subject.createdDate,
    createdUser: null,
    modifiedUser: null,
    name: subject.name,
    cover: { uid: `cover-${subject.code}`, name: `${subject.code}.png`, url: coverUrl, status: 'done' },
    exam: true,
    book: false,
    course: false,
    prefix: subject.prefix,
    examCount,
    exams: null,
    questionCount,
    questionCountFilledTimeless: filled,
    coverUrl,
    key: subject.id,
    createdDateText: studentDateText(subject.createdDate),
  };
}

/**
 * This is the short form for lists: questions and tasks are null, and paperRecord puts the real
 * ones in their place.
 */
export function examRecord(exam: SeedExam) {
  return {
    id: exam.id,
    createdDate: exam.createdDate,
    modifiedDate: exam.createdDate,
    subjectId: exam.subjectId,
    categoryId: exam.categoryId,
    name: exam.name,
    year: exam.year,
    duration: exam.duration,
    baseData: false,
    draft: false,
    visible: true,
    enabled: true,
    new: exam.isNew,
    questionCount: itemsOfExam(exam).length,
    subjectName: exam.subjectName,
    categoryName: exam.categoryName,
    createdDateText: studentDateText(exam.createdDate),
    schoolClass: exam.schoolClass,
    questions: null,
    tasks: null,
    latestExamResult: null,
    key: exam.id,
  };
}

// The paper never says which option is right; the solutions are read in the review after the finish.
function paperQuestion(question: SeedQuestion) {
  // Options are rebuilt from four named fields with correct set to null, so any other field of a
  // seed option stays out of the paper. Spreading the option here instead could give the answer
  // away.
  return {
    id: question.id,
    subjectId: question.subjectId,
    examId: question.examId,
    examTaskId: question.examTaskId,
    contentId: question.contentId,
    number: question.number,
    prefix: question.prefix,
    orderField: question.orderField,
    answerType: question.answerType,
    answerCount: question.options.length,
    score: question.score,
    questionTextPng: question.questionHtml,
    solutionTextPng: question.solutionHtml,
    questionAnswers: question.options.map(({ id, examQuestionId, answerCode, answerTextPng }) => ({
      id, examQuestionId, answerCode, answerTextPng, correct: null,
    })),
    key: question.id,
    createdDateText: '2025.03.01',
  };
}

export function paperRecord(exam: SeedExam) {
  // The spread has to come first, because examRecord sets questions and tasks to null and would
  // wipe out the lists below. The countdown is the duration times 60, so 90 becomes 5400.
  return {
    ...examRecord(exam),
    countdownInSecond: exam.duration * 60,
    questions: exam.questions.map(paperQuestion),
    tasks: exam.tasks.map((task) => ({
      id: task.id, examId: task.examId, instructionPng: task.instructionPng, questions: task.questions.map(paperQuestion),
    })),
  };
}

/**
 * The result is undefined when the exam lacks the task, which lets the caller try one exam after
 * another until one has it.
 */
export const taskQuestions = (exam: SeedExam, taskId: string) =>
  exam.tasks.find((task) => task.id === taskId)?.questions.map(paperQuestion);

export function practiceRecord(question: SeedQuestion, contentName: string, answer: TimelessRecord | undefined) {
  const none = null;
  // resultTimeless has three states: null when the user has not answered, true when the stored
  // codes match, false when they differ. Unlike the paper, each option here says whether it is
  // correct, and correctValue is looked up by the option's own code, with null when there is none.
  return {
    id: question.id, subjectId: question.subjectId, examId: none, examTaskId: none, contentId: question.contentId,
    subContentId: none, knowledgeLevelId: question.difficulty, number: question.number, questionDataType: 'HTML',
    questionText: none, questionTextHtml: question.questionHtml, questionPicUrl: none, answerType: question.answerType,
    solutionDataType: 'HTML', solutionText: none, solutionTextHtml: question.solutionHtml, solutionPicUrl: none,
    baseExamId: none, baseId: none, prefix: question.prefix, examName: none, contentName, subContentName: none,
    knowledgeLevelName: LEVEL_NAMES[question.difficulty], baseExamName: none, score: question.score,
    answerCount: question.options.length, verifyLogManageCount: 0, verifyLogMobileCount: 0,
    orderField: question.orderField, verifyLogMobile: none, verifyComment: none, baseQuestionNumber: none,
    resultTimeless: answer ? answer.filled === answer.correct : none,
    examResultAnswerTimeless: answer
      ? { examQuestionId: question.id, filledExamAnswerCode: answer.filled, correctExamAnswerCode: answer.correct }
      : none,
    questionAnswers: question.options.map((option) => ({
      id: option.id, createdDate: '2025-03-01T02:00:00.000Z', modifiedDate: none, createdUser: none, modifiedUser: none,
      examQuestionId: option.examQuestionId, answerCode: option.answerCode, answerDataType: 'HTML', answerText: none,
      answerTextHtml: option.answerTextHtml, answerPicUrl: none, baseId: none, key: option.id,
      createdDateText: '2025.03.01', correct: option.answerCode === question.correctCode,
      correctValue: question.correctValues?.[option.answerCode] ?? none,
    })),
    key: question.id,
    createdDateText: '2025.03.01',
  };
}

export function contentRecord(
  content: SeedContent,
  practice: SeedQuestion[],
  answers: Record<string, TimelessRecord>,
  includeDifficulty: boolean,
) {
  // Callers may pass the practice questions of all subjects, since the ones for this content are
  // picked out here.
  const own = practice.filter((question) => question.contentId === content.id);
  const answered = (list: SeedQuestion[]) => list.filter((question) => answers[question.id]).length;
  // Empty levels are dropped only at the end, because the index must still line up with
  // DIFFICULTIES when the label is read. If the second level were empty and dropped earlier, the
  // third level's questions would carry the second level's name.
  const byLevel = DIFFICULTIES.map((difficulty) => own.filter((question) => question.difficulty === difficulty))
    .map((list, index) => ({ difficulty: DIFFICULTIES[index], count: list.length, countSubmittedTimeless: answered(list) }))
    .filter((level) => level.count > 0);
  // Without includeDifficulty the breakdown is an empty list rather than a missing field, so its
  // type stays the same.
  return {
    id: content.id,
    createdDate: content.createdDate,
    modifiedDate: null,
    subjectId: content.subjectId,
    name: content.name,
    questionCount: own.length,
    questionCountSubmittedTimeless: answered(own),
    questionCountByDifficulty: includeDifficulty ? byLevel : [],
    subjectName: content.subjectName,
    key: content.id,
  };
}
