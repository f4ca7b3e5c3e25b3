import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OlympiadStarIcon } from '../../components/icons';
import { useTheme } from '../../theme';

// On a narrow phone the decoration shrinks so that the longest title keeps to one line.
const NARROW_WINDOW = 360;

/** The selected tab's title with the star decoration at its right. */
export function CatalogueTitle({ title }: { title: string }) {
  const { fonts } = useTheme();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[fonts.h1, fonts.secondary, styles.title]}>
        {title}
      </Text>
      {narrow ? <OlympiadStarIcon width={100} height={38} /> : <OlympiadStarIcon />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  title: { flexShrink: 1 },
});
