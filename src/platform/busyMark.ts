import type { RefObject } from 'react';

/** On the phones the control's own disabled state is announced and keeps nothing from the focus: nothing to add. */
export function useBusyMark(_control: RefObject<unknown>, _busy: boolean): void {}
