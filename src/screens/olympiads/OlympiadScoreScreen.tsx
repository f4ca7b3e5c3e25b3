/*
 * Shows the ranking of the olympiad given on the route and switches its scope by tab. useRanking
 * supplies the current scope, the entries and whether the user has what the scope needs, and the
 * screen picks rows or a placeholder from that. Opening an attempt loads the result first and the
 * question paper second, then navigates if both succeeded. A ref keeps a second press out of that
 * sequence, while state drives the overlay shown during its second half.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appConfig } from '../../app/config';
import { showErrorToast } from '../../app/toast';
import { BackArrow, DecorationScoreLeftIcon, DecorationScoreRightIcon, SearchIcon } from '../../components/icons';
import { useIsCurrentScreen } from '../../navigation/useIsCurrentScreen';
import { fetchOlympiadData, fetchOlympiadResult, useAppDispatch, type Olympiad, type RankingEntry } from '../../services';
import { useTheme } from '../../theme';
import { RankingRow } from './RankingRow';
import { RankingScopeTabs } from './RankingScopeTabs';
import { SCOPES } from './rankingBoard';
import { useRanking } from './useRanking';

/**
 * The caller has to pass just these three fields: the id drives the requests, the two names fill
 * the header.
 */
type Params = { OlympiadScoreScreen: { item: Pick<Olympiad, 'id' | 'name' | 'subjectName'> } };

const NO_RESULT_PICTURE = '/mobile/character/badScore.png';
// Below this width the title takes a smaller size so that it stays on one line between its decorations.
const NARROW = 360;

/** The ranking board of a finished olympiad: the country, the user's province and the user's school. */
export function OlympiadScoreScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isCurrent = useIsCurrentScreen();
  const focused = useIsFocused();
  const { item } = useRoute<RouteProp<Params, 'OlympiadScoreScreen'>>().params;
  const dispatch = useAppDispatch();
  // The hook renders again when the window changes size. The title shrinks at 359 but not at 360,
  // since the comparison is strict.
  const { width } = useWindowDimensions();
  const { key, handleTabChange, entries, hasSchool, userId } = useRanking(item.id);
  const [waiting, setWaiting] = useState(false);
  // The overlay shows only once the result is in: until then a second press would ask for both again.
  const opening = useRef(false);

  // Loads the result, then the paper, and leaves for the progress screen without parameters.
  // Either load failing keeps the student on the board.
  const handleOpen = async () => {
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
    if (opening.current) return;
    opening.current = true;
    try {
      const result = await dispatch(fetchOlympiadResult({ olympiadId: item.id }));
      // A failed thunk resolves with a rejected action instead of throwing, so success has to be
      // tested here. The early return still runs the finally block, which frees the guard.
      if (!fetchOlympiadResult.fulfilled.match(result)) return;
      setWaiting(true);
      const paper = await dispatch(fetchOlympiadData({ olympiadId: item.id }));
      setWaiting(false);
      // The student may have gone back during the two waits; without the isCurrent check the
      // navigation would pull them off another screen.
      if (fetchOlympiadData.fulfilled.match(paper) && isCurrent()) navigation.navigate('OlympiadResultProgressScreen');
    } catch (error) {
      // Covers a throw after the overlay went up, which would otherwise stay over the screen.
      setWaiting(false);
      console.error('Error handling olympiad data:', error);
    } finally {
      opening.current = false;
    }
  };

  // Without a school the text is the hint of the selected tab. The assertion relies on each key
  // the hook returns having an entry in SCOPES.
  const text = hasSchool ? 'Хоосон байна.' : SCOPES.find((scope) => scope.key === key)!.hint;
  // The top margin is half the window width, so a window 390 wide pushes the picture 195 down the
  // list.
  const placeholder = (
    <View style={{ marginTop: width / 2 }} testID="ranking-empty">
      <Image source={{ uri: `${appConfig.contentHost}${NO_RESULT_PICTURE}` }} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={[fonts.subtitle, fonts.alignCenter, { color: colors.inputText }]}>{text}</Text>
    </View>
  );

  // The list gets an empty array when hasSchool is false, so the hint shows even if entries were
  // loaded. An entry without an id is keyed by its position, which is stable just as long as the
  // order is. Rows compare their userId with the signed-in user's to mark the own one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.layoutBackground }]}>
      <View style={[styles.header, { borderBottomColor: colors.inputBorder }]}>
        <View style={styles.topRow}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Буцах" testID="ranking-back" style={styles.iconButton}>
            <BackArrow />
          </Pressable>
          <View style={styles.title}>
            <DecorationScoreLeftIcon />
            <Text accessibilityRole="header" numberOfLines={1} style={[fonts.h1, fonts.secondary, width < NARROW && fonts.size_16]}>
              Онооны самбар
            </Text>
            <DecorationScoreRightIcon />
          </View>
          <Pressable
            onPress={() => showErrorToast('Хөгжүүлэлт хийгдэж байна!', 'Жаахан хүлээгээрэй хөөрхнөө✨')}
            accessibilityRole="button"
            accessibilityLabel="Хайх"
            testID="ranking-search"
            style={styles.iconButton}
          >
            <SearchIcon color={colors.secondary} />
          </Pressable>
        </View>
        <View>
          <Text style={[fonts.caption, fonts.alignCenter, fonts.secondary]}>{item.subjectName}</Text>
          <Text numberOfLines={2} style={[fonts.h2, fonts.alignCenter, fonts.secondary]}>
            {item.name}
          </Text>
        </View>
        <RankingScopeTabs current={key} onChange={handleTabChange} />
      </View>
      <FlatList<RankingEntry>
        data={hasSchool ? entries : []}
        keyExtractor={(entry, index) => entry.id ?? String(index)}
        renderItem={({ item: entry }) => <RankingRow entry={entry} own={entry.userId === userId} onOpen={handleOpen} />}
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.list}
        testID="ranking-list"
      />
      {/* A modal is drawn over every screen: a wait for a board the student has left is not shown. */}
      <Modal visible={waiting && focused} transparent animationType="fade">
        <View style={styles.overlay}>
          <Text style={[fonts.h1, { color: colors.white }]}>Түр хүлээнэ үү...</Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The top row starts at 60 - 44 / 2 = 38, which puts the centre of its 44-high buttons 60 below
 * the top of the header. The header height is fixed, so a taller title or tab row has to fit into
 * the 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 200, borderBottomWidth: 2, paddingHorizontal: 12, justifyContent: 'space-between' },
  topRow: { marginTop: 60 - 44 / 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { margin: 24 },
  picture: { width: '100%', height: 120 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
