import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme';
import { professionHeading, type CatalogueTab } from './catalogueTabs';

/** The line over the professions list, with how many it holds; the other tabs have none. */
export function ProfessionHeading({ tab, count }: { tab: CatalogueTab; count: number | undefined }) {
  const { fonts } = useTheme();
  if (tab !== 1) return null;
  return (
    <Text style={[fonts.bold, fonts.size_16, fonts.secondary, styles.heading]} testID="profession-heading">
      {professionHeading(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
});
