/*
 * Runs the exercise cards of one topic against the local services and checks what a press loads,
 * shows and opens. A small parent component holds the unfolded key, so the cards influence each
 * other as they do on a screen. Faults set on the practice request delay or break single answers,
 * and the request log and the store show what became of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fetchExamContent, fetchSubjectList, type ExamContent } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { pressButton } from '../testing/pressButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import ExerciseCard from './ExerciseCard';

// Jest lifts these mocks above the imports, so the factory has to require its module itself.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read only when a
 * component calls useNavigation, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const services = setUpLocalServices();
const PRACTICE = '/exam-api/api/exam-question/all';
let subjectId: string;
let content: ExamContent;

// Signing in comes before the two list requests. The topic chosen has at least two levels with
// questions, because later tests press two different cards.
beforeEach(async () => {
  await services.signIn();
  subjectId = (await services.dispatch(fetchSubjectList()).unwrap()).list[0].id;
  const contents = await services.dispatch(fetchExamContent({ subjectId, includeDifficulty: true })).unwrap();
  content = contents.find((topic) => topic.questionCountByDifficulty.filter((level) => level.count > 0).length >= 2)!;
});

/** The exercise tab as the test screen holds it: one unfolded key for all cards. */
function Cards() {
  // Storing a second card's key folds the first one without a press on it, which the late-answer
  // test builds on.
  const [expanded, setExpanded] = useState<string | null>(null);
  return content.questionCountByDifficulty.map((level) => (
    <ExerciseCard
      key={level.difficulty}
      name={content.name}
      level={level.difficulty}
      currentScore={level.countSubmittedTimeless}
      totalQuestions={level.count}
      subjectId={subjectId}
      contentId={content.id}
      isExpanded={expanded}
      setIsExpanded={setExpanded}
    />
  ));
}

/**
 * Levels without questions are skipped here, though Cards still draws a card for them.
 */
const levels = () => content.questionCountByDifficulty.filter((level) => level.count > 0);
/**
 * Repeats the key the card puts in its ids: the topic id followed directly by the level.
 */
const head = (level: string) => screen.getByTestId(`exercise-card-${content.id}${level}-head`);
/**
 * The query returns an empty array when nothing matches, so a folded card can be checked with
 * length 0.
 */
const questions = () => screen.queryAllByTestId(/^exercise-question-\d+$/);

describe('ExerciseCard', () => {
  it('unfolds with a spinner, then its own questions, and opens practice at a question\'s place', async () => {
    const [level] = levels();
    renderWithProviders(<Cards />, { store: services.store });
    fireEvent.press(head(level.difficulty));
    // Checked right after the press, without waiting: the spinner must be there before any answer.
    expect(screen.getByTestId(`exercise-card-${content.id}${level.difficulty}-loading`)).toBeTruthy();
    await waitFor(() => expect(questions()).toHaveLength(level.count));
    expect(services.requestsTo('exam-question/all').at(-1)?.path).toContain(`difficulty=${level.difficulty}`);
    // The number in the id is the index handed to the practice screen, so this button must
    // navigate with index 1. The level needs at least two questions for it to exist.
    await pressButton('exercise-question-1');
    expect(mockNavigate).toHaveBeenCalledWith('ExamTaskProgressScreen', { examId: null, subjectId, contentId: content.id, level: level.difficulty, index: 1 });
  });

  it('folds when pressed again, without a new load', async () => {
    const [level] = levels();
    renderWithProviders(<Cards />, { store: services.store });
    fireEvent.press(head(level.difficulty));
    await waitFor(() => expect(questions()).toHaveLength(level.count));
    fireEvent.press(head(level.difficulty));
    expect(questions()).toHaveLength(0);
    expect(services.requestsTo('exam-question/all')).toHaveLength(1);
  });

  it('drops the late answer of a card that another press has folded', async () => {
    const [first, second] = levels();
    // Only the first practice request is held for a second, so the second card's answer overtakes
    // it.
    await services.fault(PRACTICE, { delayMs: 1000, times: 1 });
    renderWithProviders(<Cards />, { store: services.store });
    fireEvent.press(head(first.difficulty));
    fireEvent.press(head(second.difficulty));
    await waitFor(() => expect(questions()).toHaveLength(second.count));
    // The late answer must have arrived before the last checks, or they would pass too early. The
    // extra 50 ms give the store and the cards time to react to it.
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(questions()).toHaveLength(second.count);
    expect(services.getState().examQuestion.examQuestionList?.list).toHaveLength(second.count);
  });

  it('shows an error, not an older list, when its load fails', async () => {
    const [first, second] = levels();
    renderWithProviders(<Cards />, { store: services.store });
    fireEvent.press(head(first.difficulty));
    await waitFor(() => expect(questions()).toHaveLength(first.count));
    // Set only after the first card has loaded, so the one failure falls on the second card's
    // request.
    await services.fault(PRACTICE, { status: 500, body: 'Алдаа', times: 1 });
    fireEvent.press(head(second.difficulty));
    await waitFor(() => expect(screen.getByTestId(`exercise-card-${content.id}${second.difficulty}-error`)).toBeTruthy());
    expect(questions()).toHaveLength(0);
  });
});
