// Rewrites of question, option and solution HTML written for web pages, so that it fits a phone's width.

export const ANSWER_TEXT_MISSING = '<div>Answer text missing</div>';
const PLACEHOLDER = '{correctAnswerCode}';

// A declaration starts a property: "max-width" and "line-height" are other properties and stay.
const PROPERTY_START = '(?<![\\w-])';
const WIDTH = `${PROPERTY_START}width:\\s*[\\d.]+%?\\s*;?`;
const HEIGHT_PX = `${PROPERTY_START}height:\\s*[\\d.]+px\\s*;?`;

const TABLE_STRETCH = /<table(?=[\s>])[\s\S]*?<\/table\s*>/gi;
const CELL_TAG = /<(?:p|tr|td|th)[^>]*>/gi;

const wrap = (html: string) => `<div>${html}</div>`;
const isMissing = (html: string | null | undefined): html is null | undefined | '' => !html;

/** The HTML itself, or the placeholder box when it is missing or empty. */
export function htmlOrPlaceholder(html: string | null | undefined): string {
  return isMissing(html) ? ANSWER_TEXT_MISSING : html;
}

function inTables(html: string, rewriteTag: (tag: string) => string): string {
  return html.replace(TABLE_STRETCH, (stretch) => stretch.replace(CELL_TAG, rewriteTag));
}

/**
 * Inside every table, each tag whose name starts with p, tr, td or th loses its first height, width or
 * style attribute that has a double-quoted value; a second one stays, and nothing outside tables changes.
 */
export function cleanTableAttributes(html: string): string {
  return inTables(html, (tag) => tag.replace(/\s+(?:height|width|style)="[^"]*"/i, ''));
}

/** Single-choice question HTML as the attempt and review screens draw it. */
export function prepareAttemptQuestionHtml(html: string | null | undefined): string {
  return isMissing(html) ? ANSWER_TEXT_MISSING : wrap(cleanTableAttributes(html));
}

/** Question HTML for practice: every width to the full width, pixel heights to 100, then the table clean-up. */
export function prepareQuestionHtml(html: string | null | undefined): string {
  if (isMissing(html)) return ANSWER_TEXT_MISSING;
  const sized = html.replace(new RegExp(`${WIDTH}|${HEIGHT_PX}`, 'g'), (declaration) =>
    declaration.startsWith('width') ? 'width: 100%;' : 'height: 100;',
  );
  return wrap(cleanTableAttributes(sized));
}

const TABLE_SIZE = new RegExp(`(<table.*?style=".*?)${WIDTH}\\s*${HEIGHT_PX}(.*?")`, 'g');
const TD_WITH_STYLE = /<td\b[^>]*?style\s*=\s*"([^"]*)"/gi;
const SPANNED = /\b(?:rowspan|colspan)\s*=\s*"\d+"/i;
const heightPx = () => new RegExp(HEIGHT_PX, 'gi');

function dropCellHeights(td: string, style: string): string {
  if (SPANNED.test(td)) return td;
  const cleaned = style.replace(heightPx(), '').replace(/\s{2,}/g, ' ').trim();
  return `${td.slice(0, td.length - style.length - 1)}${cleaned}"`;
}

/** Option HTML: a table's width-and-height pair to the full width, and no pixel heights in its cells. */
export function prepareOptionHtml(html: string | null | undefined): string {
  if (isMissing(html)) return ANSWER_TEXT_MISSING;
  const tableSized = html.replace(TABLE_SIZE, (_match, before: string, after: string) => `${before} width: 100%; height: auto;${after}`);
  const cellsSized = tableSized.replace(TD_WITH_STYLE, dropCellHeights);
  const cleaned = inTables(cellsSized, (tag) =>
    tag.replace(/^([^>]*?style\s*=\s*")([^"]*)"/i, (_m, head: string, style: string) => `${head}${style.replace(heightPx(), '')}"`),
  );
  return wrap(cleaned);
}

/** Solution HTML with its first placeholder replaced by the correct code; the empty text without HTML. */
export function prepareSolutionHtml(html: string | null | undefined, correctCode: string | null | undefined): string {
  if (isMissing(html)) return '';
  return html.replace(PLACEHOLDER, () => correctCode ?? '');
}
