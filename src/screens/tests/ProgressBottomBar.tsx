import type { ReactNode } from 'react';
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
  onIndex?: () => void;
  /** Drawn between back and next in place of the question grid's button. */
  center?: ReactNode;
  /** Starts the test ids of the three buttons. */
  testID: string;
  /** White buttons with dark marks in both themes. */
  onWhite?: boolean;
}

// The back arrow has a fixed colour; on white buttons the forward arrow, turned round, stands in for it.
const TURNED = { transform: [{ scaleX: -1 }] };

/** The bar under an attempt or a review: back, the question grid with the position, and next. */
export function ProgressBottomBar({ position, total, onBack, onNext, onIndex, center, testID, onWhite = false }: Props) {
  const { colors, fonts } = useTheme();
  const button = [styles.button, { borderColor: colors.inputBorder, backgroundColor: onWhite ? colors.white : colors.background }];
  const mark = onWhite ? colors.black : undefined;
  const arrow = (kind: 'back' | 'next') => {
    if (kind === 'next') return <NextArrow color={mark} />;
    return onWhite ? <NextArrow color={mark} style={TURNED} /> : <BackArrow />;
  };
  const renderBtn = (onPress: () => void, kind: 'back' | 'next') => (
    <TouchableOpacity
      onPress={onPress}
      style={button}
      accessibilityRole="button"
      accessibilityLabel={kind === 'back' ? 'Өмнөх асуулт' : 'Дараагийн асуулт'}
      testID={`${testID}-${kind}`}
    >
      {arrow(kind)}
    </TouchableOpacity>
  );
  return (
    <View style={[styles.bar, { borderTopColor: colors.rgbBorderSilver, backgroundColor: colors.layoutBackground }]}>
      {renderBtn(onBack, 'back')}
      {center ?? (
        <TouchableOpacity onPress={onIndex} style={button} accessibilityRole="button" accessibilityLabel={`Асуултын жагсаалт ${position + 1}/${total}`} testID={`${testID}-index`}>
          <CalIcon color={mark ?? colors.secondary} />
          <ProgressBar currentStep={position + 1} totalSteps={total} style={[styles.count, onWhite && fonts.black]} />
        </TouchableOpacity>
      )}
      {renderBtn(onNext, 'next')}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 100, borderTopWidth: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 8 },
  button: { width: '30%', height: 60, borderWidth: 2, borderBottomWidth: 5, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { marginTop: 2 },
});
