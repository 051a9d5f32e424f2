import { lazyComponent } from '../lazy';

// The HTML renderer and the HTML sanitiser (some 400 KB with their parsers) load with the first
// screen that shows a fragment, not with the app.
export const RenderHtmlComponent = lazyComponent(() => import('./RenderHtmlComponent').then((module) => module.RenderHtmlComponent));
export const WebViewComponent = lazyComponent(() => import('./WebViewComponent').then((module) => module.WebViewComponent));
