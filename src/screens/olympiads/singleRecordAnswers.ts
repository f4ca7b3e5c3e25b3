import type { ExamQuestion, OlympiadAnswerRecord, OlympiadFillAnswers, TestPaper } from '../../services/schemas';
import type { IndexData } from '../../components/sheets/questionIndex/questionIndexCells';

/** The picks of the single-choice items, by question id. */
export type Picks = Record<string, string>;

type Paper = Pick<TestPaper, 'questions' | 'tasks'>;

const SELECT_HEADING = 'Сонгох тест';
const FILL_HEADING = 'Харгалзуулах даалгавар';

/**
 * What a position shows: a single-choice item, or a fill-in block through its first question. A
 * single-choice item that is not "SELECT" or has no options shows no question and no rows (no `item`).
 * The heading follows the item's answer type, not its place: only a "SELECT" item is a choice.
 */
export interface SinglePosition {
  kind: 'select' | 'block' | 'none';
  item?: ExamQuestion;
  heading: typeof SELECT_HEADING | typeof FILL_HEADING;
}

export function positionAt(paper: Paper | null | undefined, position: number): SinglePosition {
  const questions = paper?.questions ?? [];
  if (position < questions.length) {
    const question = questions[position];
    const select = question.answerType === 'SELECT';
    return { kind: 'select', item: select && question.questionAnswers?.length ? question : undefined, heading: select ? SELECT_HEADING : FILL_HEADING };
  }
  const block = paper?.tasks?.[position - questions.length];
  return block ? { kind: 'block', item: block.questions?.[0], heading: FILL_HEADING } : { kind: 'none', heading: FILL_HEADING };
}

/** The picks the attempt's records already hold. */
export function picksOfRecords(answers: readonly OlympiadAnswerRecord[] | null | undefined): Picks {
  const picks: Picks = {};
  for (const record of answers ?? []) {
    if (record.filledAnswerCode !== null && record.filledAnswerCode !== undefined) picks[record.examQuestionId] = record.filledAnswerCode;
  }
  return picks;
}

/**
 * A typed fill-in value as a whole number read from its start, sign and leading blanks allowed ("12a" is
 * 12); null for text that does not begin with a number, since 0 is itself an answer.
 */
export function parseFillValue(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The fill-in values with one code of one record set anew, last; a null value takes the code out. */
export function withFillValue(fill: OlympiadFillAnswers, recordId: string, code: string, value: number | null): OlympiadFillAnswers {
  const others = (fill[recordId]?.filledValues ?? []).filter((entry) => !(code in entry));
  const filledValues = value === null ? others : [...others, { [code]: value }];
  return { ...fill, [recordId]: { filledValues } };
}

/** The grid of the running attempt: every single-choice item, then a cell per fill-in block. */
export function singleRecordIndexData(
  paper: Paper | null | undefined,
  picks: Picks,
  fill: OlympiadFillAnswers,
  recordOf: (questionId: string | undefined) => OlympiadAnswerRecord | undefined,
): IndexData {
  return {
    questions: (paper?.questions ?? []).map((item) => ({ answerType: item.answerType, number: item.number, filledAnswerCode: picks[item.id] ?? null })),
    tasks: (paper?.tasks ?? []).map((block) => {
      const record = recordOf(block.questions?.[0]?.id);
      const entries = record ? (fill[record.id]?.filledValues ?? []) : [];
      return { answerType: 'FILL', filledValues: Object.fromEntries(entries.flatMap((entry) => Object.entries(entry).map(([code, value]) => [code, String(value)]))) };
    }),
  };
}
