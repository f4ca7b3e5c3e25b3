/*
 * Pins the pure functions behind the exercise cards: the colour choices for levels and answers,
 * the card key, and the decision between spinner, failure and list. Everything is plain input and
 * output, so nothing is rendered and no store is set up.
 */
import { exerciseKey, levelLook, questionLook } from './exerciseLooks';
import { exerciseView, type PracticeItem } from './exerciseList';

describe('levelLook', () => {
  // The last three levels have no entry of their own and reach the fallback, the empty string
  // included.
  it.each([
    ['EASY', 'yellowBackground', 'yellowText'],
    ['MEDIUM', 'lightBlue', 'primaryButton'],
    ['HARD', 'lightRed', 'orange'],
    ['EXPERT', 'yellow', 'black'],
    ['', 'yellow', 'black'],
    ['LEGEND', 'yellow', 'black'],
  ])('%p', (level, background, text) => {
    expect(levelLook(level)).toEqual({ background, text });
  });
});

describe('questionLook', () => {
  // Null and undefined must stay apart: null means white button colours, undefined means no
  // override.
  it.each([
    [null, { background: 'white', text: 'scoreGrey' }],
    [true, { background: 'greenBorder', text: 'white' }],
    [false, { background: 'fieryRose', text: 'white' }],
    [undefined, undefined],
  ])('resultTimeless %p', (result, look) => {
    expect(questionLook(result)).toEqual(look);
  });
});

it('keys a card by its content id followed by its level', () => {
  expect(exerciseKey('c-42', 'HARD')).toBe('c-42HARD');
});

describe('exerciseView', () => {
  // The subject defaults to the one in base, so a test names it only when it should differ.
  const item = (id: string, contentId: string | null, subjectId: string | null = 's1'): PracticeItem => ({ id, prefix: id, contentId, subjectId });
  const base = { storeLoading: false, subjectId: 's1', contentId: 'c1' };

  it('shows the spinner while its own load runs, even when the store has settled', () => {
    expect(exerciseView({ ...base, load: { status: 'loading', requestId: 'r1' }, list: [item('q1', 'c1')] })).toEqual({ kind: 'loading' });
  });

  it('shows the failure of its own load instead of an older list', () => {
    expect(exerciseView({ ...base, load: { status: 'failed', requestId: 'r1' }, list: [item('q1', 'c1')] })).toEqual({ kind: 'failed' });
  });

  it('keeps only questions of its own topic and subject, each at its place in the store\'s list', () => {
    // x fails on topic and y on subject, while q2 stays because its topic is null. The indexes 1
    // and 3 are places in the full list, so numbering has to happen before filtering.
    const list = [item('x', 'c2'), item('q1', 'c1'), item('y', 'c1', 's9'), item('q2', null)];
    const view = exerciseView({ ...base, load: { status: 'ready', requestId: 'r1' }, list });
    expect(view).toEqual({ kind: 'list', items: [{ item: list[1], index: 1 }, { item: list[3], index: 3 }] });
  });

  it('follows the store while it has no load of its own', () => {
    expect(exerciseView({ ...base, storeLoading: true, load: { status: 'idle' }, list: [] })).toEqual({ kind: 'loading' });
    expect(exerciseView({ ...base, load: { status: 'idle' }, list: undefined })).toEqual({ kind: 'list', items: [] });
  });
});
