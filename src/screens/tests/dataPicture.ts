// data:<type>[;parameters],<payload>
const DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*),([\s\S]*)$/i;
const BITMAP_TYPES = new Set(['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp']);

export type DataPicture = { kind: 'bitmap'; uri: string } | { kind: 'svg'; markup: string };

/**
 * A picture given inline in question HTML as a data: address: PNG, JPEG, GIF and WebP as they are, an SVG
 * drawing as its markup (which the caller cleans like any fetched drawing); null for any other data.
 */
export function dataPicture(src: string): DataPicture | null {
  const match = DATA_ADDRESS.exec(src.trim());
  if (!match) return null;
  const type = match[1].toLowerCase();
  if (BITMAP_TYPES.has(type)) return { kind: 'bitmap', uri: src.trim() };
  if (type !== 'image/svg+xml') return null;
  try {
    const markup = /;base64/i.test(match[2]) ? atob(match[3]) : decodeURIComponent(match[3]);
    return { kind: 'svg', markup };
  } catch {
    return null;
  }
}
