/*
 * Renders the records of the chosen tab in one FlatList, with the layout and the empty text looked
 * up through catalogueTab. The layout picks the item component and the column count, while the
 * record type is settled by casts that rely on tab and records belonging together. A press hands
 * the untouched record to onOpen.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { Profession, Scholarship } from '../../services/schemas';
import { useTheme } from '../../theme';
import { catalogueTab, gridCaption, gridPicture, type CatalogueRecord, type CatalogueTab } from './catalogueTabs';
import { CatalogueGridCard } from './CatalogueGridCard';
import { ProfessionRow } from './ProfessionRow';
import { ScholarshipCard } from './ScholarshipCard';

interface Props {
  tab: CatalogueTab;
  records: CatalogueRecord[] | undefined;
  /** Ranked professions carry their position in a badge. */
  ranked: boolean;
  /**
   * Passed as the list's header, so it scrolls with the records and stays visible when there are
   * none.
   */
  header: ReactElement;
  onOpen: (record: CatalogueRecord) => void;
}

/**
 * Only the two grid tabs have an entry. The cast hides that a lookup for another tab gives
 * undefined, so a new grid tab needs its prefix added here.
 */
const GRID_TEST_ID = { 2: 'university-card', 4: 'course-card' } as Record<CatalogueTab, string>;

/** The records of one catalogue tab in its layout: profession rows, a two-column grid or scholarship cards. */
export function CatalogueTabList({ tab, records, ranked, header, onOpen }: Props) {
  const { colors, fonts } = useTheme();
  const { layout, emptyText } = catalogueTab(tab);

  // FlatList counts from 0 and ranks from 1, so index 0 becomes position 1. Unranked rows get
  // undefined, which drops the badge.
  const renderItem: ListRenderItem<CatalogueRecord> = ({ item, index }) => {
    if (layout === 'rows') {
      return <ProfessionRow profession={item as Profession} position={ranked ? index + 1 : undefined} onPress={() => onOpen(item)} />;
    }
    if (layout === 'cards') return <ScholarshipCard scholarship={item as Scholarship} onPress={() => onOpen(item)} />;
    return (
      <CatalogueGridCard
        caption={gridCaption(tab, item)}
        picture={gridPicture(tab, item)}
        onPress={() => onOpen(item)}
        testID={`${GRID_TEST_ID[tab]}-${item.id}`}
      />
    );
  };

  // A tab without an empty text shows nothing under the header.
  const empty = emptyText ? (
    <Text style={[fonts.medium, fonts.size_16, { color: colors.secondary }, styles.empty]} testID="catalogue-empty">
      {emptyText}
    </Text>
  ) : null;

  return (
    <FlatList
      // The column count cannot change on a mounted list, so each tab has a list of its own.
      key={`catalogue-tab-${tab}`}
      data={records ?? []}
      keyExtractor={(record, index) => record.id ?? String(index)}
      renderItem={renderItem}
      numColumns={layout === 'grid' ? 2 : 1}
      columnWrapperStyle={layout === 'grid' ? styles.columns : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={`catalogue-list-${tab}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  columns: { justifyContent: 'space-between' },
  empty: { textAlign: 'center', marginTop: 32 },
});
