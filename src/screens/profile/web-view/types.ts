import type { CvActionFooter, RouteKey } from '@/constants';

/** What the document viewer is asked to show. */
export interface WebViewRouteParams {
  title?: string;
  /** An HTML text; when given, only this text is shown. */
  html?: string;
  /** Address of the document, picture or page. */
  uri?: string;
  /** "pdf", "image"; anything else is a web page. */
  type?: string;
  /** "CV_BUILDER_HOME": a fresh preview of the CV being built. */
  screen?: RouteKey | string;
  groupButtonFooter?: CvActionFooter[];
}

export type ViewerKind = 'html' | 'pdf' | 'image' | 'web';
