import { isAllowedLink } from './linkPolicy';

export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  const target = url.trim();
  if (/^https?:/i.test(target)) {
    window.open(target, '_blank', 'noopener,noreferrer');
  } else {
    window.location.href = target;
  }
  return true;
}
