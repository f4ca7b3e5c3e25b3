import type { ReactNode } from 'react';

/** On the phones a sheet's frame is a plain view that nothing scrolls: the sheet needs no wrapper. */
export function SheetFrame({ children }: { children?: ReactNode }) {
  return children;
}
