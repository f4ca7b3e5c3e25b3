/*
 * Renders the given subjects as a radio group of chips without keeping any state. The parent owns
 * subjectId: a press hands the chip's id to onChoose, and the fill follows on the next render with
 * that id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

interface SubjectOption {
  id: string;
  name: string;
}

interface Props {
  /** The group's name, as its heading reads. */
  label: string;
  /**
   * Ids serve as React keys and as the test for the chosen chip, so they must be unique. An empty
   * list leaves an empty group.
   */
  subjects: readonly SubjectOption[];
  subjectId?: string;
  onChoose: (subjectId: string) => void;
}

/** One chip per subject, wrapping onto further lines; the chosen one is filled. */
export default function SubjectChips({ label, subjects, subjectId, onChoose }: Props) {
  const { backgrounds, borders, fonts } = useTheme();
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {subjects.map((subject) => {
        // An undefined subjectId, or the empty one left by clearFilter, fills no chip as long as
        // the subjects have non-empty ids.
        const chosen = subject.id === subjectId;
        return (
          <Pressable
            key={subject.id}
            accessibilityRole="radio"
            accessibilityLabel={subject.name}
            aria-checked={chosen}
            testID={`filter-subject-${subject.id}`}
            onPress={() => onChoose(subject.id)}
            style={[
              styles.chip,
              chosen ? [backgrounds.primaryButton, borders.primaryButton] : [backgrounds.background, borders.rgbBorderSilver],
            ]}
          >
            <Text style={[fonts.medium, fonts.size_14, chosen ? fonts.white : fonts.secondary]}>{subject.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 10, borderWidth: 1 },
});
