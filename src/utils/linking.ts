import { Linking } from 'react-native';

/** Opens the URL when the system can; refusals and failures are ignored. Returns at once. */
export function openLink(url: string | null | undefined): void {
  if (!url) return;
  Promise.resolve()
    .then(() => Linking.canOpenURL(url))
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}

/** Opens the dialler on the number; brackets and blanks of a written number are dropped. */
export function openLinkPhone(phone: string | number | null | undefined): void {
  const number = String(phone ?? '').replace(/[()\s]/g, '');
  if (!number) return;
  openLink(`tel:${number}`);
}
