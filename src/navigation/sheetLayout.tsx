import type { ReactElement } from 'react';

import { SheetHost } from '../screens';

// The start-up routes open no sheet, so the sheets' host, with the gesture and animation libraries under it,
// comes with the screens past them.
const WITHOUT_SHEETS = new Set(['Startup', 'StartScreen']);

/** The wrapper of each root route: the sheets' host, except on the start-up routes. */
export function sheetLayout({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  return WITHOUT_SHEETS.has(route.name) ? children : <SheetHost>{children}</SheetHost>;
}
