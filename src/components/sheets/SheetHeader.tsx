import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ExitIcon } from '../icons';

interface Props {
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Centres the title between an invisible twin of the close icon and the close icon. */
  centered?: boolean;
  /** Draws the dividing line under the header. */
  divider?: boolean;
  testID: string;
}

const HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

/** A sheet's title row with its close icon, which dismisses the sheet shown. */
export default function SheetHeader({ title, titleStyle, centered = true, divider = true, testID }: Props) {
  const { colors, fonts } = useTheme();
  const { dismiss } = useBottomSheetModal();
  return (
    <View style={[styles.row, divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inputBorder }]}>
      {centered ? <ExitIcon color="transparent" /> : null}
      <Text style={[styles.title, centered ? fonts.alignCenter : null, fonts.secondary, titleStyle]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Хаах"
        testID={`${testID}-close`}
        hitSlop={HIT_SLOP}
        onPress={() => dismiss()}
      >
        <ExitIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  title: { flex: 1 },
});
