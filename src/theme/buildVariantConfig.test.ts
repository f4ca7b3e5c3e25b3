/*
 * Pins how a variant name turns into colours: dark values laid over the light palette, light
 * values for other names. It also covers the dotted-path lookup hasProperty.
 */
import { buildVariantConfig, hasProperty } from './buildVariantConfig';
import { lightPalette } from './palettes';

describe('hasProperty', () => {
  // Presence of the key decides, not its value: an undefined colors entry still counts. A null
  // parent along the path gives false instead of throwing.
  it.each([
    [{ fonts: { colors: {} } }, 'fonts.colors', true],
    [{ fonts: { colors: undefined } }, 'fonts.colors', true],
    [{ fonts: {} }, 'fonts.colors', false],
    [{ fonts: null }, 'fonts.colors', false],
    [{}, 'colors', false],
  ])('%j has %s: %s', (object, path, expected) => {
    expect(hasProperty(object, path)).toBe(expected);
  });
});

describe('buildVariantConfig', () => {
  it('lays the dark palette over the light one, except for the border colours', () => {
    const dark = buildVariantConfig('dark');
    expect(dark.colors.inputText).toBe('#FFFFFF');
    // One of the colours the dark variant leaves alone, so it shows the light value coming through
    // the overlay.
    expect(dark.colors.primaryButton).toBe(lightPalette.primaryButton);
    expect(dark.fonts.colors.secondary).toBe('#FFFFFF');
    expect(dark.backgrounds.layoutBackground).toBe('#313437');
    expect(dark.borders.colors).toEqual(lightPalette);
    expect(dark.navigationColors.background).toBe('#313437');
  });

  it('differs from the light palette in exactly 18 colours', () => {
    const dark = buildVariantConfig('dark').colors;
    const changed = Object.keys(lightPalette).filter((name) => dark[name as keyof typeof dark] !== lightPalette[name as keyof typeof lightPalette]);
    // Of the 56 colours, 18 differ and the other 38 match the light palette. Adding a colour or
    // overriding another one for dark changes these counts.
    expect(changed).toHaveLength(18);
    expect(Object.keys(dark)).toHaveLength(56);
  });

  it('gives light copies for "default" and for unknown names', () => {
    for (const name of ['default', 'unknown']) {
      const variant = buildVariantConfig(name);
      expect(variant.colors).toEqual(lightPalette);
      // Equal but not the same object, so changing a variant's colours would not alter the shared
      // light palette.
      expect(variant.colors).not.toBe(lightPalette);
      expect(variant.navigationColors.background).toBe('#FFFFFF');
    }
  });
});
