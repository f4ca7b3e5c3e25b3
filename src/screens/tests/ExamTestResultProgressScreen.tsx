/*
 * Combines the stored paper with the answers of the finished attempt and hands the result to a
 * summary view. The exit resets to home, while opening an item passes its index to the review
 * screen, which reads the same store slices again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '../../services';
import { examResultFigures } from './examResultFigures';
import { handleResultMerge } from './handleMerge';
import { resetToHome } from './resultNavigation';
import { ResultSummaryView } from './ResultSummaryView';

/** A finished exam once more, with every item as a cell that opens its review. */
export function ExamTestResultProgressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const paper = useAppSelector((state) => state.beginExamTest.questions);
  const finishData = useAppSelector((state) => state.finishTest.finishData);
  // Merges again only when the paper or the finish data changes. Without finish data the answers
  // are undefined, and the view still renders with empty names and durations.
  const mergedData = useMemo(() => handleResultMerge(paper, finishData?.answers), [paper, finishData]);
  // The correct figure pairs the paper's question count with the right answers: 30 questions and
  // 21 right give "30-21".
  const { score, speed, recordCount, correctCount } = examResultFigures(finishData);
  return (
    <ResultSummaryView
      facts={{ name: paper?.name ?? '', subjectName: paper?.subjectName ?? '', questionCount: recordCount, duration: finishData?.duration ?? '' }}
      createdDateText={paper?.createdDateText ?? ''}
      stats={{ speed, score, correct: `${paper?.questionCount ?? 0}-${correctCount}` }}
      mergedData={mergedData}
      service="exam"
      onExit={() => resetToHome(navigation)}
      onOpenItem={(questionIndex) => navigation.navigate('ExamTestResultProgressSecondScreen', { questionIndex })}
    />
  );
}
