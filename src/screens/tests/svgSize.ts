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

const ROOT_TAG = /<svg\b[^>]*>/i;
const attributeNumber = (tag: string, name: string) => {
  const value = new RegExp(`\\s${name}\\s*=\\s*["']?\\s*([\\d.]+)(?:px)?\\s*["'\\s/>]`).exec(tag)?.[1];
  return value === undefined ? Number.NaN : Number.parseFloat(value);
};

/** The size the outermost `<svg>` element draws at: its own width and height, else its viewBox's. */
export function rootSvgSize(markup: string): SvgSize | null {
  const tag = ROOT_TAG.exec(markup)?.[0];
  if (!tag) return null;
  const viewBox = /\sviewBox\s*=\s*["']([^"']*)["']/.exec(tag)?.[1].trim().split(/[\s,]+/).map(Number);
  const width = attributeNumber(tag, 'width');
  const height = attributeNumber(tag, 'height');
  if (width > 0 && height > 0) return { width, height };
  if (viewBox?.length === 4 && viewBox[2] > 0 && viewBox[3] > 0) {
    if (width > 0) return { width, height: (width * viewBox[3]) / viewBox[2] };
    return { width: viewBox[2], height: viewBox[3] };
  }
  return null;
}

/** A size scaled down, keeping its proportions, so that it is no wider than `maxWidth`. */
export function fitWidth(size: SvgSize, maxWidth: number): SvgSize {
  if (size.width <= maxWidth || maxWidth <= 0) return size;
  return { width: maxWidth, height: (size.height * maxWidth) / size.width };
}
