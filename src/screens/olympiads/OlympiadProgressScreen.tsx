/*
 * Lays out one question of the running attempt at a time: a header with the clock, the question's
 * picture, its answers and a bottom bar. useSingleRecordAttempt supplies the paper, position,
 * picks and typed values, and takes every answer or move back, so this component holds nothing but
 * refs to its sheets. Finishing goes through useFinishSheet, which the header, the Next button on
 * the last position and the clock all share.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuestionIndexBottomSheet, TestStartBottomSheet, type SheetHandle } from '../../components';
import { useTheme } from '../../theme';
import { AnswerComponent } from '../tests/AnswerComponent';
import { AttemptHeader } from '../tests/AttemptHeader';
import { AttemptScrollArea } from '../tests/AttemptScrollArea';
import { ProgressBottomBar } from '../tests/ProgressBottomBar';
import { HtmlEngine, QuestionHtml } from '../tests/QuestionHtml';
import { useFinishSheet } from '../tests/useFinishSheet';
import { useSingleRecordAttempt } from './useSingleRecordAttempt';

/**
 * Longest text a fill-in field accepts, in characters: "12345" fits and a sixth character does
 * not.
 */
const FILL_MAX_LENGTH = 5;
const QUESTION_WIDTH = 300;

/**
 * The olympiad attempt in its single-record layout: picks marked at once, every fill-in value sent as
 * it is typed, each fill-in block shown through its first question, on white boxes in both themes.
 */
export function OlympiadProgressScreen() {
  const { colors, fonts } = useTheme();
  const attempt = useSingleRecordAttempt();
  // position counts from zero and is shown as position + 1, so position 5 reads as question 6.
  const { paper, position, total, shown, picks, typedValues } = attempt;
  const indexSheet = useRef<SheetHandle>(null);
  // The header's finish button opens the sheet to ask first, while the clock running out goes to
  // handleTimer instead. Both rely on the same finishAttempt and result route.
  const { finishSheet, sheetData, openTestStartSheet, handleTimer } = useFinishSheet({
    finishAttempt: attempt.finishAttempt,
    resultRoute: 'OlympiadResultScreen',
    texts: {
      title: 'Та шалгалтаа дуусгахдаа итгэлтэй байна уу?',
      description: 'Бүх асуултанд\nхариулсан эсэхээ шалгаарай.',
      btnSecondTitle: 'ҮГҮЙ',
    },
  });
  // May be absent, for example before a paper is there, so the markup below falls back to no
  // picture and an empty answer list.
  const { item } = shown;

  // Moves to the place chosen in the index sheet, then closes the sheet, which would otherwise
  // stay over the question.
  const handleIndex = (next: number) => {
    attempt.handleIndex(next);
    indexSheet.current?.close();
  };

  // An answer is marked only on a choice item and only if it has a code: without that check, an
  // answer lacking a code would equal the undefined pick of an unanswered item and look chosen. In
  // the bottom bar, goNext returns a falsy value when there is no further position, and that is
  // what opens the finish sheet.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top', 'bottom']}>
      <AttemptHeader
        title={paper?.name ?? ''}
        titleMaxWidth="70%"
        position={position}
        total={total}
        timed={{ countdownInSecond: paper?.countdownInSecond ?? 0 }}
        onFinish={openTestStartSheet}
        onTimeOut={handleTimer}
      />
      <AttemptScrollArea position={position}>
        <Text style={[fonts.h2, fonts.secondary]} testID="attempt-question-number">{`Асуулт ${position + 1}`}</Text>
        <View style={[styles.box, { borderColor: colors.inputBorder, backgroundColor: colors.white }]} testID="question-box">
          {item?.questionTextPng ? (
            <HtmlEngine variant="question" textColor={colors.black}>
              <QuestionHtml variant="question" html={item.questionTextPng} contentWidth={QUESTION_WIDTH} />
            </HtmlEngine>
          ) : null}
        </View>
        {shown.kind === 'none' ? null : <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>{shown.heading}</Text>}
        <HtmlEngine variant="option" textColor={colors.black}>
          {(item?.questionAnswers ?? []).map((answer) => (
            <AnswerComponent
              key={answer.id ?? answer.answerCode}
              answer={answer}
              answerType={shown.kind === 'select' ? 'SELECT' : 'FILL'}
              chosen={shown.kind === 'select' && Boolean(answer.answerCode) && answer.answerCode === picks[item?.id ?? '']}
              onChoose={(code) => item && void attempt.addSelectAnswer(item, code)}
              value={typedValues[answer.answerCode ?? ''] ?? ''}
              onChangeValue={(code, text) => attempt.changeFillValue(item, code, text)}
              maxLength={FILL_MAX_LENGTH}
              onWhite
            />
          ))}
        </HtmlEngine>
      </AttemptScrollArea>
      <ProgressBottomBar
        position={position}
        total={total}
        onBack={attempt.goPrevious}
        onNext={() => attempt.goNext() || openTestStartSheet()}
        onIndex={() => indexSheet.current?.present()}
        testID="attempt"
        onWhite
      />
      <QuestionIndexBottomSheet
        ref={indexSheet}
        mergedData={attempt.indexData}
        selectData={paper?.questions}
        fillData={paper?.tasks}
        questions={picks}
        currentQuestionIndex={position}
        initialIndex={1}
        onpress={handleIndex}
      />
      <TestStartBottomSheet ref={finishSheet} data={sheetData} initialIndex={1} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 8, minHeight: 44, overflow: 'hidden' },
  heading: { marginTop: 18, marginBottom: 10 },
});
