import { sanitizeSvg } from './sanitizeSvg';

export interface HtmlWithDrawings {
  /** The HTML with every outermost `<svg>` element replaced by an empty one naming its drawing. */
  html: string;
  /** The cleaned markup of each drawing, in order. */
  drawings: string[];
}

const SVG_OPEN = /<svg(?=[\s>/])/gi;
const SVG_TAG = /<(\/?)svg(?=[\s>/])[^>]*?(\/?)>/gi;

/** The index just past the element that opens at `start`, counting nested `<svg>` elements. */
function elementEnd(html: string, start: number): number {
  SVG_TAG.lastIndex = start;
  let depth = 0;
  for (let tag = SVG_TAG.exec(html); tag; tag = SVG_TAG.exec(html)) {
    if (tag[1] === '/') depth -= 1;
    else if (tag[2] !== '/') depth += 1;
    if (depth <= 0) return SVG_TAG.lastIndex;
  }
  return html.length;
}

/**
 * Takes inline SVG drawings out of question HTML, cleaned, so that they are drawn as vector markup with
 * their own letter case intact (the HTML parser would lower-case names such as viewBox).
 */
export function extractInlineSvgs(html: string): HtmlWithDrawings {
  const drawings: string[] = [];
  let out = '';
  let at = 0;
  SVG_OPEN.lastIndex = 0;
  for (let open = SVG_OPEN.exec(html); open; open = SVG_OPEN.exec(html)) {
    const end = elementEnd(html, open.index);
    out += `${html.slice(at, open.index)}<svg data-drawing="${drawings.length}"></svg>`;
    drawings.push(sanitizeSvg(html.slice(open.index, end)));
    at = end;
    SVG_OPEN.lastIndex = end;
  }
  return { html: out + html.slice(at), drawings };
}
