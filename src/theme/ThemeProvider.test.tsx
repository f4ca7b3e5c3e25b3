/*
 * Exercises the provider through useTheme, the way a screen would use it. Each theme test seeds an
 * in-memory storage, renders the hook inside a ThemeProvider on that storage, then checks the
 * theme it returns or what was written back. The last test leaves the provider out to check that
 * the hook throws.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import type { ThemeStorage } from './types';
import { useTheme } from './useTheme';

/**
 * Returns the backing map beside the storage, so a test can read what was written without going
 * through the provider. The set function is a mock that still writes, which lets tests check both
 * the call and its effect.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: ThemeStorage & { set: jest.Mock } = {
    getString: (key) => values.get(key),
    contains: (key) => values.has(key),
    set: jest.fn((key: string, value: string) => void values.set(key, value)),
  };
  return { storage, values };
}

function renderTheme(storage: ThemeStorage) {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider storage={storage}>{children}</ThemeProvider>;
  return renderHook(() => useTheme(), { wrapper });
}

describe('ThemeProvider', () => {
  it('starts light on a first start and writes "default" once', () => {
    const { storage, values } = memoryStorage();
    const { result } = renderTheme(storage);
    expect(result.current.variant).toBe('default');
    expect(result.current.colors.secondary).toBe('#313437');
    expect(values.get('theme')).toBe('default');
  });

  // The variant is read while the state is initialised, so no later update is needed to reach
  // dark. Borders are the exception: inputBorder keeps its light value while text and backgrounds
  // change.
  it('draws the stored dark theme from the first frame, with light border colours', () => {
    const { storage } = memoryStorage({ theme: 'dark' });
    const { result } = renderTheme(storage);
    const theme = result.current;
    expect(theme.variant).toBe('dark');
    expect(theme.colors.secondary).toBe('#FFFFFF');
    expect(theme.fonts.secondary).toEqual({ color: '#FFFFFF' });
    expect(theme.backgrounds.background).toEqual({ backgroundColor: '#313437' });
    expect(theme.borders.inputBorder).toEqual({ borderColor: '#D4DAE3' });
    expect(theme.navigationTheme.dark).toBe(true);
    expect(theme.navigationTheme.colors.background).toBe('#313437');
  });

  // Both rows have the key present, so the provider's first-start write is skipped. The empty name
  // is falsy and becomes "default"; "sepia" stays as the variant name, yet has no palette of its
  // own and is drawn with light values.
  it.each([
    ['an empty stored name', '', 'default'],
    ['an unknown stored name', 'sepia', 'sepia'],
  ])('gives light values for %s and writes nothing', (_case, stored, variant) => {
    const { storage } = memoryStorage({ theme: stored });
    const { result } = renderTheme(storage);
    expect(result.current.variant).toBe(variant);
    expect(result.current.colors.background).toBe('#FFFFFF');
    expect(result.current.navigationTheme.dark).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
  });

  it('switches the variant, keeps it in storage and survives a restart', () => {
    const { storage, values } = memoryStorage({ theme: 'default' });
    const first = renderTheme(storage);
    act(() => first.result.current.changeTheme('dark'));
    expect(first.result.current.colors.background).toBe('#313437');
    expect(values.get('theme')).toBe('dark');
    first.unmount();

    // Unmounting discarded the first provider's state, so "dark" can only come from the storage
    // object both renders share.
    const restarted = renderTheme(storage);
    expect(restarted.result.current.variant).toBe('dark');
  });

  it('keeps the same theme object when the active variant is chosen again, but writes it', () => {
    const { storage } = memoryStorage({ theme: 'default' });
    const { result } = renderTheme(storage);
    const before = result.current;
    act(() => result.current.changeTheme('default'));
    // Identity matters here, not equality: the theme is the context value, and a new object would
    // re-render its consumers even though nothing changed.
    expect(result.current).toBe(before);
    expect(storage.set).toHaveBeenCalledWith('theme', 'default');
  });

  it('keeps the variant-free families identical across variants', () => {
    const light = renderTheme(memoryStorage({ theme: 'default' }).storage).result.current;
    const dark = renderTheme(memoryStorage({ theme: 'dark' }).storage).result.current;
    // The two themes come from separate providers, each running the generators itself, so these
    // families are compared by content rather than by reference.
    expect(dark.gutters).toEqual(light.gutters);
    expect(dark.layout).toEqual(light.layout);
    expect(dark.components).toEqual(light.components);
    expect(dark.fonts.size_16).toEqual(light.fonts.size_16);
    expect(dark.fonts.h1).toEqual(light.fonts.h1);
  });

  it('refuses to work outside a provider', () => {
    // React logs errors thrown while rendering; the silent mock keeps that expected output out of
    // the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useTheme();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});
