/*
 * Draws a timed attempt from the `flow` object its parent passes in: the current item, answers,
 * moves and submissions come from there, while this view owns just the two bottom sheets and the
 * looks. Taps and typed text go straight back to `flow`, which supplies the next item and values
 * to show. Ending the attempt runs through `useFinishSheet`, reached from the header button, from
 * the clock, or by pressing next when no further step is possible. `AnswerComponent` picks tile or
 * fill-in row by the item's answer type, whereas the question box and submit button follow
 * `isFillPosition`.
 */
import { useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, QuestionIndexBottomSheet, TestStartBottomSheet, type SheetHandle } from '../../components';
import type { TimedRecord } from '../../components/countdowns/countdownMath';
import { useTheme } from '../../theme';
import { AnswerComponent } from './AnswerComponent';
import { AttemptHeader } from './AttemptHeader';
import { AttemptQuestionBox } from './AttemptQuestionBox';
import { AttemptScrollArea } from './AttemptScrollArea';
import { PicturePlate } from './PicturePlate';
import { ProgressBottomBar } from './ProgressBottomBar';
import { HtmlEngine } from './QuestionHtml';
import type { AttemptFlow, AttemptPaper } from './useAttemptFlow';
import { useFinishSheet } from './useFinishSheet';

/** Where the two kinds of timed attempt look apart; the olympiad's pictures stand on a plate. */
const VARIANTS = {
  exam: { titleMaxWidth: '60%', fillMaxLength: undefined, platedPictures: false },
  olympiad: { titleMaxWidth: '70%', fillMaxLength: 5, platedPictures: true },
} as const;

/**
 * Derived from the table's keys, so adding a kind of attempt there extends this type as well.
 */
export type AttemptVariant = keyof typeof VARIANTS;

interface Props {
  title: string;
  /**
   * `saveAttempt` may be absent from it, which changes the finish sheet's wording below.
   */
  flow: AttemptFlow;
  /** The paper's items, for the grid's numbering. */
  paper: AttemptPaper | null;
  timed: TimedRecord | null;
  /**
   * Wins over the variant's own limit. Left out, an olympiad field takes 5 characters and an exam
   * field has no limit.
   */
  fillMaxLength?: number;
  emptyWhenMissing?: boolean;
  variant?: AttemptVariant;
}

/** A running timed exam or olympiad: one item at a time, the clock, the question grid and the finish sheet. */
export function ExamAttemptView({ title, flow, paper, timed, fillMaxLength, emptyWhenMissing, variant = 'exam' }: Props) {
  const { colors, fonts } = useTheme();
  const looks = VARIANTS[variant];
  // Empty until the sheet mounts, hence the optional calls. The bottom bar presents the sheet and
  // `handleIndex` closes it.
  const indexSheet = useRef<SheetHandle>(null);
  const { item, position, total, isFillPosition, filledValues } = flow;
  // One hook serves both endings: `openTestStartSheet` asks for confirmation, while `handleTimer`
  // is what the header runs as its time-out callback. The second button promises to save only if
  // the flow has a `saveAttempt`. When `sheetData` carries `imgHidden`, the sheet rendered at the
  // bottom starts at index 0 instead of 1.
  const { finishSheet, sheetData, openTestStartSheet, handleTimer } = useFinishSheet({
    finishAttempt: flow.finishAttempt,
    saveAttempt: flow.saveAttempt,
    resultRoute: flow.resultRoute,
    texts: {
      title: 'Та шалгалтаа дуусгах уу ?',
      description: 'Бүх асуултанд хариулсан эсэхээ шалгаарай.',
      btnSecondTitle: flow.saveAttempt ? 'ҮГҮЙ, ХАДГАЛНА ' : 'ҮГҮЙ',
      imgHidden: true,
    },
  });
  // This object is a context value, so it is memoized: a fresh one on each render would re-render
  // the consumers of `PicturePlate` on every keystroke in a fill-in field. It changes only with
  // the variant or the theme colour, and is null for exams.
  const plate = useMemo<ViewStyle | null>(
    () => (looks.platedPictures ? { backgroundColor: colors.DarkImgMode, borderRadius: 10, paddingVertical: 4, paddingHorizontal: 10 } : null),
    [looks.platedPictures, colors.DarkImgMode],
  );

  // The sheet closes after the move, so the chosen item is on show once the grid is gone.
  const handleIndex = (next: number) => {
    flow.handleIndex(next);
    indexSheet.current?.close();
  };

  // `goNext` tells by its return value whether it moved. A falsy result leads to the same
  // confirmation as the header button, so pressing next at the end never finishes the attempt
  // without asking.
  const onNext = () => {
    if (!flow.goNext()) openTestStartSheet();
  };

  // Both conditions must hold for the single-choice heading: a SELECT item standing at a fill
  // position still gets the matching-task one. The heading is not drawn when there is no item.
  const heading = !isFillPosition && item?.answerType === 'SELECT' ? 'Сонгох тест' : 'Харгалзуулах даалгавар';

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top', 'bottom']}>
      <PicturePlate.Provider value={plate}>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <AttemptHeader
            title={title}
            titleMaxWidth={looks.titleMaxWidth}
            position={position}
            total={total}
            timed={timed}
            onFinish={openTestStartSheet}
            onTimeOut={handleTimer}
          />
          <AttemptScrollArea position={position}>
            <Text style={[fonts.h2, fonts.secondary]} testID="attempt-question-number">{`Асуулт ${position + 1}`}</Text>
            <HtmlEngine variant="question">
              <AttemptQuestionBox item={item} isFillPosition={isFillPosition} emptyWhenMissing={emptyWhenMissing} />
            </HtmlEngine>
            {item ? <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>{heading}</Text> : null}
            <HtmlEngine variant="option">
              {(item?.questionAnswers ?? []).map((answer) => (
                <AnswerComponent
                  key={answer.id ?? answer.answerCode}
                  answer={answer}
                  answerType={item?.answerType}
                  chosen={answer.answerCode === item?.filledAnswerCode}
                  onChoose={(answerCode) => item && void flow.submitSelectAnswer({ answerCode, submitId: item.submitId })}
                  value={filledValues[answer.answerCode ?? ''] ?? ''}
                  onChangeValue={(answerCode, answerValues) => flow.handleChangeFillData({ answerCode, answerValues })}
                  maxLength={fillMaxLength ?? looks.fillMaxLength}
                />
              ))}
            </HtmlEngine>
            {isFillPosition && item ? (
              <View style={styles.submit}>
                <Button title="Хариу явуулах" onPress={flow.submitFillAnswer} testID="attempt-submit-fill" />
              </View>
            ) : null}
          </AttemptScrollArea>
          <ProgressBottomBar position={position} total={total} onBack={flow.goPrevious} onNext={onNext} onIndex={() => indexSheet.current?.present()} testID="attempt" />
        </KeyboardAvoidingView>
      </PicturePlate.Provider>
      <QuestionIndexBottomSheet
        ref={indexSheet}
        mergedData={flow.mergedData}
        selectData={paper?.questions}
        fillData={paper?.tasks}
        currentQuestionIndex={position}
        initialIndex={1}
        onpress={handleIndex}
      />
      <TestStartBottomSheet ref={finishSheet} data={sheetData} initialIndex={sheetData?.imgHidden ? 0 : 1} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginTop: 18, marginBottom: 10 },
  submit: { marginTop: 8 },
});
