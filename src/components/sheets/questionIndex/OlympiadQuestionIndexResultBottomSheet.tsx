import ResultIndexSheet, { type ResultIndexProps } from './ResultIndexSheet';

/** Right and wrong grid of an olympiad review, on the olympiad service's answer codes. */
export default function OlympiadQuestionIndexResultBottomSheet(props: ResultIndexProps) {
  return <ResultIndexSheet {...props} service="olympiad" testID="olympiad-result-index-sheet" />;
}
