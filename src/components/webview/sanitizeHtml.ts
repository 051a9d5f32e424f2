import { FilterXSS, friendlyAttrValue, type IWhiteList } from 'xss';

// Employers write these descriptions; only formatting survives. Anything not listed here
// (script, iframe, object, embed, form, base, meta, svg...) is dropped, and so is every
// attribute not listed for its tag, event handlers included.
const BLOCK_ATTRS = ['style', 'align', 'dir', 'class'];
const CELL_ATTRS = [...BLOCK_ATTRS, 'colspan', 'rowspan', 'valign', 'width', 'height'];

const ALLOWED: IWhiteList = {
  a: ['href', 'title', 'style'],
  img: ['src', 'alt', 'title', 'width', 'height', 'style'],
  font: ['color', 'size', 'face', 'style'],
  table: [...BLOCK_ATTRS, 'width', 'border', 'cellpadding', 'cellspacing'],
  td: CELL_ATTRS,
  th: CELL_ATTRS,
  ol: [...BLOCK_ATTRS, 'start', 'type'],
  ...Object.fromEntries(
    [
      'p', 'br', 'hr', 'div', 'span', 'section', 'article', 'header', 'footer', 'center',
      'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark',
      'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
      'ul', 'li', 'dl', 'dt', 'dd',
      'thead', 'tbody', 'tfoot', 'tr', 'caption', 'colgroup', 'col',
    ].map((tag) => [tag, BLOCK_ATTRS]),
  ),
};

// Dropped with everything inside them; other refused tags lose only their markup and
// keep their text (a form's button label stays as plain text).
const DROPPED_WITH_CONTENT = ['script', 'style', 'o:p'];

const WEB_ADDRESS = /^https?:\/\//i;
// Links may also call or write: the same schemes the native renderer opens.
const LINK_ADDRESS = /^(https?:\/\/|tel:|mailto:)/i;
// Inline styles may not fetch or run anything.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:/i;

// Judged on the decoded text, so entity-encoded schemes are caught too.
function isRefusedValue(name: string, value: string): boolean {
  const decoded = friendlyAttrValue(value).trim();
  if (name === 'href') return !LINK_ADDRESS.test(decoded) && !decoded.startsWith('#');
  if (name === 'src') return !WEB_ADDRESS.test(decoded);
  return name === 'style' && UNSAFE_STYLE.test(decoded);
}

const PICTURE_WITHOUT_ADDRESS = /<img(?![^>]*\ssrc=)[^>]*>/gi;

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  // A refused address or style drops the whole attribute: a bare `href` would reload the page.
  onTagAttr(_tag, name, value, isWhiteAttr) {
    return isWhiteAttr && isRefusedValue(name, value) ? '' : undefined;
  },
});

/**
 * The fragment with only formatting tags, web links and web pictures left: no scripts,
 * embedded frames, forms, event attributes or `javascript:`/`data:` addresses.
 */
export function sanitizeHtmlFragment(html: string | null | undefined): string {
  if (!html) return '';
  // A picture whose address was refused has nothing left to show: drop the tag itself.
  return filter.process(String(html)).replace(PICTURE_WITHOUT_ADDRESS, '');
}
