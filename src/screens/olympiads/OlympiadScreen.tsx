/*
 * Keeps one filter for the whole tab, and the page tabs, chips, search field and filter sheet all
 * change it. useOlympiadList receives that filter and its setter, while the cards are read from
 * the store. Page, chip and search text are also held as state of their own, because the controls
 * show them. A handler that changes one of these must therefore update the filter in the same
 * step, or the controls and the list would disagree.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { OlympiadBundleHolder, OlympiadFilterBottomSheetModal, type SheetHandle } from '../../components';
import { OlympiadStarIcon } from '../../components/icons';
import { useAppSelector, type Olympiad, type OlympiadListFilter } from '../../services';
import { useTheme } from '../../theme';
import { OlympiadChipRow } from './OlympiadChipRow';
import { OlympiadFilterChips } from './OlympiadFilterChips';
import { OlympiadPageTabs } from './OlympiadPageTabs';
import { OlympiadSearchBar } from './OlympiadSearchBar';
import { filterChips, filterForPage, INITIAL_FILTER, type OlympiadChip, type OlympiadPage } from './olympiadTab';
import { useOlympiadList } from './useOlympiadList';
import { usePageDrag } from './usePageDrag';

// A drag over the pages swipes them; in the browser it would otherwise select the cards' text and then drag it.
const NO_TEXT_SELECTION = Platform.OS === 'web' ? ({ userSelect: 'none' } as unknown as ViewStyle) : null;

/** The olympiad tab: the unfinished olympiads and the score board, with chips, search and the filter sheet. */
export function OlympiadScreen() {
  const { colors, fonts } = useTheme();
  const [page, setPage] = useState<OlympiadPage>(0);
  const [filter, setFilter] = useState<OlympiadListFilter>(INITIAL_FILTER);
  const [chip, setChip] = useState<OlympiadChip>('ALL');
  const [search, setSearch] = useState('');
  const sheet = useRef<SheetHandle>(null);
  // Stays without a value until a first answer is stored, which is how the list below tells "not
  // loaded yet" from "loaded and empty".
  const olympiadList = useAppSelector((state) => state.olympiad.olympiadList);
  const subjects = useAppSelector((state) => state.subjectListSlice.subjectList?.list) ?? [];
  const { refreshing, onRefresh } = useOlympiadList(filter, setFilter);

  // Builds on the current filter, so the chip and the search text survive a page change. The first
  // page asks for excludeStatus=FINISHED and the second for status=FINISHED.
  const onPageChanged = (next: OlympiadPage) => {
    setPage(next);
    setFilter(filterForPage(filter, next));
  };
  // A chip other than iREGISTERED sets registeredOnly to false, which takes the registered part
  // out of the query.
  const handleButtonPress = (next: OlympiadChip) => {
    setChip(next);
    setFilter({ ...filter, registeredOnly: next === 'iREGISTERED' });
  };
  // The text is stored twice: once for the input and once as the filter's field, which is sent as
  // the name. There is no delay, so two keystrokes mean two requests.
  const onSearch = (text: string) => {
    setSearch(text);
    setFilter({ ...filter, field: text });
  };
  // The drag handlers belong on the view around the list and the scroll handler on the list
  // itself; the hook needs both, along with the page and refresh callbacks.
  const { dragHandlers, onScroll } = usePageDrag(onPageChanged, onRefresh);

  // Passed to the list as its header, so the chips scroll away with the cards. The spinner is for
  // the browser, where React Native's RefreshControl draws no indicator.
  const header = (
    <>
      <OlympiadChipRow page={page} chip={chip} onPress={handleButtonPress} />
      <View style={styles.filters}>
        <OlympiadFilterChips chips={filterChips(filter, subjects)} onChange={setFilter} />
      </View>
      {refreshing && Platform.OS === 'web' ? <ActivityIndicator accessibilityLabel="Ачаалж байна" color={colors.red} testID="olympiad-refreshing" /> : null}
    </>
  );

  // The empty text waits for a stored list, so it does not flash before the first answer. The
  // sheet gets the filter and its setter directly, and is opened through its ref from the search
  // bar. Scroll events come at most about every 16 ms, roughly one per frame at 60 frames a
  // second.
  return (
    <View style={[styles.screen, { backgroundColor: colors.layoutBackground }]}>
      <View style={[styles.header, { backgroundColor: colors.layoutBackground }]}>
        <OlympiadSearchBar value={search} onChangeText={onSearch} onFilter={() => sheet.current?.present()} />
        <View style={styles.title}>
          <Text accessibilityRole="header" style={[fonts.h0, fonts.secondary]}>
            Олимпиад
          </Text>
          <OlympiadStarIcon />
        </View>
        <OlympiadPageTabs page={page} onPageChanged={onPageChanged} />
      </View>
      <View style={[styles.screen, NO_TEXT_SELECTION]} {...dragHandlers} testID="olympiad-pages">
        <FlatList<Olympiad>
          data={olympiadList?.list ?? []}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <OlympiadBundleHolder item={item} />
            </View>
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={
            olympiadList ? (
              <Text style={[fonts.size_15, fonts.regular, fonts.alignCenter, { color: colors.inputText }]} testID="olympiad-empty">
                Одоогоор хоосон байна.
              </Text>
            ) : null
          }
          ListFooterComponent={page === 0 ? <View style={styles.footer} /> : null}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.red} colors={[colors.red]} />}
          testID="olympiad-list"
        />
      </View>
      <OlympiadFilterBottomSheetModal ref={sheet} initialIndex={0} searchParams={filter} setSearchParams={setFilter} />
    </View>
  );
}

/**
 * The header height includes its top padding, so its three rows share 181 on iOS (241 - 60) and
 * 221 elsewhere (241 - 20).
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 241, paddingTop: Platform.OS === 'ios' ? 60 : 20, paddingHorizontal: 24, justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filters: { marginHorizontal: 24, marginBottom: 10 },
  card: { marginHorizontal: 24 },
  footer: { height: 24 },
});
