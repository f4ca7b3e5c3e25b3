/*
 * Checks the helpers of the single-record attempt, from typed text to the grid. Typed values are
 * parsed and stored per record, positions are mapped to items or blocks, and picks and values are
 * finally joined into the cells of the grid.
 */
import type { ExamQuestion, OlympiadAnswerRecord, TestPaper } from '../../services/schemas';
import { parseFillValue, picksOfRecords, positionAt, singleRecordIndexData, withFillValue } from './singleRecordAnswers';

describe('parseFillValue', () => {
  // Text after the leading digits is ignored, so "12a" reads 12. Text without a leading number
  // gives null, which stays distinct from a real 0.
  it.each([
    ['12', 12],
    ['12a', 12],
    ['  -3', -3],
    ['+7', 7],
    ['0', 0],
    ['', null],
    ['a12', null],
    ['-', null],
    [' ', null],
  ])('reads %j as %p', (text, value) => {
    expect(parseFillValue(text)).toBe(value);
  });
});

describe('withFillValue', () => {
  it('puts the code edited last at the end, once, and keeps other records', () => {
    // Setting a again removes its old entry and appends the new one, so the order goes from a, b
    // to b, a. The comparison is sensitive to that order.
    let fill = withFillValue({}, 'r1', 'a', 2);
    fill = withFillValue(fill, 'r1', 'b', 3);
    fill = withFillValue(fill, 'r1', 'a', 4);
    fill = withFillValue(fill, 'r2', 'a', 0);
    expect(fill).toEqual({ r1: { filledValues: [{ b: 3 }, { a: 4 }] }, r2: { filledValues: [{ a: 0 }] } });
  });

  it('takes an emptied code out rather than sending 0', () => {
    // Null removes the code, while 0 would be stored as a value, as for r2 above.
    expect(withFillValue({ r1: { filledValues: [{ a: 2 }, { b: 3 }] } }, 'r1', 'a', null)).toEqual({ r1: { filledValues: [{ b: 3 }] } });
  });
});

/**
 * Option codes come from "AB", so more than two options would leave the later ones without a code.
 */
const question = (id: string, answerType: ExamQuestion['answerType'] = 'SELECT', options = 2): ExamQuestion => ({
  id,
  number: id,
  answerType,
  questionTextPng: `<p>${id}</p>`,
  questionAnswers: Array.from({ length: options }, (_, k) => ({ id: `${id}-${k}`, answerCode: 'AB'[k], answerTextPng: 'x' })),
});

/**
 * Three questions take positions 0 to 2 and the one block takes 3, however many questions it
 * holds; 4 is past the end.
 */
const paper = {
  questions: [question('q1'), question('q2', 'FILL'), question('q3', 'SELECT', 0)],
  tasks: [{ id: 't1', instructionPng: '', questions: [question('f1', 'FILL'), question('f2', 'FILL')] }],
} as unknown as TestPaper;

describe('positionAt', () => {
  // Positions 1 and 2 both lack an item, but for different reasons: q2 is not "SELECT", and q3 has
  // no options yet keeps the choice heading.
  it.each([
    [0, 'select', 'q1', 'Сонгох тест'],
    [1, 'select', undefined, 'Харгалзуулах даалгавар'],
    [2, 'select', undefined, 'Сонгох тест'],
    [3, 'block', 'f1', 'Харгалзуулах даалгавар'],
    [4, 'none', undefined, 'Харгалзуулах даалгавар'],
  ])('position %i shows a %s position with item %s under the heading %s', (position, kind, id, heading) => {
    const shown = positionAt(paper, position);
    expect(shown.kind).toBe(kind);
    expect(shown.item?.id).toBe(id);
    expect(shown.heading).toBe(heading);
  });
});

const record = (id: string, examQuestionId: string, filledAnswerCode: string | null = null): OlympiadAnswerRecord => ({
  id,
  examQuestionId,
  filledAnswerCode,
  correctAnswerCode: null,
  filledValues: null,
  correctValues: null,
  score: 1,
  scoreEarned: 0,
});

describe('the grid of the single-record attempt', () => {
  it('marks the picks and the blocks with typed values, one cell per block', () => {
    // The second record has no answer code, so it adds no pick; it serves to link the block's
    // first question f1 to the values stored under r4.
    const records = [record('r1', 'q1', 'B'), record('r4', 'f1')];
    const picks = picksOfRecords(records);
    expect(picks).toEqual({ q1: 'B' });
    const data = singleRecordIndexData(paper, picks, { r4: { filledValues: [{ a: 0 }] } }, (id) => records.find((row) => row.examQuestionId === id));
    expect(data.questions?.map((item) => item.filledAnswerCode)).toEqual(['B', null, null]);
    // The typed 0 must survive as the text "0", so the block counts as filled in.
    expect(data.tasks).toEqual([{ answerType: 'FILL', filledValues: { a: '0' } }]);
  });
});
