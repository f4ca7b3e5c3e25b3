import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SubjectOneIcon, SubjectSecondIcon } from '../../components/icons';
import type { ProfessionUniversity } from '../../services/schemas';
import { useTheme } from '../../theme';
import { catalogueFrame, WORD_END } from './catalogueFrame';

/** "Name (short name)", each part read as "Unknown University" when missing. */
export function universityTitle({ name, shortName }: { name?: string; shortName?: string }): string {
  return `${name || 'Unknown University'} (${shortName || 'Unknown University'})`;
}

/** A university that teaches the profession, with the weight of each admission subject. */
export function ProfessionUniversityCard({ offer, onPress }: { offer: ProfessionUniversity; onPress: () => void }) {
  const { colors, fonts } = useTheme();
  const title = universityTitle(offer.university ?? {});
  const weights = (offer.valuation ?? []).map((weight) => ({ subject: weight.subjectName || 'Unknown Subject', percent: `${weight.percent || 0}%` }));
  return (
    <TouchableOpacity
      onPress={onPress}
      // Named by the texts it shows, in their order: a name of its own would differ from what shows of a
      // card the window cuts through.
      accessibilityRole="button"
      testID={`profession-university-${offer.id}`}
      style={[styles.card, catalogueFrame(colors)]}
    >
      <Text style={[fonts.bold, fonts.size_16, fonts.secondary]}>
        {title}
        {WORD_END}
      </Text>
      <View style={styles.weights}>
        {weights.map(({ subject, percent }, index) => (
          <View key={`${subject}-${index}`} style={styles.weight} testID={`subject-weight-${offer.id}-${index}`}>
            {index === 0 ? <SubjectOneIcon /> : <SubjectSecondIcon />}
            <View style={styles.figures}>
              <Text style={[fonts.regular, fonts.size_12, { color: colors.inputText }]}>
                {subject}
                {WORD_END}
              </Text>
              <Text style={[fonts.bold, fonts.size_16, fonts.secondary]}>
                {percent}
                {WORD_END}
              </Text>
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
