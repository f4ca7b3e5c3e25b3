/*
 * Checks how a paper's items are joined with answer records, for running exams, finished exams and
 * olympiads, and how a position picks an item from the result. Small builders make questions,
 * tasks, records and papers, and the tests follow items through the join by their ids.
 */
import type { AnswerRecord, ExamQuestion, ExamTask, TestPaper } from '../../services/schemas';
import { handleMerge, handleOlympiadMerge, handleResultMerge, INVALID_MERGE_DATA, itemAt } from './handleMerge';

const question = (id: string, answerType: 'SELECT' | 'FILL' = 'SELECT'): ExamQuestion => ({
  id,
  number: id,
  answerType,
  questionTextPng: `<p>${id}</p>`,
  questionAnswers: [],
});

/**
 * The record id is the question id with "r-" in front, so a submitId in a result shows which
 * record was joined: q1 gives r-q1.
 */
const record = (examQuestionId: string, extra: Partial<AnswerRecord> = {}): AnswerRecord => ({
  id: `r-${examQuestionId}`,
  examQuestionId,
  filledExamAnswerCode: null,
  correctExamAnswerCode: 'A',
  filledValues: null,
  correctValues: null,
  score: 2,
  scoreEarned: 0,
  ...extra,
});

const task = (id: string, items: ExamQuestion[]): ExamTask => ({ id, instructionPng: `<p>${id}</p>`, questions: items });

/**
 * The question count stays 0 whatever is passed, as the join reads only the question and task
 * lists.
 */
const paper = (questions: ExamQuestion[], tasks: ExamTask[] | null = null): TestPaper => ({
  id: 'exam-1',
  name: 'Тест',
  subjectName: 'Математик',
  questionCount: 0,
  duration: 60,
  questions,
  tasks,
});

describe('handleMerge', () => {
  // The records are given out of order on purpose: the result must follow the paper, with f1 from
  // the first task before f2 and f3 from the second.
  it('puts the single-choice items first and the task items flattened after them, in paper order', () => {
    const merged = handleMerge(
      paper([question('q1'), question('q2')], [task('t1', [question('f1', 'FILL')]), task('t2', [question('f2', 'FILL'), question('f3', 'FILL')])]),
      ['f3', 'q2', 'f1', 'q1', 'f2'].map((id) => record(id)),
    );
    expect(merged.questions.map((item) => item.submitId)).toEqual(['r-q1', 'r-q2']);
    expect(merged.tasks.map((item) => item.submitId)).toEqual(['r-f1', 'r-f2', 'r-f3']);
  });

  // The task is spread after the item, so id becomes t1 while questionTextPng, which the task
  // lacks, stays the item's own. The submitId still comes from the record.
  it('lays the task over its item, so the item carries the task id and instruction', () => {
    const [item] = handleMerge(paper([], [task('t1', [question('f1', 'FILL')])]), [record('f1')]).tasks;
    expect(item).toMatchObject({ id: 't1', instructionPng: '<p>t1</p>', questionTextPng: '<p>f1</p>', submitId: 'r-f1' });
  });

  // Neither q1 nor f1 has a record, so both drop out, and the stray record adds no item.
  it('leaves out items without a record and ignores records of no item', () => {
    const merged = handleMerge(paper([question('q1'), question('q2')], [task('t', [question('f1', 'FILL')])]), [
      record('q2'),
      record('stray'),
    ]);
    expect(merged.questions.map((item) => item.id)).toEqual(['q2']);
    expect(merged.tasks).toEqual([]);
  });

  // Records are put in a map keyed by question id, so the second q1 entry replaces the first.
  it('lets the later of two records with one key win', () => {
    const merged = handleMerge(paper([question('q1')]), [
      record('q1', { id: 'old', filledExamAnswerCode: 'B' }),
      record('q1', { id: 'new', filledExamAnswerCode: 'C' }),
    ]);
    expect(merged.questions[0]).toMatchObject({ submitId: 'new', filledAnswerCode: 'C' });
  });

  // Both joins read the same record; only the names of the two code fields differ between them.
  it.each([
    ['handleMerge', () => handleMerge(paper([question('q1')]), [record('q1', { filledExamAnswerCode: 'B' })]).questions[0], { filledAnswerCode: 'B', correctAnswerCode: 'A' }],
    [
      'handleResultMerge',
      () => handleResultMerge(paper([question('q1')]), [record('q1', { filledExamAnswerCode: 'B' })]).questions[0],
      { filledExamAnswerCode: 'B', correctExamAnswerCode: 'A' },
    ],
  ])('%s names the codes for its screens', (_name, merge, codes) => {
    expect(merge()).toMatchObject({ ...codes, score: 2, scoreEarned: 0, filledValues: null, correctValues: null });
  });

  // The cast gets a task without its questions field past the type check. Both cases must give an
  // empty task list instead of throwing.
  it('reads a task without questions and a paper without tasks as adding nothing', () => {
    const broken = { id: 't', instructionPng: '' } as unknown as ExamTask;
    expect(handleMerge(paper([question('q1')], [broken]), [record('q1')]).tasks).toEqual([]);
    expect(handleMerge({ questions: [question('q1')] }, [record('q1')]).tasks).toEqual([]);
  });

  // Unlike missing tasks, a missing paper, question list or answer list stops the whole join.
  it.each([
    ['no paper', null, [record('q1')]],
    ['a paper without questions', { questions: undefined } as unknown as TestPaper, [record('q1')]],
    ['no answer list', paper([question('q1')]), undefined],
  ])('gives two empty lists and a console diagnostic for %s', (_case, given, answers) => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(handleMerge(given, answers)).toEqual({ questions: [], tasks: [] });
    expect(error).toHaveBeenCalledWith(INVALID_MERGE_DATA);
  });
});

describe('itemAt', () => {
  // One question and one task item: position 0 is the question, position 1 becomes index 1 - 1 = 0
  // of the tasks, and position 2 is past the end.
  const merged = handleMerge(paper([question('q1')], [task('t', [question('f1', 'FILL')])]), [record('q1'), record('f1')]);

  it.each([
    [0, 'r-q1'],
    [1, 'r-f1'],
    [2, undefined],
  ])('position %i shows %s', (position, submitId) => {
    expect(itemAt(merged, position)?.submitId).toBe(submitId);
  });
});

describe('handleOlympiadMerge', () => {
  it('takes the codes from the olympiad records and keeps each item\'s own id beside its task\'s', () => {
    // The spread also brings in the exam-named codes, with A as the correct one. Expecting B shows
    // that the olympiad names are read instead.
    const rows = [
      { ...record('q1'), filledAnswerCode: 'C', correctAnswerCode: 'B' },
      { ...record('f1'), filledAnswerCode: null, correctAnswerCode: null },
    ];
    const merged = handleOlympiadMerge(paper([question('q1')], [task('t1', [question('f1', 'FILL')])]), rows);
    expect(merged.questions[0]).toMatchObject({ filledAnswerCode: 'C', correctAnswerCode: 'B', submitId: 'r-q1' });
    expect(merged.tasks[0]).toMatchObject({ id: 't1', examQuestionId: 'f1', filledAnswerCode: null });
  });
});
