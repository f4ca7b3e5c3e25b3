import { useMemo } from 'react';

import { useAppSelector } from '../../services';
import { handleOlympiadMerge } from '../tests/handleMerge';
import { olympiadResultFigures } from './olympiadResultFigures';

/** The student's finished olympiad as the ranking board loaded it: the result, the paper and their join. */
export function useOlympiadReview() {
  const result = useAppSelector((state) => state.olympiadResult.olympiadResultData);
  const paper = useAppSelector((state) => state.olympiadData.olympiadquestions);
  const mergedData = useMemo(() => handleOlympiadMerge(paper, result?.answers), [paper, result]);
  const figures = useMemo(() => olympiadResultFigures(result), [result]);
  return { paper, mergedData, ...figures };
}
