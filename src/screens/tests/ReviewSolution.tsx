/*
 * Turns an item's stored solution into HTML and draws it in a bordered box that scrolls sideways.
 * The box is drawn even when there is no HTML to show, so it keeps its minimum height on the
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { codesOf, type ReviewService } from '../../components/sheets/questionIndex/questionIndexCells';
import type { ReviewItem } from './handleMerge';
import { ANSWER_TEXT_MISSING, prepareSolutionHtml } from './questionHtmlRewrites';
import { ScrollableHtml } from './ScrollableHtml';

/** The worked solution of a reviewed item, its first "{correctAnswerCode}" replaced by the correct code. */
export function ReviewSolution({ item, isFillPosition, service }: { item: ReviewItem | undefined; isFillPosition: boolean; service: ReviewService }) {
  const { colors } = useTheme();
  const solution = prepareSolutionHtml(item?.solutionTextPng, item ? codesOf(item, service)[0] : null);
  // Only a fill-in position gets the missing-text notice; a choice item without a solution leaves
  // the HTML empty and the box blank.
  const html = isFillPosition && (!item || solution === '') ? ANSWER_TEXT_MISSING : solution;
  return (
    <View style={[styles.box, { borderColor: colors.inputBorder }]} testID="review-solution">
      {html === '' ? null : <ScrollableHtml variant="solution" html={html} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 10, minHeight: 44 },
});
