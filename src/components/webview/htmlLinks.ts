import { openLink } from '@/utils';

// Links inside a rendered description may only leave the app for a web page, a phone
// call or an e-mail; any other scheme (app links, intents, files) is ignored.
const ALLOWED_LINK = /^(https?:\/\/|tel:|mailto:)/i;

export function isAllowedHtmlLink(href: string | null | undefined): boolean {
  return typeof href === 'string' && ALLOWED_LINK.test(href.trim());
}

/** Press handler of a link in a rendered fragment. */
export function openHtmlLink(_event: unknown, href: string): void {
  if (isAllowedHtmlLink(href)) openLink(href.trim());
}
