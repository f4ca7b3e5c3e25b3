import type { ModalSheet } from './modalSheet.types';

/** On the phones the dialog view's own modal flag keeps screen readers inside it: nothing to hold. */
export function holdModalSheet(_sheet: ModalSheet): () => void {
  return () => undefined;
}
