import type { GiveFocusBack } from './focusReturn.types';

/** On the phones the system's own focus follows what is shown: nothing to hold. */
export function holdFocusPlace(_unless?: string): GiveFocusBack | null {
  return null;
}
