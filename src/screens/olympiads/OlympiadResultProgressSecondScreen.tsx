import { ReviewView } from '../tests/ReviewView';
import { useOlympiadReview } from './useOlympiadReview';

/** A finished olympiad, one item at a time: the choice and the right answer marked, and the worked solution. */
export function OlympiadResultProgressSecondScreen() {
  const { facts, paper, mergedData } = useOlympiadReview();
  return <ReviewView facts={facts} paper={paper} mergedData={mergedData} service="olympiad" />;
}
