import { decode } from 'html-entities';

/** The text a reader hears of a piece of HTML: tags dropped, entities decoded, blanks run together. */
export function htmlPlainText(html: string | null | undefined): string {
  const withoutTags = (html ?? '').replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, ' ').replace(/<[^>]*>/g, ' ');
  return decode(withoutTags).replace(/\s+/g, ' ').trim();
}
