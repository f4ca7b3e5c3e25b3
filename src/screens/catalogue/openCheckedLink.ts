import { openLink, showAlert } from '../../platform';

export const LINK_REFUSALS = {
  phone: 'Phone calls are not supported on this device.',
  mail: 'Cannot open the email client.',
  web: 'Cannot open this URL',
} as const;

/** Hands a checked link to the system; no link, or one the system does not open, gets the alert instead. */
export async function openCheckedLink(link: string | null, refusal: string): Promise<void> {
  if (link !== null && (await openLink(link))) return;
  showAlert('Error', refusal);
}
