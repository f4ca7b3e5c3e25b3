import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ResultSummaryView } from '../tests/ResultSummaryView';
import { useOlympiadReview } from './useOlympiadReview';

/** The student's own result of a finished olympiad, with every item as a cell that opens its review. */
export function OlympiadResultProgressScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { facts, createdDateText, stats, mergedData } = useOlympiadReview();
  return (
    <ResultSummaryView
      facts={facts}
      createdDateText={createdDateText}
      stats={stats}
      mergedData={mergedData}
      service="olympiad"
      onExit={() => navigation.goBack()}
      onOpenItem={(questionIndex) => navigation.navigate('OlympiadResultProgressSecondScreen', { questionIndex })}
    />
  );
}
