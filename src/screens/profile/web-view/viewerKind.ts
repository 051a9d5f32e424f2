import type { ViewerKind, ViewerParams } from './types';

/**
 * What the viewer draws: an HTML text alone; a Word file through the online viewer's page
 * whatever its type; then a PDF or a picture by type; anything else as a web page.
 */
export function viewerKind({ html, type }: Pick<ViewerParams, 'html' | 'type'>, isDocx: boolean): ViewerKind {
  if (typeof html === 'string' && html) return 'html';
  if (isDocx) return 'web';
  if (type === 'pdf') return 'pdf';
  if (type === 'image') return 'image';
  return 'web';
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route's params as the viewer reads them: anything that is not text counts as absent. */
export function readViewerParams(params: unknown): ViewerParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const footer = Array.isArray(given.groupButtonFooter) ? given.groupButtonFooter : undefined;
  return {
    title: textOrEmpty(given.title),
    html: textOrEmpty(given.html) || undefined,
    uri: textOrEmpty(given.uri),
    type: textOrEmpty(given.type) || undefined,
    screen: textOrEmpty(given.screen) || undefined,
    groupButtonFooter: footer as ViewerParams['groupButtonFooter'],
  };
}
