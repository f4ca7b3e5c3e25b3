import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

const SheetPageContext = createContext<RefObject<View | null> | null>(null);

/**
 * Given by a sheets' host, above the portal its sheets are drawn in: the screen under the host, which an open
 * sheet puts out of reach with everything around it.
 */
export const SheetPageProvider = SheetPageContext.Provider;

export function useSheetPage(): RefObject<View | null> | null {
  return useContext(SheetPageContext);
}
