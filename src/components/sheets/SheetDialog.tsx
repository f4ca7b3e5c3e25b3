import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { holdModalSheet } from '../../platform/modalSheet';
import { useSheetPage } from './sheetPage';

const WEB = Platform.OS === 'web';
// The dialog takes the focus only to be announced; it is no control, so it draws no focus ring.
const NO_FOCUS_RING = WEB ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null;

/** An open sheet's body as a modal dialog, from when it mounts until the sheet starts to close. */
export function SheetDialog({ closing, children }: { closing: boolean; children: ReactNode }) {
  const dialog = useRef<View>(null);
  const page = useSheetPage();
  const { close } = useBottomSheet();
  const closeSheet = useEffectEvent(() => close());
  useEffect(() => (closing ? undefined : holdModalSheet({ dialog: dialog.current, page: page?.current ?? null, close: () => closeSheet() })), [closing, page]);
  return (
    <View
      ref={dialog}
      role="dialog"
      // Modal in the browser, where the page around is made inert too. Left off on the phones: the native
      // test renderer draws closed sheets open, and the flag would hide their owners there.
      aria-modal={WEB}
      aria-label="Доод цонх"
      tabIndex={-1}
      pointerEvents="box-none"
      style={[styles.body, NO_FOCUS_RING]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
