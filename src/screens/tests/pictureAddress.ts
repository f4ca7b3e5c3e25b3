const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ORIGIN = /^(https?:)\/\/[^/?#]+/i;

/**
 * The absolute address of a picture, resolved against the page's base address; null unless it is an
 * http or https address, so that no other scheme (data, file, javascript) is ever loaded.
 */
export function pictureAddress(src: string | null | undefined, baseUrl: string): string | null {
  const trimmed = (src ?? '').trim();
  if (trimmed === '') return null;
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme !== undefined) return scheme === 'https' || scheme === 'http' ? trimmed : null;
  const origin = ORIGIN.exec(baseUrl);
  if (!origin) return null;
  if (trimmed.startsWith('//')) return `${origin[1]}${trimmed}`;
  if (trimmed.startsWith('/')) return `${origin[0]}${trimmed}`;
  const directory = baseUrl.slice(0, baseUrl.lastIndexOf('/') + 1);
  return `${directory.length > origin[0].length ? directory : `${origin[0]}/`}${trimmed}`;
}

export type PictureKind = 'svg' | 'bitmap' | 'other';

/** The drawing a picture takes, by the very end of its address as written: ".svg", ".png" or ".jpg". */
export function pictureKind(src: string): PictureKind {
  if (src.endsWith('.svg')) return 'svg';
  if (src.endsWith('.png') || src.endsWith('.jpg')) return 'bitmap';
  return 'other';
}

/** The height of a bitmap picture: its height attribute as a number, else 100. */
export function pictureHeight(attribute: string | undefined): number {
  const value = Number(attribute);
  return Number.isFinite(value) && value > 0 ? value : 100;
}
