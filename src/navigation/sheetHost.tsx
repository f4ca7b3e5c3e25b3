import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SheetPageProvider } from '../components/sheets/sheetPage';

/**
 * The host that bottom sheets open in, over the whole of the screen inside, in a gesture root of its own (the
 * app's root has none in the browser). The sheets are drawn beside the screen, which they put out of reach
 * while one is open.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  return (
    <SheetPageProvider value={page}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <View ref={page} style={{ flex: 1 }}>
            {children}
          </View>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SheetPageProvider>
  );
}
