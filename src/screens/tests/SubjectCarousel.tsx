/*
 * Shows the subjects from the store as a horizontal row of cards that snaps one card at a time.
 * The list writes its scroll offset into one animated value, and each card receives that value
 * with its own index and the card width, which is enough to work out its distance from the centre.
 */
import { useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

import { Loading, SubjectCard } from '../../components';
import { useAppSelector } from '../../services';
import type { Subject } from '../../services/schemas';

const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = 0.5 * WINDOW_WIDTH;
/**
 * Half of what a card leaves free. In a window 400 wide the card is 200 and the inset 100, so card
 * 0 is centred at offset 0 and card 1 at offset 200, matching the snap interval.
 */
const INSET = (WINDOW_WIDTH - CARD_WIDTH) / 2;

/** The subjects in a snapping carousel; the centred card draws at full size, its neighbours smaller. */
export function SubjectCarousel({ onOpen }: { onOpen: (subject: Subject) => void }) {
  const { subjectList, loading } = useAppSelector((state) => state.subjectListSlice);
  // Created once by the lazy initialiser and kept in state, so renders do not replace the value
  // the cards are bound to.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Has to come after the hooks, which must run in the same order on every render.
  if (loading) return <Loading />;
  return (
    <Animated.FlatList
      horizontal
      data={subjectList?.list ?? []}
      keyExtractor={(subject) => subject.id}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_WIDTH}
      decelerationRate="fast"
      contentContainerStyle={styles.list}
      style={styles.bleed}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: Platform.OS !== 'web' })}
      renderItem={({ item, index }) => (
        <SubjectCard
          subject={item}
          index={index}
          scrollX={scrollX}
          cardWidth={CARD_WIDTH}
          onPress={() => onOpen(item)}
          testID={`subject-card-${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: INSET },
  bleed: { marginHorizontal: -16 },
});
