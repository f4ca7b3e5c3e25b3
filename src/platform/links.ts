import { Linking } from 'react-native';

import { isAllowedLink } from './linkPolicy';

/** Opens a web page, mail or phone link; anything else is refused. Resolves false when nothing opened. */
export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
