import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SubjectOneIcon, SubjectSecondIcon } from '../../components/icons';
import type { ProfessionUniversity } from '../../services/schemas';
import { useTheme } from '../../theme';
import { catalogueFrame } from './catalogueFrame';

/** "Name (short name)", each part read as "Unknown University" when missing. */
export function universityTitle({ name, shortName }: { name?: string; shortName?: string }): string {
  return `${name || 'Unknown University'} (${shortName || 'Unknown University'})`;
}

/** A university that teaches the profession, with the weight of each admission subject. */
export function ProfessionUniversityCard({ offer, onPress }: { offer: ProfessionUniversity; onPress: () => void }) {
  const { colors, fonts } = useTheme();
  const title = universityTitle(offer.university ?? {});
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`profession-university-${offer.id}`}
      style={[styles.card, catalogueFrame(colors)]}
    >
      <Text style={[fonts.bold, fonts.size_16, fonts.secondary]}>{title}</Text>
      <View style={styles.weights}>
        {(offer.valuation ?? []).map((weight, index) => (
          <View key={`${weight.subjectName}-${index}`} style={styles.weight} testID={`subject-weight-${offer.id}-${index}`}>
            {index === 0 ? <SubjectOneIcon /> : <SubjectSecondIcon />}
            <View style={styles.figures}>
              <Text style={[fonts.regular, fonts.size_12, { color: colors.inputText }]}>{weight.subjectName || 'Unknown Subject'}</Text>
              <Text style={[fonts.bold, fonts.size_16, fonts.secondary]}>{`${weight.percent || 0}%`}</Text>
            </View>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, marginBottom: 14 },
  // On a narrow phone the entries wrap onto a second line rather than break their subject names.
  weights: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, gap: 10 },
  weight: { flexGrow: 1, flexBasis: 120, flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1, marginLeft: 6 },
});
