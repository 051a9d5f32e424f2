import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openHtmlLink } from './htmlLinks';
import { useFragmentPage } from './useFragmentPage';
import { parseHeightMessage } from './webViewPage';
import type { WebViewComponentProps } from './WebViewComponent';

/** What the frame posts to its host: the page's height, or a pressed link's address. */
interface FrameMessage {
  kivoroFrame: 'height' | 'link';
  value: unknown;
}

/**
 * The host's side of the bridge inside the frame: the page's height messages go to the host, and
 * a pressed link is handed to the host instead of opening inside the frame (the see-more link
 * handles its own press first).
 */
export const FRAME_BRIDGE_SCRIPT =
  "var kvPost=function(kind,value){parent.postMessage({kivoroFrame:kind,value:value},'*');};" +
  "window.ReactNativeWebView={postMessage:function(data){kvPost('height',data);}};" +
  "document.addEventListener('click',function(event){if(event.defaultPrevented)return;" +
  "var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;" +
  "if(!link)return;event.preventDefault();kvPost('link',link.getAttribute('href'));});";

const isFrameMessage = (data: unknown): data is FrameMessage =>
  typeof data === 'object' && data !== null && ((data as FrameMessage).kivoroFrame === 'height' || (data as FrameMessage).kivoroFrame === 'link');

/**
 * The browser's form of the fragment view: the same sanitised page in a sandboxed frame (its
 * scripts run, but it has no access to the app, its storage or its address), as tall as the page
 * says it is. The browser build has no native web view to draw it.
 */
export function WebViewComponent({ content, seeMore }: WebViewComponentProps) {
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = useFragmentPage(content, seeMore, FRAME_BRIDGE_SCRIPT);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this view's own frame speaks to it.
      if (!frame.current || event.source !== frame.current.contentWindow || !isFrameMessage(event.data)) return;
      const { kivoroFrame, value } = event.data;
      if (kivoroFrame === 'link') {
        if (typeof value === 'string') openHtmlLink(null, value);
        return;
      }
      const next = parseHeightMessage(value);
      if (next !== null) setHeight(next);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (!content) return null;

  return (
    <View testID="webview.container.view" style={[styles.container, { height }]}>
      {html ? (
        <iframe ref={frame} srcDoc={html} sandbox="allow-scripts" title="Nội dung" data-testid="webview.frame" style={FRAME_STYLE} />
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  container: { width: '100%' },
});
