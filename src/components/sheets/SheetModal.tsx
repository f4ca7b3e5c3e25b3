import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SheetFrame } from '../../platform/sheetFrame';
import { useTheme, type ColorName } from '../../theme';
import { SheetDialog } from './SheetDialog';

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
  // The page behind is given back as the sheet starts to close, not once it has slid away.
  const [closing, setClosing] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  // A sheet presented again while it still slides away turns back without a word from the library, which tells
  // of a move only towards another snap point than the one it last rested at: it is open again from here.
  useImperativeHandle(
    ref,
    () => ({
      present: (data) => {
        setClosing(false);
        sheet.current?.present(data);
      },
      dismiss: (animation) => sheet.current?.dismiss(animation),
      close: (animation) => sheet.current?.close(animation),
      forceClose: (animation) => sheet.current?.forceClose(animation),
      expand: (animation) => sheet.current?.expand(animation),
      collapse: (animation) => sheet.current?.collapse(animation),
      snapToIndex: (...args) => sheet.current?.snapToIndex(...args),
      snapToPosition: (...args) => sheet.current?.snapToPosition(...args),
    }),
    [],
  );
  // A plain handle in place of the library's, whose adjustable role would need a value it does not give. It is
  // dragged by a finger, never focused or pressed, so it is left out for screen readers: the sheet closes by
  // its backdrop, its close control or Escape.
  const handle = useCallback(
    () => (
      <View style={[styles.handle, { backgroundColor: colors[handleColor] }]} aria-hidden testID="sheet-handle">
        {grip ? <View style={[styles.grip, { backgroundColor: colors.secondary }]} /> : null}
      </View>
    ),
    [colors, handleColor, grip],
  );
  return (
    <BottomSheetModal
      // The dialog inside the sheet carries the role and name.
      accessible={null}
      accessibilityLabel={null}
      accessibilityRole={null}
      ref={sheet}
      snapPoints={snapPoints}
      index={index}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundComponent={({ style }) => <View pointerEvents="none" style={[style, { backgroundColor: colors.background }]} />}
      handleComponent={handle}
      onAnimate={(_from, to) => setClosing(to === -1)}
      containerComponent={SheetFrame}
    >
      <SheetDialog closing={closing}>{children}</SheetDialog>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { padding: 10, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  grip: { alignSelf: 'center', width: Dimensions.get('window').width * 0.075, height: 4, borderRadius: 4 },
});
