/** What the question-index sheets read of one joined item of a test. */
export interface IndexItem {
  answerType?: string | null;
  number?: string | number | null;
  filledAnswerCode?: string | null;
  correctAnswerCode?: string | null;
  filledExamAnswerCode?: string | null;
  correctExamAnswerCode?: string | null;
  filledValues?: Record<string, string> | null;
  correctValues?: Record<string, string> | null;
}

export interface IndexData {
  questions?: readonly IndexItem[] | null;
  tasks?: readonly IndexItem[] | null;
}

export interface AttemptCell {
  label: string;
  position: number;
  answered: boolean;
  current: boolean;
}

export interface ResultCell {
  label: string;
  position: number;
  right: boolean;
}

export interface CellSections<Cell> {
  select: Cell[];
  fill: Cell[];
}

/** "Тест 3/20": the current number (1 for position 0 or none) over the count of both sections. */
export function indexHeader(data: IndexData | null | undefined, currentQuestionIndex?: number | null): string {
  const count = (data?.questions?.length ?? 0) + (data?.tasks?.length ?? 0);
  const current = currentQuestionIndex ? currentQuestionIndex + 1 : 1;
  return `Тест ${current}/${count}`;
}

const entries = (values: Record<string, string> | null | undefined) => Object.keys(values ?? {}).length;

function isAnsweredChoice(item: IndexItem): boolean {
  return item.answerType === 'SELECT' && item.filledAnswerCode !== null && item.filledAnswerCode !== undefined;
}

// While an attempt runs the services hide the right values and set no code on fill-in records, so a typed
// value is then the only sign that the item was answered.
const hasTypedValue = (item: IndexItem) =>
  entries(item.correctValues) === 0 && Object.values(item.filledValues ?? {}).some((value) => value !== '');

function isAnsweredFill(item: IndexItem): boolean {
  if (isAnsweredChoice(item)) return true;
  if (item.answerType !== 'FILL') return false;
  return (Boolean(item.filledAnswerCode) && entries(item.filledValues) === entries(item.correctValues)) || hasTypedValue(item);
}

/**
 * Cells of the running attempt. Fill-in cells are labelled from 1 again and placed after the paper's
 * single-choice items (`selectCount`), which is how the attempt screen counts positions.
 */
export function attemptCells(
  data: IndexData | null | undefined,
  selectCount: number,
  currentQuestionIndex?: number | null,
): CellSections<AttemptCell> {
  const isCurrent = (position: number) => currentQuestionIndex !== null && currentQuestionIndex !== undefined && position === currentQuestionIndex;
  const select = (data?.questions ?? []).map((item, index) => ({
    label: String(item.number ?? ''),
    position: index,
    answered: isAnsweredChoice(item),
    current: isCurrent(index),
  }));
  const fill = (data?.tasks ?? []).map((item, index) => ({
    label: String(index + 1),
    position: selectCount + index,
    answered: isAnsweredFill(item),
    current: isCurrent(selectCount + index),
  }));
  return { select, fill };
}

/** What a screen reader adds to a running attempt's cell: "хариулсан" or "хариулаагүй", and the item on screen. */
export function attemptCellState({ answered, current }: Pick<AttemptCell, 'answered' | 'current'>): string {
  const state = answered ? 'хариулсан' : 'хариулаагүй';
  return current ? `${state}, одоогийн асуулт` : state;
}

export type ReviewService = 'exam' | 'olympiad';

/** The correct and the chosen code of a reviewed item, under the names its service gives them. */
export function codesOf(item: IndexItem, service: ReviewService): [string | null, string | null] {
  return service === 'exam'
    ? [item.correctExamAnswerCode ?? null, item.filledExamAnswerCode ?? null]
    : [item.correctAnswerCode ?? null, item.filledAnswerCode ?? null];
}

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether a reviewed item was answered right; an unanswered item is never right. */
export function isRightAnswer(item: IndexItem, service: ReviewService): boolean {
  if (item.answerType === 'SELECT') {
    const [correct, filled] = codesOf(item, service);
    return isGiven(filled) && correct === filled;
  }
  if (item.answerType === 'FILL') {
    const { filledValues, correctValues } = item;
    if (!filledValues || !correctValues) return false;
    const expected = Object.entries(correctValues);
    return expected.length > 0 && expected.every(([code, value]) => isGiven(filledValues[code]) && filledValues[code] === value);
  }
  return false;
}

/** What a screen reader adds to a finished test's cell, which its colour alone shows. */
export const resultCellState = (right: boolean): string => (right ? 'зөв' : 'буруу');

/** Cells of a finished test, numbered in one run across both sections. */
export function resultCells(data: IndexData | null | undefined, service: ReviewService): CellSections<ResultCell> {
  const questions = data?.questions ?? [];
  const cell = (item: IndexItem, position: number) => ({
    label: String(position + 1),
    position,
    right: isRightAnswer(item, service),
  });
  return {
    select: questions.map((item, index) => cell(item, index)),
    fill: (data?.tasks ?? []).map((item, index) => cell(item, questions.length + index)),
  };
}
