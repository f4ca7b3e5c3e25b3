/*
 * Lays out one practice question at a time: its text, its options, a toggle for the worked
 * solution, and a bottom bar with back, next and check. The route picks the topic, level and
 * starting index; usePractice turns these into the current question, the mark, the typed values
 * and the check results, and presses and edits go back to its callbacks, so the screen keeps no
 * state of its own. Question and solution markup pass through the prepare functions before they
 * are rendered inside an HtmlEngine of the matching variant. The solution toggle and the check
 * button share one busy flag, so both show loading together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OlympiadBtn } from '../../components';
import type { TestStackParamList } from '../../navigation/routes';
import { useTheme } from '../../theme';
import { PracticeAnswer } from './PracticeAnswer';
import { optionState, solutionCode, sortedOptions } from './practiceLogic';
import { ProgressBar } from './ProgressBar';
import { ProgressBottomBar } from './ProgressBottomBar';
import { HtmlEngine, QuestionHtml } from './QuestionHtml';
import { prepareQuestionHtml, prepareSolutionHtml } from './questionHtmlRewrites';
import { ScrollableHtml } from './ScrollableHtml';
import { usePractice } from './usePractice';

/** Untimed practice on one topic at one level: mark an option, check it, see the worked solution. */
export function ExamTaskProgressScreen() {
  const { colors, fonts } = useTheme();
  // The route may carry no params, and destructuring undefined would throw, hence the empty
  // object. Each default then fills its own gap: a route with only contentId '7' gives an empty
  // subjectId and level and index 0. Defaults replace undefined only, so a null would pass
  // through.
  const { subjectId = '', contentId = '', level = '', index = 0 } = useRoute<RouteProp<TestStackParamList, 'ExamTaskProgressScreen'>>().params ?? {};
  // The index only goes in here; the position drawn on the screen comes back from the hook, so
  // going back or on needs no change to the route.
  const practice = usePractice({ subjectId, contentId, level }, index);
  // The question may be absent, which is why it is read with optional chaining and its type label
  // is left out until it exists. The position counts from zero: position 4 of 20 questions shows
  // as step 5 in the header, while the bottom bar takes the raw 4.
  const { question, position, questions } = practice;
  // Later entries win in a React Native style array, so the margins of the local label style hold
  // over any set by the fonts.
  const label = [fonts.h2, fonts.roseRed, styles.label];
  // Worked out on each render, also while the solution is hidden. An empty string means there is
  // nothing to draw: the title "Бодолт" then stands alone and no HTML engine is mounted.
  const solution = prepareSolutionHtml(question?.solutionTextHtml, solutionCode(question));

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={[styles.header, { borderBottomColor: colors.inputBorder }]}>
          <View style={styles.inline}>
            <Text style={[fonts.subtitle, fonts.inputText]}>Бодлого: </Text>
            <ProgressBar currentStep={position + 1} totalSteps={questions.length} />
          </View>
          <OlympiadBtn title="Гарах" onPress={practice.leave} testID="practice-exit" />
        </View>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Text style={label}>Асуулт</Text>
          <ScrollView style={[styles.box, { borderColor: colors.inputBorder }]} nestedScrollEnabled showsVerticalScrollIndicator={false} testID="practice-question">
            <HtmlEngine variant="question">
              <QuestionHtml variant="question" html={prepareQuestionHtml(question?.questionTextHtml)} />
            </HtmlEngine>
          </ScrollView>
          {question ? <Text style={label}>{question.answerType === 'SELECT' ? 'Сонгох тест' : 'Харгалзуулах даалгавар'}</Text> : null}
          <HtmlEngine variant="option">
            {sortedOptions(question).map((option) => (
              <PracticeAnswer
                key={option.id ?? option.answerCode}
                option={option}
                answerType={question?.answerType}
                state={optionState(question, option.answerCode, practice.markedCode)}
                onMark={practice.submitSelectAnswer}
                value={practice.typedValues[option.answerCode ?? ''] ?? ''}
                onChangeValue={practice.handleChangeFillData}
                verdict={practice.fillCheck?.[option.answerCode ?? '']}
              />
            ))}
          </HtmlEngine>
          <View style={styles.solutionButton}>
            <OlympiadBtn
              title={practice.solutionShown ? 'Бодолт нуух' : 'Бодолт харах'}
              height={60}
              backgroundColor={colors.orange}
              borderColor={colors.orangeBorder}
              isLoading={practice.busy}
              onPress={practice.seeSolution}
              testID="practice-solution-toggle"
            />
          </View>
          {practice.solutionShown ? (
            <View testID="practice-solution">
              <Text style={[styles.solutionTitle, { color: colors.grey }]}>Бодолт</Text>
              {solution === '' ? null : (
                <HtmlEngine variant="solution">
                  <ScrollableHtml variant="solution" html={solution} />
                </HtmlEngine>
              )}
            </View>
          ) : null}
        </ScrollView>
        <ProgressBottomBar
          position={position}
          total={questions.length}
          onBack={practice.goBack}
          onNext={practice.goNext}
          testID="practice"
          center={
            <View style={styles.check}>
              <OlympiadBtn
                title="Хариу шалгах"
                height={60}
                backgroundColor={colors.yellowText}
                borderColor={colors.yellowBorder}
                isLoading={practice.busy}
                onPress={practice.submitSelectAnswer2}
                testID="practice-check"
              />
            </View>
          }
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The flex of 1 lets the outer scroll view take the height left between header and bottom bar. A
 * question taller than 400 scrolls inside its own box, which needs nestedScrollEnabled on Android
 * because it sits in another vertical scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  label: { marginTop: 12, marginBottom: 8 },
  box: { maxHeight: 400, borderWidth: 1, borderRadius: 10, padding: 10 },
  solutionButton: { width: '50%', alignSelf: 'center', marginVertical: 16 },
  solutionTitle: { fontFamily: 'Rubik-Regular', fontSize: 20, lineHeight: 24, marginBottom: 8 },
  check: { width: '34%' },
});
