import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentIcon } from '../../components/icons';
import { OlympiadFeedbackBottomSheet, QuestionIndexResultBottomSheet, type SheetHandle } from '../../components';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { AttemptQuestionBox } from './AttemptQuestionBox';
import { handleResultMerge, itemAt } from './handleMerge';
import { ProgressBottomBar } from './ProgressBottomBar';
import { HtmlEngine } from './QuestionHtml';
import { ReviewAnswers } from './ReviewAnswers';
import { ResultHeader } from './ResultHeader';
import { ReviewSolution } from './ReviewSolution';

type Route = RouteProp<{ ExamTestResultProgressSecondScreen: { questionIndex?: number } | undefined }>;

/** A finished exam, one item at a time: the choice and the right answer marked, and the worked solution. */
export function ExamTestResultProgressSecondScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const questionIndex = useRoute<Route>().params?.questionIndex;
  const paper = useAppSelector((state) => state.beginExamTest.questions);
  const finishData = useAppSelector((state) => state.finishTest.finishData);
  const mergedData = useMemo(() => handleResultMerge(paper, finishData?.answers), [paper, finishData]);
  const [position, setPosition] = useState(questionIndex || 0);
  const resultSheet = useRef<SheetHandle>(null);
  const feedbackSheet = useRef<SheetHandle>(null);
  const total = paper?.questionCount ?? 0;
  const isFillPosition = position >= mergedData.questions.length;
  const item = itemAt(mergedData, position);
  const choice = mergedData.questions[position];
  const heading = choice?.answerType === 'SELECT' ? 'Сонгох тест' : 'Харгалзуулах даалгавар';

  const onIndex = (next: number) => {
    setPosition(next);
    resultSheet.current?.close();
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top', 'bottom']}>
      <ResultHeader
        name={paper?.name ?? ''}
        subjectName={paper?.subjectName ?? ''}
        questionCount={finishData?.answers?.length ?? 0}
        duration={finishData?.duration ?? ''}
        onExit={() => navigation.goBack()}
        exitLabel="Буцах"
        bordered
        testID="review-exit"
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={[fonts.h2, fonts.secondary]} testID="review-question-number">{`Асуулт ${position + 1}`}</Text>
        <HtmlEngine variant="question">
          <AttemptQuestionBox item={item} isFillPosition={isFillPosition} />
        </HtmlEngine>
        <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>{heading}</Text>
        <ReviewAnswers item={item} choice={choice} isFillPosition={isFillPosition} />
        {item?.answerType === 'SELECT' && item.filledExamAnswerCode === null ? (
          <Text style={[fonts.overline, fonts.roseRed]} testID="review-unanswered">
            Та энэ асуултад хариулаагүй байна.
          </Text>
        ) : null}
        <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>Тайлбар</Text>
        <HtmlEngine variant="solution">
          <ReviewSolution item={item} isFillPosition={isFillPosition} />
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
      <QuestionIndexResultBottomSheet
        ref={resultSheet}
        initialIndex={1}
        mergedData={mergedData}
        selectData={paper?.questions}
        fillData={paper?.tasks}
        currentQuestionIndex={position}
        onPress={onIndex}
      />
      <OlympiadFeedbackBottomSheet ref={feedbackSheet} question={item} index={position} name={paper?.name} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 18, marginBottom: 10 },
  feedback: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, minHeight: 44, marginTop: 16, paddingHorizontal: 12 },
});
