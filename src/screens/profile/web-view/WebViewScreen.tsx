/*
 * Connects the route to the viewer: the route's params and key go into useWebView, and the kind it
 * returns picks the layout. An HTML text gets the header and the text alone; other kinds get the
 * document, the footer and the loading overlay.
 */
import { useRoute } from '@react-navigation/native';

import { ContainerView, LoadingIndicator, NavigationHeader } from '@/components';

import { GroupButtonFooter, useWebView } from '.';
import { DocumentContent, HtmlContent } from './WebViewContent';

/** The document viewer: an HTML text, a PDF, a picture, a web page or a Word file. */
export function WebViewScreen() {
  const route = useRoute();
  // The route key lets the hook write a fresh preview address back to this very route.
  const { webViewRef, ...viewer } = useWebView(route.params, route.key);
  const { params, kind } = viewer;
  const header = <NavigationHeader title={params.title} icLeft={{ name: 'chevron-left', testID: 'webView.back.button' }} />;

  if (kind === 'html') {
    return (
      <ContainerView>
        {header}
        <HtmlContent html={params.html ?? ''} />
      </ContainerView>
    );
  }
  return (
    <ContainerView>
      {header}
      <DocumentContent viewer={viewer} webViewRef={webViewRef} />
      {viewer.isError ? null : (
        <GroupButtonFooter groupButtonFooter={params.groupButtonFooter} actions={viewer.footerActions} />
      )}
      <LoadingIndicator isLoading={viewer.isLoading} testID="webView.loading.view" />
    </ContainerView>
  );
}
