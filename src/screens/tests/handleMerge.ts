import type { AnswerRecord, ExamQuestion, ExamTask, OlympiadAnswerRecord, TestPaper } from '../../services/schemas';

export const INVALID_MERGE_DATA = 'Invalid data: questions or questionsResult is missing.';

/** What every joined item takes from its answer record, whichever names its codes carry. */
interface RecordFields {
  submitId: string;
  /** The item's own id: a task item's `id` is its task's once the task's fields are spread over it. */
  examQuestionId: string;
  filledValues: Record<string, string> | null;
  correctValues: Record<string, string> | null;
  score: number;
  scoreEarned: number;
}

/** The item of a running attempt: the codes under the names both services' attempt screens use. */
export type MergedItem = ExamQuestion &
  Partial<Pick<ExamTask, 'instructionPng'>> &
  RecordFields & { filledAnswerCode: string | null; correctAnswerCode: string | null };

/** The item of a finished exam's summary and review: the codes keep the exam service's names. */
export type MergedResultItem = ExamQuestion &
  Partial<Pick<ExamTask, 'instructionPng'>> &
  RecordFields & { filledExamAnswerCode: string | null; correctExamAnswerCode: string | null };

/** An item of a finished attempt of either service, as the summary and the review draw it. */
export type ReviewItem = MergedResultItem | MergedItem;

export interface MergedTestData<Item = MergedItem> {
  questions: Item[];
  tasks: Item[];
}

export type PaperItems = Pick<TestPaper, 'questions'> & { tasks?: TestPaper['tasks'] };

/** What the join reads of an answer record of either service. */
type JoinedRecord = Omit<AnswerRecord, 'filledExamAnswerCode' | 'correctExamAnswerCode'>;

function recordFields(record: JoinedRecord): RecordFields {
  return {
    submitId: record.id,
    examQuestionId: record.examQuestionId,
    filledValues: record.filledValues,
    correctValues: record.correctValues,
    score: record.score,
    scoreEarned: record.scoreEarned,
  };
}

const attemptCodes = (record: AnswerRecord) => ({
  filledAnswerCode: record.filledExamAnswerCode ?? null,
  correctAnswerCode: record.correctExamAnswerCode ?? null,
});

const resultCodes = (record: AnswerRecord) => ({
  filledExamAnswerCode: record.filledExamAnswerCode ?? null,
  correctExamAnswerCode: record.correctExamAnswerCode ?? null,
});

const olympiadCodes = (record: OlympiadAnswerRecord) => ({
  filledAnswerCode: record.filledAnswerCode ?? null,
  correctAnswerCode: record.correctAnswerCode ?? null,
});

function join<Item, Row extends JoinedRecord>(
  paper: PaperItems | null | undefined,
  answers: Row[] | null | undefined,
  codes: (record: Row) => object,
  diagnostic: string,
): MergedTestData<Item> {
  if (!paper || !Array.isArray(paper.questions) || !Array.isArray(answers)) {
    console.error(diagnostic);
    return { questions: [], tasks: [] };
  }
  // Later records win over earlier ones with the same key.
  const byQuestion = new Map(answers.map((record) => [record.examQuestionId, record]));
  const joined = (item: ExamQuestion, task?: ExamTask): Item[] => {
    const record = byQuestion.get(item.id);
    if (!record) return [];
    return [{ ...item, ...task, ...recordFields(record), ...codes(record) } as Item];
  };
  return {
    questions: paper.questions.flatMap((item) => joined(item)),
    tasks: (paper.tasks ?? []).flatMap((task) => (task.questions ?? []).flatMap((item) => joined(item, task))),
  };
}

/**
 * Joins a paper's items with an attempt's answer records by `examQuestionId`: the single-choice items
 * first, then every task's items flattened, each carrying its task's fields over its own. An item without
 * a record is left out.
 */
export function handleMerge(
  paper: PaperItems | null | undefined,
  answers: AnswerRecord[] | null | undefined,
  diagnostic = INVALID_MERGE_DATA,
): MergedTestData<MergedItem> {
  return join<MergedItem, AnswerRecord>(paper, answers, attemptCodes, diagnostic);
}

/** The same join on the olympiad services' records, whose codes already carry the attempt's names. */
export function handleOlympiadMerge(
  paper: PaperItems | null | undefined,
  answers: OlympiadAnswerRecord[] | null | undefined,
  diagnostic = INVALID_MERGE_DATA,
): MergedTestData<MergedItem> {
  return join<MergedItem, OlympiadAnswerRecord>(paper, answers, olympiadCodes, diagnostic);
}

/** The same join for the summary and review of a finished exam. */
export function handleResultMerge(
  paper: PaperItems | null | undefined,
  answers: AnswerRecord[] | null | undefined,
): MergedTestData<MergedResultItem> {
  return join<MergedResultItem, AnswerRecord>(paper, answers, resultCodes, INVALID_MERGE_DATA);
}

/** The item at a position of the sequence: single-choice items first, then the task items. */
export function itemAt<Item>(merged: MergedTestData<Item> | null, position: number): Item | undefined {
  if (!merged) return undefined;
  const single = merged.questions.length;
  return position < single ? merged.questions[position] : merged.tasks[position - single];
}
