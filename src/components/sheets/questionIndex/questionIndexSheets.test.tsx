/*
 * Renders the three index sheets with one shared set of items and checks what a user meets:
 * header, spoken labels, cell fills and reported positions. The attempt sheet shows answered or
 * not, and the result sheets show right or wrong. Because the choices carry different codes for
 * each service, the two result sheets must colour the same cells in opposite ways.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import OlympiadQuestionIndexResultBottomSheet from './OlympiadQuestionIndexResultBottomSheet';
import QuestionIndexBottomSheet from './QuestionIndexBottomSheet';
import QuestionIndexResultBottomSheet from './QuestionIndexResultBottomSheet';

/**
 * The first choice is right by the olympiad's codes (A and A) and wrong by the exam's (B against
 * A); the second is unanswered for the olympiad and right for the exam. The fill-in item is right
 * in review, but unanswered in an attempt, since it has no code while its right values are
 * visible.
 */
const mergedData = {
  questions: [
    { answerType: 'SELECT', number: '1', filledAnswerCode: 'A', correctAnswerCode: 'A', filledExamAnswerCode: 'B', correctExamAnswerCode: 'A' },
    { answerType: 'SELECT', number: '2', filledAnswerCode: null, correctAnswerCode: 'C', filledExamAnswerCode: 'C', correctExamAnswerCode: 'C' },
  ],
  tasks: [{ answerType: 'FILL', filledValues: { a: '4' }, correctValues: { a: '4' } }],
};

/**
 * Cell styles are nested arrays that may hold false for a look that does not apply. Flattening and
 * merging in order lets a later fill replace an earlier one, as it does on screen.
 */
const backgroundOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).backgroundColor;
};

describe('QuestionIndexBottomSheet', () => {
  it('heads with the current number, places fill-in cells after the paper and reports presses', () => {
    const onpress = jest.fn();
    // Three paper items against two joined choices put the fill-in cell at position 3. The header
    // takes its current number from the position (3 + 1) and its count from `mergedData` (2 + 1),
    // hence 4/3.
    renderWithProviders(<QuestionIndexBottomSheet mergedData={mergedData} selectData={[{}, {}, {}]} currentQuestionIndex={3} onpress={onpress} />);
    expect(screen.getByText('Тест 4/3')).toBeTruthy();
    expect(screen.getByText('НӨХӨХ ДААЛГАВАР')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Нөхөх даалгавар 1, хариулаагүй, одоогийн асуулт'));
    fireEvent.press(screen.getByLabelText('Нөхөх даалгавар 1, хариулаагүй, одоогийн асуулт'));
    // Both presses of the same cell are reported, each with the position and not the label 1.
    expect(onpress.mock.calls).toEqual([[3], [3]]);
    // Screen readers hear what the colours show.
    expect(screen.getByLabelText('Сонгох даалгавар 1, хариулсан')).toBeTruthy();
    expect(screen.getByLabelText('Сонгох даалгавар 2, хариулаагүй')).toBeTruthy();
    // Cell test IDs end in the position: 0 is an answered choice, and 3 is the fill-in item on
    // screen, which takes the current cell's fill.
    expect(backgroundOf('question-index-sheet-cell-0')).toBe('#9EACBF');
    expect(backgroundOf('question-index-sheet-cell-3')).toBe('#B2DDF0');
  });
});

describe('result sheets', () => {
  it('read the exam service\'s codes and number the fill-in items after the choices', () => {
    const onPress = jest.fn();
    renderWithProviders(<QuestionIndexResultBottomSheet mergedData={mergedData} onPress={onPress} />);
    expect(backgroundOf('exam-result-index-sheet-cell-0')).toBe('#FCE3E5');
    expect(backgroundOf('exam-result-index-sheet-cell-1')).toBe('#DBF4E6');
    // Labelled 3 as the third item in one run, but reported as position 2.
    fireEvent.press(screen.getByLabelText('Нөхөх даалгавар 3, зөв'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Сонгох даалгавар 1, буруу')).toBeTruthy();
  });

  it('read the olympiad service\'s codes', () => {
    renderWithProviders(<OlympiadQuestionIndexResultBottomSheet mergedData={mergedData} currentQuestionIndex={1} />);
    expect(screen.getByText('Тест 2/3')).toBeTruthy();
    expect(backgroundOf('olympiad-result-index-sheet-cell-0')).toBe('#DBF4E6');
    // The second choice has no olympiad answer, and an unanswered item is shown as wrong.
    expect(backgroundOf('olympiad-result-index-sheet-cell-1')).toBe('#FCE3E5');
    expect(screen.getByLabelText('Сонгох даалгавар 1, зөв')).toBeTruthy();
    expect(screen.getByLabelText('Сонгох даалгавар 2, буруу')).toBeTruthy();
  });
});
