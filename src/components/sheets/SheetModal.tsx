import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetFrame } from '../../platform/sheetFrame';
import { useTheme, type ColorName } from '../../theme';

export type SheetHandle = BottomSheetModal;

interface Props {
  ref?: Ref<SheetHandle>;
  snapPoints: (string | number)[];
  /** Snap point at which the sheet opens when presented. */
  index?: number;
  /** Colour of the handle strip. */
  handleColor?: ColorName;
  /** Draws the grip mark on the handle. */
  grip?: boolean;
  children: ReactNode;
}

// Dims from the first snap point up; a tap on the dimmed page closes the sheet.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Доод цонхыг хаах"
      accessibilityHint="Товшвол доод цонх хаагдана"
    />
  );
}

/** The frame every sheet shares: fixed snap points, a dimming backdrop and closing by a drag down. */
export default function SheetModal({ ref, snapPoints, index = 0, handleColor = 'background', grip = false, children }: Props) {
  const { colors } = useTheme();
  // The handle in Mongolian, and a plain background: the library's own adjustable roles would need a value
  // it does not give.
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        style={[styles.handle, { backgroundColor: colors[handleColor] }]}
        indicatorStyle={grip ? { backgroundColor: colors.secondary } : styles.noGrip}
        accessibilityRole="button"
        accessibilityLabel="Доод цонхны бариул"
        accessibilityHint="Дээш татаж томруулна, доош татаж хаана"
      />
    ),
    [colors, handleColor, grip],
  );
  return (
    <BottomSheetModal
      accessibilityLabel="Доод цонх"
      accessibilityRole="summary"
      ref={ref}
      snapPoints={snapPoints}
      index={index}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundComponent={({ style }) => <View pointerEvents="none" style={[style, { backgroundColor: colors.background }]} />}
      handleComponent={handle}
      containerComponent={SheetFrame}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  noGrip: { display: 'none' },
});
