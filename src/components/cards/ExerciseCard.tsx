/*
 * Draws a practice set as a foldable card and loads its questions at each unfolding. The parent
 * owns which card is open, the store holds the question list, and the card itself keeps only the
 * state of its own latest load. These three are combined into one view: a spinner, an error or the
 * grid of question buttons. A question button opens the practice screen at that question's index.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchExamQuestion, useAppDispatch, useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { Button } from '../buttons';
import { DownArrow, StarIcon, UpArrow } from '../icons';
import { cardFrame } from './cardFrame';
import { exerciseKey, levelLook, questionLook } from './exercise/exerciseLooks';
import { exerciseView, type LoadState } from './exercise/exerciseList';
import ProgressBar from './ProgressBar';

interface Props {
  name: string;
  level: string;
  /**
   * This and totalQuestions feed only the progress bar; the question grid comes from the store.
   */
  currentScore: number;
  totalQuestions: number;
  subjectId: string;
  contentId: string;
  /** The key of the card unfolded on the screen, if any. */
  isExpanded?: string | null | false;
  /**
   * Gets this card's key to unfold it and null to fold. With one key for the whole screen, opening
   * a card folds the one open before.
   */
  setIsExpanded: (key: string | null) => void;
}

interface Navigation {
  navigate: (screen: 'ExamTaskProgressScreen', params: Record<string, unknown>) => void;
}

/** One practice set (a topic at one level); unfolded it lists the set's questions as buttons. */
export default function ExerciseCard({ name, level, currentScore, totalQuestions, subjectId, contentId, isExpanded, setIsExpanded }: Props) {
  const { backgrounds, colors, fonts } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // One list shared by all the cards, so it may belong to another set. That is why the view below
  // is also given the card's own load state and both ids.
  const { examQuestionList, loading } = useAppSelector((state) => state.examQuestion);
  const [load, setLoad] = useState<LoadState>({ status: 'idle' });
  const key = exerciseKey(contentId, level);
  // Null, false and undefined never equal a key, so each of them means folded.
  const expanded = isExpanded === key;
  const badge = levelLook(level);

  // Folding only clears the key and sends nothing. Unfolding requests the questions again even if
  // this card has loaded them before.
  const toggle = () => {
    if (expanded) {
      setIsExpanded(null);
      return;
    }
    // The dispatched thunk carries its requestId at once, so the load can be marked with it before
    // any answer comes.
    const request = dispatch(fetchExamQuestion({ subjectId, contentId, difficulty: level }));
    const { requestId } = request;
    setLoad({ status: 'loading', requestId });
    // Only this card's latest load may settle its state; an older answer is dropped.
    const settle = (next: LoadState) => setLoad((current) => ('requestId' in current && current.requestId === requestId ? next : current));
    // The answer's value is ignored because the list is read from the store. Handling the failure
    // in the same call keeps a rejected load from going unhandled. Example: the card is opened
    // (request A), folded and opened again (request B); when A answers, the state holds B's id and
    // stays "loading" until B settles.
    request.unwrap().then(
      () => settle({ status: 'ready', requestId }),
      () => settle({ status: 'failed', requestId }),
    );
    // Runs in the same press as the change to "loading", so the card unfolds with its spinner and
    // not with the result of an earlier load.
    setIsExpanded(key);
  };

  // A folded card works out no view, so an answer arriving after folding draws nothing.
  const view = expanded ? exerciseView({ load, list: examQuestionList?.list, storeLoading: loading, subjectId, contentId }) : null;

  return (
    <View testID={`exercise-card-${key}`} style={cardFrame(colors)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${level}`}
        aria-expanded={expanded}
        testID={`exercise-card-${key}-head`}
        onPress={toggle}
        style={styles.head}
      >
        <StarIcon />
        <View style={styles.title}>
          {/* The blank keeps the name and the level two words in the text a browser reads out. */}
          <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary]}>{`${name} `}</Text>
          <Text style={[styles.badge, backgrounds[badge.background], fonts.medium, fonts.size_12, fonts[badge.text]]}>{level}</Text>
        </View>
        {expanded ? <UpArrow /> : <DownArrow />}
      </Pressable>
      <ProgressBar value={currentScore} total={totalQuestions} bordered testID={`exercise-card-${key}-progress`} />
      {view?.kind === 'loading' ? <ActivityIndicator accessibilityLabel="Ачаалж байна" color={colors.red} testID={`exercise-card-${key}-loading`} /> : null}
      {view?.kind === 'failed' ? (
        <Text style={[fonts.medium, fonts.size_14, fonts.fieryRose, fonts.alignCenter]} testID={`exercise-card-${key}-error`}>
          Асуултуудыг ачаалж чадсангүй. Дахин оролдоно уу.
        </Text>
      ) : null}
      {view?.kind === 'list' ? (
        <View style={styles.grid}>
          {view.items.map(({ item, index }) => {
            // May be empty for a question; the colours below are then passed on empty too, instead
            // of being looked up.
            const look = questionLook(item.resultTimeless);
            return (
              <View key={item.id ?? index} style={styles.cell}>
                <Button
                  title={item.prefix ?? ''}
                  height={46}
                  borderColor={`${colors.inputText}66`}
                  backgroundColor={look && colors[look.background]}
                  textColor={look && colors[look.text]}
                  testID={`exercise-question-${index}`}
                  onPress={() => navigation.navigate('ExamTaskProgressScreen', { examId: null, subjectId, contentId, level, index })}
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two cells take 2 × 46.5 = 93 % of a row and the remaining 7 % becomes the gap between them. A
 * third cell would need 139.5 %, so it wraps.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, alignItems: 'flex-start', gap: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 5, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '46.5%' },
});
