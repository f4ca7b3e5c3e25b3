import type { MixedStyleRecord } from '@native-html/render';

import type { Palette } from '../../theme';

export type HtmlVariant = 'question' | 'option' | 'solution';

/** Font families the HTML may name; any other falls back to the base font. */
export const HTML_FONTS = ['Manrope-Regular', 'Manrope-Medium', 'Manrope-SemiBold', 'Manrope-Bold', 'Manrope-ExtraBold'];

// Tags whose content is never drawn: scripts, embedded pages and media, forms.
export const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'video', 'audio', 'canvas', 'form', 'input', 'button', 'select', 'textarea'];

/** The width the renderer lays a variant out in, for a window `windowWidth` wide. */
export function htmlContentWidth(variant: HtmlVariant, windowWidth: number): number {
  return variant === 'question' ? windowWidth : windowWidth - 20;
}

/** Per-tag styles of each kind of HTML, in the theme's colours so that text reads in both themes. */
export function htmlTagStyles(variant: HtmlVariant, colors: Palette, windowWidth: number): MixedStyleRecord {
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
