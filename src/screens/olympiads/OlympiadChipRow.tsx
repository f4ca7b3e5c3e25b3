import { ScrollView, StyleSheet, View } from 'react-native';

import { OlympiadHeaderButton } from '../../components';
import { useTheme } from '../../theme';
import { chipTitles, type OlympiadChip, type OlympiadPage } from './olympiadTab';

interface Props {
  page: OlympiadPage;
  chip: OlympiadChip;
  onPress: (chip: OlympiadChip) => void;
}

/** "Бүгд" and the user's own registrations; the second chip's label follows the page. */
export function OlympiadChipRow({ page, chip, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {/* The tabs' own parent carries the list role: the scroll view wraps its content in a frame of its own. */}
      <View style={styles.row} accessibilityRole="tablist">
        {chipTitles(page).map(([id, title]) => (
          <OlympiadHeaderButton
            key={id}
            title={title}
            selected={chip === id}
            onPress={() => onPress(id)}
            backgroundColor={colors.roseRed}
            borderColor={colors.darkRed}
            role="tab"
            testID={`olympiad-chip-row-${id}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
