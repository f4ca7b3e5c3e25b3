import type { MixedStyleRecord } from '@native-html/render';

import type { Palette } from '../../theme';

/** The exam kinds of HTML, and the bodies of the catalogue's university, scholarship and training-centre pages. */
export type HtmlVariant = 'question' | 'option' | 'solution' | 'university' | 'scholarship' | 'course';

/** Font families the HTML may name; any other falls back to the base font. */
export const HTML_FONTS = ['Manrope-Regular', 'Manrope-Medium', 'Manrope-SemiBold', 'Manrope-Bold', 'Manrope-ExtraBold', 'Rubik-Medium'];

// The catalogue's bodies are laid out for this width whatever the window's.
const CATALOGUE_CONTENT_WIDTH = 200;
const isCatalogue = (variant: HtmlVariant) => variant === 'university' || variant === 'scholarship' || variant === 'course';

// Tags whose content is never drawn: scripts, embedded pages and media, forms.
export const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'video', 'audio', 'canvas', 'form', 'input', 'button', 'select', 'textarea'];

/** The width the renderer lays a variant out in, for a window `windowWidth` wide. */
export function htmlContentWidth(variant: HtmlVariant, windowWidth: number): number {
  if (isCatalogue(variant)) return CATALOGUE_CONTENT_WIDTH;
  return variant === 'question' ? windowWidth : windowWidth - 20;
}

/** Paragraphs, second-level headings and lists of the catalogue's bodies, each page in its own font. */
function catalogueTagStyles(variant: HtmlVariant, colors: Palette): MixedStyleRecord {
  const text = { color: colors.secondary };
  const paragraph = (fontFamily: string) => ({ ...text, fontSize: 16, fontFamily, textAlign: 'justify' as const });
  const list = (fontFamily: string) => ({ ...text, fontSize: 14, fontFamily, textAlign: 'justify' as const });
  if (variant === 'university') return { p: paragraph('Manrope-Medium'), h2: { ...text, fontFamily: 'Manrope-Medium' }, ul: text, li: text };
  if (variant === 'scholarship') {
    return { p: paragraph('Manrope-Regular'), h2: { ...text, fontFamily: 'Manrope-Regular' }, ul: list('Manrope-Regular'), li: text };
  }
  return { p: paragraph('Rubik-Medium'), h2: text, ul: list('Rubik-Medium'), li: text };
}

/** Per-tag styles of each kind of HTML, in the theme's colours so that text and links read in both themes. */
export function htmlTagStyles(variant: HtmlVariant, colors: Palette, windowWidth: number): MixedStyleRecord {
  return { ...variantTagStyles(variant, colors, windowWidth), a: { color: colors.link } };
}

function variantTagStyles(variant: HtmlVariant, colors: Palette, windowWidth: number): MixedStyleRecord {
  if (isCatalogue(variant)) return catalogueTagStyles(variant, colors);
  const text = { color: colors.secondary };
  if (variant === 'question') {
    return {
      p: { ...text, fontSize: 14 },
      li: text,
      ol: text,
      strong: text,
      table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: '#ccc', marginBottom: 7 },
      tr: { borderBottomWidth: 1, borderColor: '#ccc' },
      td: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#ccc', padding: 5 },
    };
  }
  if (variant === 'option') {
    return {
      p: { ...text, fontSize: 14, marginVertical: 4 },
      body: { width: windowWidth - 100, fontSize: 12 },
      img: { backgroundColor: colors.background, marginHorizontal: 10, marginVertical: 4, borderWidth: 1 },
      table: {
        alignSelf: 'center',
        width: windowWidth - 100,
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderColor: '#aaa',
        marginTop: 12,
        minHeight: 40,
      },
      tr: { borderBottomWidth: 1, borderColor: '#aaa' },
      td: { borderRightWidth: 1, borderColor: '#aaa', minHeight: 20 },
    };
  }
  return { p: text, img: { marginHorizontal: 10, marginVertical: 4 } };
}

/** Text outside the styled tags (a bare div, a table cell) also takes the theme's text colour. */
export function htmlBaseStyle(colors: Palette) {
  return { color: colors.secondary, fontFamily: 'Manrope-Regular', fontSize: 14 };
}
