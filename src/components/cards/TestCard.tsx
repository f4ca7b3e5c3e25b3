import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { cardFrame } from './cardFrame';
import StartButton from './StartButton';
import SubjectLabel from './SubjectLabel';

interface Props {
  subject: string;
  name: string;
  /** The caller's text for the question count. */
  testNumber: string;
  /** The caller's text for the duration. */
  duration: string;
  onPress: () => unknown;
  testID?: string;
}

/** One test with its subject, size and time, and a start button. */
export default function TestCard({ subject, name, testNumber, duration, onPress, testID = 'test-card' }: Props) {
  const { colors, fonts } = useTheme();
  const small = [fonts.medium, fonts.size_12, fonts.secondary];
  return (
    <View testID={testID} style={cardFrame(colors)}>
      <SubjectLabel subject={subject} />
      <View style={styles.row}>
        <Text style={small}>{testNumber}</Text>
        <Text style={small}>{duration}</Text>
      </View>
      <Text style={[fonts.semiBold, fonts.size_20, fonts.secondary]}>{name}</Text>
      <StartButton title="Эхлэх" testName={name} testID={`${testID}-start`} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
});
