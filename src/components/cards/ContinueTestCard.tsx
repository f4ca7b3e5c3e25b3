/*
 * Shows one saved test attempt as a card whose content comes wholly from its props. The two
 * presses go different ways: the continue button calls the caller's handler, while the dots button
 * opens an action sheet that the card renders itself and reaches through a ref. The card changes
 * no attempt data.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { DotsIcon } from '../icons';
import type { SheetHandle } from '../sheets/SheetModal';
import TestActionBottomSheetModal from '../sheets/TestActionBottomSheetModal';
import { cardFrame } from './cardFrame';
import ProgressBar from './ProgressBar';
import { remainingTimeText } from './remainingTime';
import StartButton from './StartButton';
import SubjectLabel from './SubjectLabel';

interface Props {
  subject: string;
  name: string;
  testNumber: string;
  /** Time left of the saved attempt, in seconds. */
  remainingSeconds: number;
  /** Questions answered so far. */
  progress: number;
  total: number;
  /**
   * Optional: without a handler the continue button is still drawn and its press does nothing.
   */
  onPress?: () => unknown;
  /**
   * Prefix of the inner ids: the default gives "continue-test-card-actions", "-progress" and
   * "-continue", so two cards on one screen need different values to be told apart.
   */
  testID?: string;
}

/** A saved, unfinished attempt with its time left, its progress and a continue button. */
export default function ContinueTestCard({
  subject,
  name,
  testNumber,
  remainingSeconds,
  progress,
  total,
  onPress,
  testID = 'continue-test-card',
}: Props) {
  const { borders, colors, fonts } = useTheme();
  // Null until the sheet has mounted, hence the optional call in the dots button's handler.
  const actions = useRef<SheetHandle>(null);
  // One style for both chips. The time chip is left out at zero or fewer seconds, so an attempt
  // whose time is used up shows the test number alone.
  const chip = [styles.chip, borders.inputBorder, fonts.medium, fonts.size_12, fonts.border];

  return (
    <View testID={testID} style={cardFrame(colors)}>
      <View style={styles.head}>
        <SubjectLabel subject={subject} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Үйлдлүүд"
          testID={`${testID}-actions`}
          hitSlop={9}
          onPress={() => actions.current?.present()}
        >
          <DotsIcon />
        </Pressable>
      </View>
      <View style={styles.chips}>
        <Text style={chip}>{testNumber}</Text>
        {remainingSeconds > 0 ? <Text style={chip}>{remainingTimeText(remainingSeconds)}</Text> : null}
      </View>
      <Text style={[fonts.semiBold, fonts.size_20, fonts.secondary]}>{name}</Text>
      <ProgressBar value={progress} total={total} testID={`${testID}-progress`} />
      <StartButton title="Үргэлжлүүлэх" testName={name} testID={`${testID}-continue`} onPress={() => onPress?.()} />
      <TestActionBottomSheetModal ref={actions} initialIndex={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
});
