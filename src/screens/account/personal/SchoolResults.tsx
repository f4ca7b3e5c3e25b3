/*
 * Draws the schools it is given as pressable rows and reports the pressed one to its parent; it
 * holds no state and does no searching, so the parent decides when the box is shown.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { School } from '../../../services';
import { useTheme } from '../../../theme';

/**
 * Only id and name are required, which is all a row shows and all the form keeps of a pick.
 */
interface Props {
  schools: readonly Pick<School, 'id' | 'name'>[];
  onSelect: (school: Pick<School, 'id' | 'name'>) => void;
}

/** The answers of the school search, in a box of their own that scrolls inside the page. */
export function SchoolResults({ schools, onSelect }: Props) {
  const { backgrounds, colors, fonts } = useTheme();
  return (
    <ScrollView
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      style={[styles.box, backgrounds.background, { borderColor: colors.inputBorder }]}
      testID="personal-school-results"
    >
      {schools.map((school) => (
        <Pressable
          key={String(school.id)}
          accessibilityRole="button"
          accessibilityLabel={school.name}
          onPress={() => onSelect(school)}
          style={[styles.row, { borderBottomColor: colors.inputBorder }]}
          testID={`personal-school-${school.id}`}
        >
          <Text style={[fonts.size_16, fonts.secondary]}>{school.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Rows are at least 44 high, so the 250 limit shows at most five full rows; further ones are
 * reached by scrolling inside the box.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, maxHeight: 250, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
  row: { paddingVertical: 12, minHeight: 44, justifyContent: 'center', borderBottomWidth: 1 },
});
