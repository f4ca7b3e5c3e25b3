import type { AppDispatch, RootState } from './store';

// The HTTP client and the session code run outside the view tree but need the store; the store module
// registers itself here so that those modules need not import it (which would make an import cycle).
interface StoreHandle {
  getState(): RootState;
  dispatch: AppDispatch;
}

let current: StoreHandle | null = null;

export function injectStore(store: StoreHandle): void {
  current = store;
}

export function getStore(): StoreHandle {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}
