// Stand-in for react-native-webview in Jest and the web build: draws an empty box and
// keeps the props of every view on screen, so tests can read the page it was given and
// play the page's side (load end, posted messages, navigation requests).
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

const mounted = new Set<{ current: WebViewProps }>();
const commands = { injected: [] as string[], cacheClears: 0 };

interface ViewHandle {
  injectJavaScript(script: string): void;
  clearCache(includeDiskFiles: boolean): void;
}

function FakeWebView({ ref, ...props }: WebViewProps & { ref?: Ref<ViewHandle> }) {
  const latest = useRef<WebViewProps>(props);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      commands.injected.push(script);
    },
    clearCache: () => {
      commands.cacheClears += 1;
    },
  }));
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mounted.add(latest);
    return () => {
      mounted.delete(latest);
    };
  }, []);
  return <View testID="webview.fake.view" style={props.style} />;
}

function current(): WebViewProps {
  const last = [...mounted].pop();
  if (!last) throw new Error('No web view is on screen');
  return last.current;
}

const nativeEvent = (url: string) => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

export const webViewFake = {
  /** Props of the web view drawn last. */
  props(): WebViewProps {
    return current();
  },
  /** The inline page the web view was given. */
  html(): string {
    const { source } = current();
    return source && 'html' in source ? source.html : '';
  },
  count(): number {
    return mounted.size;
  },
  /** Scripts run in the page through the view's ref, first to last. */
  injectedScripts(): readonly string[] {
    return commands.injected;
  },
  cacheClears(): number {
    return commands.cacheClears;
  },
  clearCommands(): void {
    commands.injected.length = 0;
    commands.cacheClears = 0;
  },
  finishLoading(): void {
    current().onLoadEnd?.({ nativeEvent: nativeEvent('about:blank') } as Parameters<
      NonNullable<WebViewProps['onLoadEnd']>
    >[0]);
  },
  /** The page posts `data` through `window.ReactNativeWebView.postMessage`. */
  postMessage(data: string): void {
    current().onMessage?.({ nativeEvent: { ...nativeEvent('about:blank'), data } } as WebViewMessageEvent);
  },
  /** Answer of the view's navigation guard for a page or link address (true when none is set). */
  requestNavigation(url: string): boolean {
    const request: ShouldStartLoadRequest = { ...nativeEvent(url), navigationType: 'click', isTopFrame: true };
    return current().onShouldStartLoadWithRequest?.(request) ?? true;
  },
};

declare global {
  // Browser journeys play the page's side of the web build's web view through this.
  var kivoroWebViewFake: typeof webViewFake | undefined;
}
globalThis.kivoroWebViewFake = webViewFake;

export const WebView = FakeWebView;
export default FakeWebView;

// The fake's exports against the SDK's own prop types.
({ WebView: FakeWebView, default: FakeWebView }) satisfies Record<'WebView' | 'default', ComponentType<WebViewProps>>;
