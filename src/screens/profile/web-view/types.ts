import type { WebViewRouteParams } from '@/services/navigation';

export type { WebViewRouteParams };

/** The route's params as the viewer reads them, every one possibly absent. */
export type ViewerParams = Partial<Omit<WebViewRouteParams, 'screen'>> & { screen?: string };

export type ViewerKind = 'html' | 'pdf' | 'image' | 'web';
