import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type ShouldStartLoadRequest, type WebViewMessageEvent } from '@/services/webView';

import { openHtmlLink } from './htmlLinks';
import { useFragmentPage } from './useFragmentPage';
import { parseHeightMessage, POST_BODY_HEIGHT_SCRIPT, type SeeMoreOption } from './webViewPage';

export interface WebViewComponentProps {
  /** HTML fragment; nothing is drawn while it is empty. */
  content?: string | null;
  /** Starts clipped, with a link under it that shows the rest. */
  seeMore?: SeeMoreOption;
}

/** The page is inline: nothing else may load in the view. */
const INLINE_PAGE_ONLY = ['about:blank'];

/**
 * Only the inline page loads inside the view. A pressed link of the fragment leaves the app the
 * way the native HTML renderer's links do (web pages, calls, e-mails); anything else is dropped.
 */
function onPageRequest({ url }: ShouldStartLoadRequest): boolean {
  if (url.startsWith('about:blank')) return true;
  openHtmlLink(null, url);
  return false;
}

/**
 * An HTML fragment in a web view as tall as the page it makes, so it can sit inside a
 * scrolling screen: the page posts its height and the view takes it.
 */
export function WebViewComponent({ content, seeMore }: WebViewComponentProps) {
  const [height, setHeight] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const html = useFragmentPage(content, seeMore);

  if (!content) return null;

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const next = parseHeightMessage(nativeEvent.data);
    if (next !== null) setHeight(next);
  };

  return (
    <View testID="webview.container.view" style={[styles.container, { height }]}>
      {html ? (
        <WebView
          source={{ html }}
          originWhitelist={INLINE_PAGE_ONLY}
          onShouldStartLoadWithRequest={onPageRequest}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          scalesPageToFit={false}
          automaticallyAdjustContentInsets={false}
          showsVerticalScrollIndicator={false}
          style={styles.webView}
          startInLoadingState={isLoading}
          onLoadEnd={() => setIsLoading(false)}
          injectedJavaScript={POST_BODY_HEIGHT_SCRIPT}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  webView: { backgroundColor: 'transparent' },
});
