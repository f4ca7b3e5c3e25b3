/*
 * Shows a finished attempt item by item, with a single position in state driving what is on
 * screen. The position selects the merged item, its answer rows, its solution and the index handed
 * to both sheets; the bottom bar and the result sheet are the two ways to change it. Positions run
 * through the questions array first, and those from its length on are fill-in items. Both sheets
 * are opened through refs, so showing one needs no state here.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentIcon } from '../../components/icons';
import { OlympiadFeedbackBottomSheet, OlympiadQuestionIndexResultBottomSheet, QuestionIndexResultBottomSheet, type SheetHandle } from '../../components';
import { codesOf, type ReviewService } from '../../components/sheets/questionIndex/questionIndexCells';
import type { TestPaper } from '../../services/schemas';
import { useTheme } from '../../theme';
import { AttemptQuestionBox } from './AttemptQuestionBox';
import { itemAt, type MergedTestData, type ReviewItem } from './handleMerge';
import { ProgressBottomBar } from './ProgressBottomBar';
import { HtmlEngine } from './QuestionHtml';
import { ReviewAnswers } from './ReviewAnswers';
import { ResultHeader, type ResultFacts } from './ResultHeader';
import { ReviewSolution } from './ReviewSolution';
import { useScrollResetOn } from './useScrollResetOn';

type Route = RouteProp<{ Review: { questionIndex?: number } | undefined }>;

interface Props {
  facts: ResultFacts;
  /**
   * Null is accepted: the count then falls to 0 and the sheets get no questions, tasks or name.
   */
  paper: TestPaper | null;
  mergedData: MergedTestData<ReviewItem>;
  service: ReviewService;
}

/**
 * Keyed by the service value, so both sheets have to accept the same ref and props.
 */
const RESULT_SHEETS = { exam: QuestionIndexResultBottomSheet, olympiad: OlympiadQuestionIndexResultBottomSheet };

/** A finished exam or olympiad, one item at a time: the choice and the right answer marked, and the worked solution. */
export function ReviewView({ facts, paper, mergedData, service }: Props) {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const questionIndex = useRoute<Route>().params?.questionIndex;
  // The route's index is only the starting value; after mounting, the position belongs to this
  // state. Without an index the review starts at 0, the first item.
  const [position, setPosition] = useState(questionIndex || 0);
  const ResultSheet = RESULT_SHEETS[service];
  const resultSheet = useRef<SheetHandle>(null);
  const scroll = useScrollResetOn(position);
  const feedbackSheet = useRef<SheetHandle>(null);
  // The last position is total - 1. With 40 items, Next at 39 tests 39 < 39 and stays; with a
  // total of 0 it tests 0 < -1 and stays as well.
  const total = paper?.questionCount ?? 0;
  // With 30 entries in questions, positions 0 to 29 index that array and 30 is the first fill-in
  // item.
  const isFillPosition = position >= mergedData.questions.length;
  const item = itemAt(mergedData, position);
  // Undefined from the first fill-in position on, which is also why the heading falls to its
  // second wording there.
  const choice = mergedData.questions[position];
  const heading = choice?.answerType === 'SELECT' ? 'Сонгох тест' : 'Харгалзуулах даалгавар';

  // The result sheet calls this with the picked position. The sheet is closed along with the move,
  // since it would otherwise stay over the item just chosen.
  const onIndex = (next: number) => {
    setPosition(next);
    resultSheet.current?.close();
  };

  // The unanswered notice is for SELECT items alone: it needs a null chosen code from codesOf, so
  // a fill-in item left empty shows no notice.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top', 'bottom']}>
      <ResultHeader
        {...facts}
        onExit={() => navigation.goBack()}
        exitLabel="Буцах"
        bordered
        testID="review-exit"
      />
      <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={[fonts.h2, fonts.secondary]} testID="review-question-number">{`Асуулт ${position + 1}`}</Text>
        <HtmlEngine variant="question">
          <AttemptQuestionBox item={item} isFillPosition={isFillPosition} />
        </HtmlEngine>
        <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>{heading}</Text>
        <ReviewAnswers item={item} choice={choice} isFillPosition={isFillPosition} service={service} />
        {item?.answerType === 'SELECT' && codesOf(item, service)[1] === null ? (
          <Text style={[fonts.overline, fonts.roseRed]} testID="review-unanswered">
            Та энэ асуултад хариулаагүй байна.
          </Text>
        ) : null}
        <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>Тайлбар</Text>
        <HtmlEngine variant="solution">
          <ReviewSolution item={item} isFillPosition={isFillPosition} service={service} />
        </HtmlEngine>
        <TouchableOpacity
          onPress={() => feedbackSheet.current?.present()}
          style={styles.feedback}
          accessibilityRole="button"
          accessibilityLabel="Бодолттой холбоотой санал өгөх"
          testID="review-feedback"
        >
          <CommentIcon color={colors.secondary} />
          <Text style={[fonts.subtitle, fonts.secondary]}>Бодолттой холбоотой санал өгөх</Text>
        </TouchableOpacity>
      </ScrollView>
      <ProgressBottomBar
        position={position}
        total={total}
        onBack={() => setPosition((at) => Math.max(0, at - 1))}
        onNext={() => setPosition((at) => (at < total - 1 ? at + 1 : at))}
        onIndex={() => resultSheet.current?.present()}
        testID="review"
      />
      <ResultSheet
        ref={resultSheet}
        initialIndex={1}
        mergedData={mergedData}
        selectData={paper?.questions}
        fillData={paper?.tasks}
        currentQuestionIndex={position}
        onPress={onIndex}
      />
      {/* A task item carries its task's id; the report names the item itself. */}
      <OlympiadFeedbackBottomSheet ref={feedbackSheet} question={item && { ...item, id: item.examQuestionId }} index={position} name={paper?.name} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 18, marginBottom: 10 },
  feedback: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, minHeight: 44, marginTop: 16, paddingHorizontal: 12 },
});
