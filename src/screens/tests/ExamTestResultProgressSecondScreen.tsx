import { useMemo } from 'react';

import { useAppSelector } from '../../services';
import { handleResultMerge } from './handleMerge';
import { ReviewView } from './ReviewView';

/** A finished exam, one item at a time: the choice and the right answer marked, and the worked solution. */
export function ExamTestResultProgressSecondScreen() {
  const paper = useAppSelector((state) => state.beginExamTest.questions);
  const finishData = useAppSelector((state) => state.finishTest.finishData);
  const mergedData = useMemo(() => handleResultMerge(paper, finishData?.answers), [paper, finishData]);
  return (
    <ReviewView
      facts={{ name: paper?.name ?? '', subjectName: paper?.subjectName ?? '', questionCount: finishData?.answers?.length ?? 0, duration: finishData?.duration ?? '' }}
      paper={paper}
      mergedData={mergedData}
      service="exam"
    />
  );
}
