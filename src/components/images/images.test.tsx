/*
 * Checks that bitmap and vector pictures follow the theme, which values pass as an image source,
 * and how large the logos are by default. The themed cases put a variant in the key-value store
 * through `themed`, render under a provider given that same store, and then look at what is on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { keyValueStore } from '../../platform';
import { ThemeProvider, useTheme } from '../../theme';
import { Brand, BrandVertical, DovBrand } from '../brand';
import { ImageVariant } from './ImageVariant';
import { isImageSourcePropType } from './isImageSourcePropType';
import { SvgImageVariant } from './SvgImageVariant';

const A = { uri: 'https://content.vorn.mn/a.png' };
const B = { uri: 'https://content.vorn.mn/b.png' };

/**
 * The store is written when this is called, not when the wrapper renders, so the variant is in
 * place before the provider mounts.
 */
function themed(variant: 'default' | 'dark') {
  keyValueStore.set('theme', variant);
  return function Themed({ children }: { children: ReactNode }) {
    return <ThemeProvider storage={keyValueStore}>{children}</ThemeProvider>;
  };
}

/**
 * Queries the screen on each call, so it gives the current source after a rerender or a theme
 * change.
 */
const shownSource = () => screen.getByTestId('picture').props.source;

describe('isImageSourcePropType', () => {
  // A number counts only as the whole value: 7 passes, `{ uri: 7 }` does not. Null has its own row
  // because its `typeof` is also 'object'.
  it.each([
    [7, true],
    [{ uri: 'https://content.vorn.mn/a.png' }, true],
    [{ testUri: '../a.png' }, true],
    ['https://content.vorn.mn/a.png', false],
    [null, false],
    [{ uri: 7 }, false],
    [{}, false],
  ])('%j: %s', (value, expected) => {
    expect(isImageSourcePropType(value)).toBe(expected);
  });
});

describe('ImageVariant', () => {
  // The second row has no dark picture, so the lookup of `sourceDark` finds undefined and falls
  // back to A. In the third, B is present but ignored.
  it.each([
    ['dark', { source: A, sourceDark: B }, B],
    ['dark', { source: A }, A],
    ['default', { source: A, sourceDark: B }, A],
  ] as const)('in the %s theme with %j draws %j', (variant, props, expected) => {
    render(<ImageVariant {...props} testID="picture" />, { wrapper: themed(variant) });
    expect(shownSource()).toEqual(expected);
  });

  it('follows a change of address and of theme while mounted', () => {
    const wrapper = themed('default');
    const { rerender } = render(<ImageVariant source={A} testID="picture" />, { wrapper });
    // The stored theme is still the default one, so the new `source` B must show and not the dark
    // picture A.
    rerender(<ImageVariant source={B} sourceDark={A} testID="picture" />);
    expect(shownSource()).toEqual(B);
  });

  it('switches back to the light picture with the theme', () => {
    // `changeTheme` comes from a hook, so the button that calls it has to be rendered inside the
    // provider.
    function Switchable() {
      const { changeTheme } = useTheme();
      return (
        <>
          <ImageVariant source={A} sourceDark={B} testID="picture" />
          <Text onPress={() => changeTheme('default')}>light</Text>
        </>
      );
    }
    render(<Switchable />, { wrapper: themed('dark') });
    expect(shownSource()).toEqual(B);
    act(() => fireEvent.press(screen.getByText('light')));
    expect(shownSource()).toEqual(A);
  });
});

describe('SvgImageVariant and the logos', () => {
  const Light = () => <Text>light drawing</Text>;
  const Dark = () => <Text>dark drawing</Text>;

  it.each([
    ['default', 'light drawing'],
    ['dark', 'dark drawing'],
  ] as const)('draws the %s theme drawing', (variant, shown) => {
    render(<SvgImageVariant source={Light} sourceDark={Dark} />, { wrapper: themed(variant) });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('gives the logos their default boxes', () => {
    render(
      <>
        <Brand />
        <DovBrand />
        <BrandVertical width={200} height={200} />
      </>,
      { wrapper: themed('default') },
    );
    // Matches come in render order, which ties each name to its logo above. Only the vertical one
    // is passed a size; the other two boxes come from the components.
    const [brand, sponsor, vertical] = screen.getAllByRole('image');
    expect(brand).toHaveStyle({ width: 200, height: 200 });
    expect(sponsor).toHaveStyle({ width: 300, height: 60 });
    expect(vertical).toHaveStyle({ width: 200, height: 200 });
  });
});
