import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { QuestionHtml } from './QuestionHtml';
import { ScrollableHtml } from './ScrollableHtml';
import { htmlOrPlaceholder, prepareAttemptQuestionHtml } from './questionHtmlRewrites';

interface Props {
  /** The item on show; none at a position beyond the joined items. */
  item?: { questionTextPng?: string; instructionPng?: string };
  isFillPosition: boolean;
  /** Shows nothing, rather than the placeholder, where the position holds no item. */
  emptyWhenMissing?: boolean;
}

/** The question of an attempt or review: single-choice HTML cleaned, a fill-in item under its instruction. */
export function AttemptQuestionBox({ item, isFillPosition, emptyWhenMissing = false }: Props) {
  const { colors, fonts } = useTheme();
  const box = [styles.box, { borderColor: colors.inputBorder }];
  if (!item && emptyWhenMissing) return <View style={box} />;
  if (!isFillPosition) {
    return (
      <ScrollView style={[box, styles.single]} nestedScrollEnabled showsVerticalScrollIndicator={false} tabIndex={0} testID="question-box">
        <ScrollableHtml variant="question" html={prepareAttemptQuestionHtml(item?.questionTextPng)} />
      </ScrollView>
    );
  }
  return (
    <View style={box} testID="question-box">
      <QuestionHtml variant="question" html={htmlOrPlaceholder(item?.instructionPng)} />
      <Text style={[fonts.semiBold, fonts.size_14, fonts.secondary, styles.label]}>Асуулт</Text>
      <ScrollableHtml variant="question" html={htmlOrPlaceholder(item?.questionTextPng)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 8 },
  single: { maxHeight: 400 },
  label: { marginTop: 8 },
});
