import { getApiInstance, getApiInstanceAuth, store } from '../services';

/**
 * Development builds only: the browser tests reach the app's own store and clients through this handle, to
 * send requests exactly as the screens would.
 */
export function exposeDevHandle(): void {
  (globalThis as { __vorn?: object }).__vorn = { store, getApiInstance, getApiInstanceAuth };
}
