import { navigate } from '../navigation';
import { getApiInstance, getApiInstanceAuth, store } from '../services';

/**
 * Development builds only: the browser tests reach the app's own store, clients and navigation through this
 * handle, to send requests exactly as the screens would and to open the development pages.
 */
export function exposeDevHandle(): void {
  (globalThis as { __vorn?: object }).__vorn = { store, getApiInstance, getApiInstanceAuth, navigate };
}
