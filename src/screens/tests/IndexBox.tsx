import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { isRightAnswer, type ReviewService } from '../../components/sheets/questionIndex/questionIndexCells';
import { useTheme } from '../../theme';
import type { ReviewItem } from './handleMerge';

interface Props {
  value: number;
  index: number;
  item: ReviewItem;
  service: ReviewService;
  onPress: (index: number) => void;
}

/** One cell of a finished attempt's grid: green when the item was answered right, pink otherwise. */
export function IndexBox({ value, index, item, service, onPress }: Props) {
  const { colors, fonts } = useTheme();
  const right = isRightAnswer(item, service);
  return (
    <TouchableOpacity
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`Асуулт ${value}, ${right ? 'зөв' : 'буруу'}`}
      testID={`result-cell-${value}`}
      style={[
        styles.cell,
        right ? { borderColor: colors.greenBorder, backgroundColor: colors.mintGreen } : { borderColor: colors.fieryRose, backgroundColor: colors.lightpink },
      ]}
    >
      {/* The dark theme's green fill is dark: its number follows the theme's text colour. */}
      <Text style={[fonts.h1, right ? fonts.secondary : fonts.black]}>{value}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { width: '18%', marginHorizontal: '1%', height: 50, borderRadius: 10, borderWidth: 1, borderBottomWidth: 5, alignItems: 'center', justifyContent: 'center' },
});
