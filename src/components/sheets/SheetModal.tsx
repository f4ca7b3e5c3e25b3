import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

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
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The frame every sheet shares: fixed snap points, a dimming backdrop and closing by a drag down. */
export default function SheetModal({ ref, snapPoints, index = 0, handleColor = 'background', grip = false, children }: Props) {
  const { colors } = useTheme();
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      index={index}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.background }}
      handleStyle={[styles.handle, { backgroundColor: colors[handleColor] }]}
      handleIndicatorStyle={grip ? { backgroundColor: colors.secondary } : styles.noGrip}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  noGrip: { display: 'none' },
});
