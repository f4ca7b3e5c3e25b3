/*
 * Draws the catalogue from one piece of state, the chosen tab number. That number picks a table
 * entry, which supplies the title, the placeholder and the selector for the records, and it also
 * goes to the chips, the heading and the list. Chip presses and typed text go back through the
 * hook's `selectTab` and `changeSearch`, so the component holds no state itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { CatalogueChips } from './CatalogueChips';
import { CatalogueTabList } from './CatalogueTabList';
import { ProfessionHeading } from './ProfessionHeading';
import { catalogueTab, detailTarget } from './catalogueTabs';
import { CatalogueTitle } from './CatalogueTitle';
import { SearchField } from './SearchField';
import { useCatalogueTab } from './useCatalogueLoads';

/** The catalogue tab: ranked professions, universities, scholarships and training centres, the last three searched by name. */
export function ProfessionScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tab, selectTab, search, changeSearch } = useCatalogueTab();
  const entry = catalogueTab(tab);
  // The selector changes with the tab, so a new tab reads its own list in the same render.
  // Undefined means no list is in the store yet, which the heading tells apart from a count of 0.
  const records = useAppSelector(entry.catalogueList);

  const header = (
    <View>
      <SearchField value={search} placeholder={entry.placeholder} onChangeText={changeSearch} editable={tab !== 1} />
      <CatalogueTitle title={entry.title} />
      <CatalogueChips selected={tab} onSelect={selectTab} />
      <ProfessionHeading tab={tab} count={records?.length} />
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top']}>
      <CatalogueTabList
        tab={tab}
        records={records}
        ranked
        header={header}
        onOpen={(record) => {
          // The record travels whole as the route's parameter: on tab 3 this gives
          // `ScholarshipDetailScreen` with `{ data: record }`.
          const { screen, params } = detailTarget(tab, record);
          navigation.navigate(screen, params);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
