/** The words of a text, as it may break between them. */
export const wordsOf = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * The font size at which a text's widest word fits a box: `size` itself when it already fits or nothing
 * has been measured yet, else scaled down with a little room for rounding.
 */
export function fittedFontSize(size: number, boxWidth: number, widestWord: number): number {
  if (boxWidth <= 0 || widestWord <= boxWidth) return size;
  return Math.floor(size * (boxWidth / widestWord) * 0.97 * 2) / 2;
}
