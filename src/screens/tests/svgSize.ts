export interface SvgSize {
  width: number;
  height: number;
}

const readNumber = (value: string) => Number.parseFloat(value.replace(/[^\d.]/g, ''));

/**
 * The size an SVG file asks for: none when it carries a viewBox (the drawing then scales), else its
 * first width= and height= values (wherever they stand) read as numbers.
 */
export function svgSize(markup: string): SvgSize | null {
  if (/viewBox="[^"]*"/.test(markup)) return null;
  const width = /width="([^"]*)"/.exec(markup);
  const height = /height="([^"]*)"/.exec(markup);
  if (!width || !height) return null;
  const size = { width: readNumber(width[1]), height: readNumber(height[1]) };
  return size.width > 0 && size.height > 0 ? size : null;
}

/** A size scaled down, keeping its proportions, so that it is no wider than `maxWidth`. */
export function fitWidth(size: SvgSize, maxWidth: number): SvgSize {
  if (size.width <= maxWidth || maxWidth <= 0) return size;
  return { width: maxWidth, height: (size.height * maxWidth) / size.width };
}
