import ResultIndexSheet, { type ResultIndexProps } from './ResultIndexSheet';

/** Right and wrong grid of an exam review, on the exam service's answer codes. */
export default function QuestionIndexResultBottomSheet(props: ResultIndexProps) {
  return <ResultIndexSheet {...props} service="exam" testID="exam-result-index-sheet" />;
}
