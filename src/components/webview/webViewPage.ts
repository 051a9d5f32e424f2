import { colors } from '@/components/theme/colors';

import { sanitizeHtmlFragment } from './sanitizeHtml';

/** One packaged face of the page's font, as an address the page may load (a data address). */
export interface PageFontFace {
  weight: number;
  src: string;
}

/** A clipped start with a link that shows the rest (the company introduction). */
export interface SeeMoreOption {
  /** px of the fragment shown before the link is pressed. */
  collapsedHeight: number;
  label: string;
}

export interface WebViewPageOptions {
  content: string;
  fonts?: readonly PageFontFace[];
  seeMore?: SeeMoreOption;
  /** Only scripts carrying it run; anything else that slipped into the page does not. */
  nonce?: string;
  /**
   * The host's side of the bridge, run before the page's own script: a browser frame has no
   * `window.ReactNativeWebView`, so its host puts one there.
   */
  hostScript?: string;
}

/** Heights above this are not a real page: a bad message, or a page that is still growing. */
export const MAX_PAGE_HEIGHT = 20000;

const CONTENT_ID = 'kv-content';
const SEE_MORE_ID = 'kv-see-more';

/** Posted after load by the web view itself: the body's scroll height. */
export const POST_BODY_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));true;';

/** The page's height from a message, or null for anything but a finite, plausible number. */
export function parseHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(data)) return null;
  const height = Number(data);
  return Number.isFinite(height) && height <= MAX_PAGE_HEIGHT ? height : null;
}

const escapeAttr = (text: string): string => text.replace(/[^A-Za-z0-9_-]/g, '');

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function fontFaceCss(fonts: readonly PageFontFace[]): string {
  return fonts
    .filter((face) => face.src.startsWith('data:font/') || face.src.startsWith('data:application/'))
    .map(
      (face) =>
        `@font-face{font-family:'Manrope';font-style:normal;font-weight:${Math.round(face.weight)};` +
        `font-display:swap;src:url("${face.src.replace(/["\\\s]/g, '')}") format('truetype');}`,
    )
    .join('');
}

function randomNonce(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

// The app's own script, outside the fragment: measures the page and runs the see-more link.
function pageScript(withSeeMore: boolean): string {
  const seeMore = withSeeMore
    ? `var link=document.getElementById('${SEE_MORE_ID}');` +
      `if(link){link.addEventListener('click',function(event){event.preventDefault();` +
      `var block=document.getElementById('${CONTENT_ID}');block.style.maxHeight='none';` +
      `block.style.overflow='visible';link.style.display='none';sendData();});}`
    : '';
  return (
    'function sendData(){setTimeout(function(){var body=document.body,root=document.documentElement;' +
    'var height=Math.max(body.scrollHeight,body.offsetHeight,root.clientHeight,root.scrollHeight,root.offsetHeight);' +
    'window.ReactNativeWebView.postMessage(String(height));},300);}' +
    `document.addEventListener('DOMContentLoaded',function(){${seeMore}sendData();});`
  );
}

/**
 * The page a web view shows for an HTML fragment: the sanitised fragment, the packaged
 * Manrope faces, and the app's script that posts the page height (`sendData`). The page
 * may run only that script and load only web pictures and its inline fonts.
 */
export function buildWebViewPage({ content, fonts = [], seeMore, nonce = randomNonce(), hostScript = '' }: WebViewPageOptions): string {
  const scriptNonce = escapeAttr(nonce);
  const fragment = sanitizeHtmlFragment(content);
  const collapsed = seeMore ? Math.max(0, Math.round(seeMore.collapsedHeight)) : 0;
  const body = seeMore
    ? `<div id="${CONTENT_ID}" style="max-height:${collapsed}px;overflow:hidden">${fragment}</div>` +
      `<a id="${SEE_MORE_ID}" class="kv-see-more" href="#">${escapeText(seeMore.label)}</a>`
    : `<div id="${CONTENT_ID}">${fragment}</div>`;
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${scriptNonce}'`,
    "style-src 'unsafe-inline'",
    'font-src data:',
    'img-src http: https:',
  ].join('; ');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<meta charset="UTF-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<style>${fontFaceCss(fonts)}` +
    `body{font-family:'Manrope',sans-serif;font-size:16px;line-height:160%;color:${colors.gray[950]};}` +
    'p{word-wrap:break-word;overflow-wrap:break-word;}' +
    `.kv-see-more{display:block;margin-top:8px;font-size:16px;font-weight:500;line-height:24px;` +
    `color:${colors.primary};text-align:center;text-decoration:none;}` +
    '</style></head>' +
    `<body contenteditable="false">${body}<script nonce="${scriptNonce}">${hostScript}${pageScript(Boolean(seeMore))}</script></body></html>`
  );
}
