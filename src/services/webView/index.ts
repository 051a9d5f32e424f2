// The one module that imports the web-view SDK; components take the view from here.
import type { ComponentType, Ref } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

export { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** The commands the view's ref offers on the phones. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  clearCache?(includeDiskFiles: boolean): void;
}

/** The same view, typed with its ref (the SDK's own typing leaves the ref out). */
export const CommandableWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
