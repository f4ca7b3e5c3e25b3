/*
 * Renders a component under the redux and theme providers for tests. Each call gets its own
 * in-memory theme storage and, unless one is passed in, its own store, so state does not leak
 * between renders.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore, type AppStore } from '../../services/store';
import { ThemeProvider, type Variant } from '../../theme';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  variant?: Variant;
  store?: AppStore;
}

function memoryStorage(variant: Variant) {
  // Seeded before the first render, so the storage already holds the wanted variant when the theme
  // provider receives it.
  const values = new Map<string, string>([['theme', variant]]);
  return {
    getString: (key: string) => values.get(key),
    contains: (key: string) => values.has(key),
    set: (key: string, value: string) => void values.set(key, value),
  };
}

/** Renders a component inside the theme and a fresh store, as the app's root would. */
export function renderWithProviders(ui: ReactElement, { variant = 'default', store = createStore(), ...options }: Options = {}) {
  // Created outside the wrapper, so a rerender keeps the same storage and whatever was written to
  // it.
  const storage = memoryStorage(variant);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider storage={storage}>{children}</ThemeProvider>
    </Provider>
  );
  // The store is returned so that a test can dispatch to it or read it.
  return { store, ...render(ui, { wrapper, ...options }) };
}
