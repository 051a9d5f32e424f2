// The one module that imports the web-view SDK; components take the view from here.
export { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
