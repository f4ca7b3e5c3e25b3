/*
 * Shows a profession handed over in the route params and loads just the universities that teach
 * it. The name and description are therefore on screen at once, while the loading sign stands in
 * for the cards. Pressing a card passes that offer's university on to its detail screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Loading } from '../../components';
import type { ProfessionStackParamList } from '../../navigation';
import { useTheme } from '../../theme';
import { ProfessionUniversityCard } from './ProfessionUniversityCard';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useProfessionDetail } from './useProfessionDetail';

/** One profession: its name and description, and the universities that teach it with their subject weights. */
export function ProfessionDetailScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ProfessionStackParamList>>();
  // The param is called items but holds a single profession.
  const { items: profession } = useRoute<RouteProp<ProfessionStackParamList, 'ProfessionDetailScreen'>>().params;
  // Two identifiers are in play: professionId looks up the universities, while id is the one the
  // bookmark is stored under. Swapping them would ask for the wrong records.
  const { universities, loading } = useProfessionDetail(profession.professionId);
  useBookmarkToggle('profession', profession.id);

  // When loading ends without any universities, nothing is drawn below the description.
  return (
    <ScrollView style={{ backgroundColor: colors.layoutBackground }} contentContainerStyle={styles.content} testID="profession-detail">
      <Text accessibilityRole="header" style={[fonts.h1, fonts.secondary]}>
        {profession.professionName}
      </Text>
      <Text style={[fonts.regular, fonts.size_16, fonts.secondary, fonts.justify, styles.description]}>{profession.description}</Text>
      {loading ? (
        <Loading />
      ) : (
        universities.map((offer) => (
          <ProfessionUniversityCard
            key={offer.id}
            offer={offer}
            onPress={() => navigation.navigate('UniversityDetailScreen', { data: offer.university })}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  description: { marginTop: 8, marginBottom: 24 },
});
