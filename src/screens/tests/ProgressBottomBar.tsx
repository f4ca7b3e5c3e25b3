import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrow, CalIcon, NextArrow } from '../../components/icons';
import { useTheme } from '../../theme';
import { ProgressBar } from './ProgressBar';

interface Props {
  /** Position on show, from 0, and the number of positions. */
  position: number;
  total: number;
  onBack: () => void;
  onNext: () => void;
  /** Opens the question grid. */
  onIndex: () => void;
  /** Starts the test ids of the three buttons. */
  testID: string;
}

/** The bar under an attempt or a review: back, the question grid with the position, and next. */
export function ProgressBottomBar({ position, total, onBack, onNext, onIndex, testID }: Props) {
  const { colors } = useTheme();
  const button = [styles.button, { borderColor: colors.inputBorder, backgroundColor: colors.background }];
  const renderBtn = (onPress: () => void, kind: 'back' | 'next') => (
    <TouchableOpacity
      onPress={onPress}
      style={button}
      accessibilityRole="button"
      accessibilityLabel={kind === 'back' ? 'Өмнөх асуулт' : 'Дараагийн асуулт'}
      testID={`${testID}-${kind}`}
    >
      {kind === 'back' ? <BackArrow /> : <NextArrow />}
    </TouchableOpacity>
  );
  return (
    <View style={[styles.bar, { borderTopColor: colors.rgbBorderSilver, backgroundColor: colors.layoutBackground }]}>
      {renderBtn(onBack, 'back')}
      <TouchableOpacity onPress={onIndex} style={button} accessibilityRole="button" accessibilityLabel="Асуултын жагсаалт" testID={`${testID}-index`}>
        <CalIcon color={colors.secondary} />
        <ProgressBar currentStep={position + 1} totalSteps={total} style={styles.count} />
      </TouchableOpacity>
      {renderBtn(onNext, 'next')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 100, borderTopWidth: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 8 },
  button: { width: '30%', height: 60, borderWidth: 2, borderBottomWidth: 5, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { marginTop: 2 },
});
