export { isAllowedHtmlLink } from './htmlLinks';
export { RenderHtmlComponent, type RenderHtmlComponentProps } from './RenderHtmlComponent';
export { sanitizeHtmlFragment } from './sanitizeHtml';
export { WebViewComponent, type WebViewComponentProps } from './WebViewComponent';
export {
  buildWebViewPage,
  MAX_PAGE_HEIGHT,
  parseHeightMessage,
  type PageFontFace,
  type SeeMoreOption,
  type WebViewPageOptions,
} from './webViewPage';
