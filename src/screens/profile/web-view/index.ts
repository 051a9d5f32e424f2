export { GroupButtonFooter, type GroupButtonFooterProps } from './GroupButtonFooter';
export type { ViewerKind, ViewerParams, WebViewRouteParams } from './types';
export { MAX_WORD_RELOADS, useWebView } from './useWebView';
export { readViewerParams, viewerKind } from './viewerKind';
