import { StyleSheet, Text, View } from 'react-native';

import { OlympiadStarIcon } from '../../components/icons';
import { useTheme } from '../../theme';

/** The selected tab's title with the star decoration at its right. */
export function CatalogueTitle({ title }: { title: string }) {
  const { fonts } = useTheme();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[fonts.h1, fonts.secondary, styles.title]}>
        {title}
      </Text>
      <OlympiadStarIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  title: { flexShrink: 1 },
});
