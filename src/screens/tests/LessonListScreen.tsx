/*
 * Draws the subject list already held in the store as a grid of cards and passes the tapped
 * subject's name and id to the test route. It requests nothing itself, so an absent list simply
 * gives an empty grid.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { SubjectCard } from '../../components';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';

/**
 * Measured once, when the module loads, so a later change of window size does not resize the
 * cards. On a window 400 wide a card is 168; two take 336 of the 352 left inside the grid's
 * padding, leaving 16 between them, the same as the row gap.
 */
const CARD_WIDTH = 0.42 * Dimensions.get('window').width;
const CARD_HEIGHT = 200;

/**
 * Kept outside the screen so its identity is stable; a component created on every render would
 * make the list remount its separators.
 */
const RowGap = () => <View style={styles.gap} />;

/** Every subject in a two-column grid, as the home screen loaded them; a card opens the subject's tests. */
export function LessonListScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const subjects = useAppSelector((state) => state.subjectListSlice.subjectList?.list) ?? [];
  return (
    <FlatList
      data={subjects}
      numColumns={2}
      keyExtractor={(_subject, index) => String(index)}
      style={{ backgroundColor: colors.layoutBackground }}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      testID="lesson-list"
      renderItem={({ item, index }) => (
        <SubjectCard
          subject={item}
          index={index}
          cardWidth={CARD_WIDTH}
          cardHeight={CARD_HEIGHT}
          onPress={() => navigation.navigate('TestScreen', { subjectName: item.name, subjectId: item.id })}
          testID={`lesson-card-${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 24 },
  row: { justifyContent: 'space-between' },
  gap: { height: 16 },
});
