// SVG markup from the services is drawn, never run: the markup is rebuilt from its tokens, keeping only
// elements and attributes that cannot carry script, and every element is closed again.

const DROPPED_ELEMENTS = new Set([
  'script',
  'foreignobject',
  'iframe',
  'embed',
  'object',
  'handler',
  'listener',
  'audio',
  'video',
  'style',
]);
// Raw-text elements whose content is skipped without being read as markup.
const RAW_TEXT = new Set(['script', 'style']);
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'src']);
// Animations that write a link or an event attribute are dropped whole.
const ANIMATING = new Set(['set', 'animate', 'animatetransform', 'animatemotion']);

const NAME = /^[A-Za-z_][\w:.-]*/;
const ATTRIBUTE = /^\s+([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`/]+)))?/;
const ENTITY = /&(?!(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/gi;

const escapeText = (text: string) => text.replace(ENTITY, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeValue = (value: string) => escapeText(value).replace(/"/g, '&quot;');

function isSafeLink(value: string): boolean {
  const trimmed = value.trim();
  return trimmed.startsWith('#') || /^https?:\/\//i.test(trimmed);
}

function keepAttribute(name: string, value: string): boolean {
  const lower = name.toLowerCase();
  if (lower.startsWith('on')) return false;
  if (LINK_ATTRIBUTES.has(lower)) return isSafeLink(value);
  return !/^\s*(?:javascript|vbscript|data):/i.test(value);
}

interface OpenTag {
  name: string;
  attributes: [name: string, value: string][];
  selfClosing: boolean;
  end: number;
}

function readOpenTag(markup: string, start: number): OpenTag | null {
  const name = NAME.exec(markup.slice(start + 1))?.[0];
  if (!name) return null;
  let at = start + 1 + name.length;
  const attributes: OpenTag['attributes'] = [];
  for (let found = ATTRIBUTE.exec(markup.slice(at)); found; found = ATTRIBUTE.exec(markup.slice(at))) {
    at += found[0].length;
    attributes.push([found[1], found[2] ?? found[3] ?? found[4] ?? '']);
  }
  const close = /^\s*(\/?)>/.exec(markup.slice(at));
  if (!close) return null;
  return { name, attributes, selfClosing: close[1] === '/', end: at + close[0].length };
}

function isDropped({ name, attributes }: OpenTag): boolean {
  const lower = name.toLowerCase();
  if (DROPPED_ELEMENTS.has(lower)) return true;
  // An animation that writes a link or a handler could turn a drawing into a script.
  return ANIMATING.has(lower) && attributes.some(([key, value]) => key.toLowerCase() === 'attributename' && /href|^on/i.test(value));
}

function writeOpenTag({ name, attributes, selfClosing }: OpenTag): string {
  const kept = attributes.filter(([key, value]) => keepAttribute(key, value));
  return `<${name}${kept.map(([key, value]) => ` ${key}="${escapeValue(value)}"`).join('')}${selfClosing ? '/>' : '>'}`;
}

/** Index just past `closer`, searched from `start`; the end of the text when it never comes. */
function skipPast(markup: string, start: number, closer: string): number {
  const end = markup.indexOf(closer, start);
  return end < 0 ? markup.length : end + closer.length;
}

function skipDeclaration(markup: string, start: number): number {
  const end = markup.indexOf('>', start);
  const bracket = markup.indexOf('[', start);
  // A document type with an internal subset ends at "]>", not at the first ">".
  return bracket >= 0 && (end < 0 || bracket < end) ? skipPast(markup, start, ']>') : skipPast(markup, start, '>');
}

function skipRawText(markup: string, from: number, name: string): number {
  const close = new RegExp(`</${name}\\s*>`, 'i').exec(markup.slice(from));
  return close ? from + close.index + close[0].length : markup.length;
}

/**
 * SVG markup without scripts, foreign objects, event attributes, script links, comments or declarations,
 * with text and attribute values escaped and every element closed.
 */
export function sanitizeSvg(markup: string): string {
  const out: string[] = [];
  const open: { name: string; dropped: boolean }[] = [];
  const dropping = () => open.some((element) => element.dropped);
  const write = (text: string) => {
    if (!dropping()) out.push(text);
  };
  const closeDownTo = (depth: number) => {
    while (open.length > depth) {
      const element = open.pop()!;
      if (!element.dropped) write(`</${element.name}>`);
    }
  };
  let at = 0;
  while (at < markup.length) {
    const lt = markup.indexOf('<', at);
    if (lt < 0) {
      write(escapeText(markup.slice(at)));
      break;
    }
    if (lt > at) write(escapeText(markup.slice(at, lt)));
    const head = markup.slice(lt, lt + 9);
    if (head.startsWith('<!--')) at = skipPast(markup, lt, '-->');
    else if (head.startsWith('<![CDATA[')) at = skipPast(markup, lt, ']]>');
    else if (head.startsWith('<?')) at = skipPast(markup, lt, '?>');
    else if (head.startsWith('<!')) at = skipDeclaration(markup, lt);
    else if (head.startsWith('</')) {
      const name = (NAME.exec(markup.slice(lt + 2))?.[0] ?? '').toLowerCase();
      at = skipPast(markup, lt, '>');
      const depth = open.map((element) => element.name.toLowerCase()).lastIndexOf(name);
      if (depth >= 0) closeDownTo(depth);
    } else {
      const tag = readOpenTag(markup, lt);
      if (!tag) {
        write('&lt;');
        at = lt + 1;
        continue;
      }
      at = tag.end;
      const dropped = isDropped(tag);
      if (dropped && RAW_TEXT.has(tag.name.toLowerCase()) && !tag.selfClosing) {
        at = skipRawText(markup, at, tag.name);
        continue;
      }
      if (!dropped) write(writeOpenTag(tag));
      if (!tag.selfClosing) open.push({ name: tag.name, dropped });
    }
  }
  closeDownTo(0);
  return out.join('');
}
