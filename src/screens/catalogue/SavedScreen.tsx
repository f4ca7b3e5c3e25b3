/*
 * Shows one kind of bookmark at a time, with the chosen tab kept in local state. The tab drives
 * both the loading hook and the selector, so records reach the screen through the store and not
 * from the hook. A change made to the store elsewhere therefore shows up here without a new
 * request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { CatalogueChips } from './CatalogueChips';
import { CatalogueTabList } from './CatalogueTabList';
import { ProfessionHeading } from './ProfessionHeading';
import { catalogueTab, detailTarget, type CatalogueTab } from './catalogueTabs';
import { useBookmarkLoads } from './useCatalogueLoads';

/**
 * The student's bookmarks of the four kinds. A record opens its page in the catalogue tab, over the
 * catalogue's own list, while this screen stays in the profile tab.
 */
export function SavedScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tab, setTab] = useState<CatalogueTab>(1);
  useBookmarkLoads(tab);
  const records = useAppSelector(catalogueTab(tab).savedList);

  const header = (
    <View>
      <CatalogueChips selected={tab} onSelect={setTab} />
      <ProfessionHeading tab={tab} count={records?.length} />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.layoutBackground }]} testID="saved-screen">
      <CatalogueTabList
        tab={tab}
        records={records}
        ranked={false}
        header={header}
        onOpen={(record) => {
          const { screen, params } = detailTarget(tab, record);
          // Tab 1 sends `{ items: record, fromProfileScreen: true }`; the other tabs send `{ data:
          // record }` unchanged.
          const withOrigin = tab === 1 ? { ...params, fromProfileScreen: true } : params;
          // Without `initial: false`, a stack not yet mounted would start with the detail page as
          // its only route, leaving no list to go back to.
          navigation.navigate('ProfessionStack', { screen, params: withOrigin, initial: false });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
