/*
 * Pins the generated style families by entry count, by sample entries and by names that must be
 * absent. Colour-dependent families are built from the default variant. A change to a scale, the
 * palette or the fixed styles shows up here first as a different count.
 */
import { buildVariantConfig } from '../buildVariantConfig';
import {
  generateBackgrounds,
  generateBorderColors,
  generateBorderRadius,
  generateBorderWidths,
  generateComponents,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  layout,
  staticFontStyles,
} from '.';

const light = buildVariantConfig('default');

describe('generated style families', () => {
  it('have the sizes the screens rely on', () => {
    const fonts = { ...generateFontSizes(), ...generateFontColors(light), ...staticFontStyles };
    const borders = { ...generateBorderColors(light), ...generateBorderRadius(), ...generateBorderWidths() };
    // Made of 17 sizes, 56 colours and 20 fixed styles. A name shared between the parts would
    // collapse in the spread and lower the count.
    expect(Object.keys(fonts)).toHaveLength(93);
    expect(Object.keys(generateBackgrounds(light))).toHaveLength(56);
    // 56 colours, plus 2 radii times 3 shapes, plus 2 widths times 5 sides: 56 + 6 + 10 = 72.
    expect(Object.keys(borders)).toHaveLength(72);
    // 17 scale steps times 15 spacing properties.
    expect(Object.keys(generateGutters())).toHaveLength(255);
    expect(Object.keys(layout)).toHaveLength(25);
    expect(Object.keys(generateComponents({ layout }))).toHaveLength(2);
  });

  // toEqual compares the whole style, so an additional defined property on an entry fails the case
  // too.
  it.each([
    ['size_15', generateFontSizes(), { fontSize: 15 }],
    ['marginTop_20', generateGutters(), { marginTop: 20 }],
    ['paddingHorizontal_24', generateGutters(), { paddingHorizontal: 24 }],
    ['gap_10', generateGutters(), { gap: 10 }],
    ['padding_100', generateGutters(), { padding: 100 }],
    ['roundedBottom_16', generateBorderRadius(), { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }],
    ['roundedTop_4', generateBorderRadius(), { borderTopLeftRadius: 4, borderTopRightRadius: 4 }],
    ['wLeft_2', generateBorderWidths(), { borderLeftWidth: 2 }],
  ])('%s holds exactly its style', (name, family, expected) => {
    expect((family as Record<string, unknown>)[name]).toEqual(expected);
  });

  // The 8 in rounded_8 is a valid spacing step but not a border radius, which shows that the two
  // scales stay separate.
  it.each([
    ['size_17', generateFontSizes()],
    ['margin_0', generateGutters()],
    ['padding_6', generateGutters()],
    ['gap_44', generateGutters()],
    ['rounded_8', generateBorderRadius()],
  ])('has no entry %s outside the scale', (name, family) => {
    expect(name in family).toBe(false);
  });

  it('sets weights through the family name only', () => {
    for (const style of Object.values(staticFontStyles)) expect(style).not.toHaveProperty('fontWeight');
    expect(staticFontStyles.h0).toEqual({ fontSize: 24, fontFamily: 'Manrope-ExtraBold' });
  });

  it('builds the round button without colours of its own', () => {
    const { buttonCircle, circle250 } = generateComponents({ layout });
    expect(buttonCircle).toEqual({ justifyContent: 'center', alignItems: 'center', height: 70, width: 70, borderRadius: 35 });
    expect(circle250.borderRadius).toBe(140);
  });
});
