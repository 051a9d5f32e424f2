/*
 * Draws the viewer's content area from the state that useWebView returns. HTML text goes to native
 * text in a scroll view; otherwise the kind picks a PDF, a picture or a web view. Their load
 * callbacks report to the hook, whose state then decides between document, loading indicator and
 * retry placeholder. The error check comes first in each kind's branch, so a failed document stays
 * unmounted until a retry clears the flag.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator, RenderHtmlComponent } from '@/components';
import { colors } from '@/components/theme';
import { Pdf } from '@/services/pdf';
import { CommandableWebView, type WebViewHandle } from '@/services/webView';
import { calculateSize } from '@/utils';

import { EmptyContent } from '@/screens/shared/empty-content';
import type { useWebView } from './useWebView';

type Viewer = Omit<ReturnType<typeof useWebView>, 'webViewRef'>;

/**
 * With the stretch mode below, a picture takes the proportions of this box, not its own.
 */
const PICTURE_WIDTH = calculateSize(375);
const PICTURE_HEIGHT = calculateSize(512);

/** An HTML text drawn with native text: the legal texts. */
export function HtmlContent({ html }: { html: string }) {
  return (
    <ScrollView contentContainerStyle={styles.html}>
      <RenderHtmlComponent html={html} />
    </ScrollView>
  );
}

/** The document itself, by kind; the retry placeholder where it could not be shown. */
export function DocumentContent({ viewer, webViewRef }: { viewer: Viewer; webViewRef: RefObject<WebViewHandle | null> }) {
  const { kind, displayUri, isError } = viewer;
  if (kind === 'pdf') {
    // Clearing the error mounts a new Pdf, which loads a routed document again; a builder preview
    // is also requested anew.
    if (isError) return <EmptyContent onRetry={() => void viewer.handleLoadCVPreview()} />;
    // The builder's preview address has not arrived yet: the overlay covers the screen.
    if (!displayUri) return <View style={styles.fill} />;
    return (
      <Pdf
        source={{ uri: displayUri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadProgress={viewer.onPdfLoadProgress}
        onLoadComplete={viewer.onPdfLoadComplete}
        onError={viewer.onPdfError}
      />
    );
  }
  if (kind === 'image') {
    if (isError) return <EmptyContent onRetry={viewer.retryImage} />;
    return (
      <View style={styles.pictureArea}>
        <Image
          testID="webView.picture.image"
          source={{ uri: displayUri }}
          style={styles.picture}
          resizeMode="stretch"
          progressiveRenderingEnabled
          onLoadStart={viewer.onImageLoadStart}
          onLoadEnd={viewer.onImageLoadEnd}
        />
      </View>
    );
  }
  if (isError) return <EmptyContent onRetry={viewer.retryWebView} />;
  // The hook unmounts the web view for a moment to reload it, and this indicator fills the gap.
  if (!viewer.isWebViewMounted) return <LoadingIndicator isLoading />;
  // The inner indicator covers the first load only: a reload of a blank Word page does not set
  // isFirstLoad again, while retryWebView does.
  return (
    <>
      <CommandableWebView
        ref={webViewRef}
        source={{ uri: displayUri }}
        cacheEnabled={false}
        scalesPageToFit={false}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        onLoadEnd={viewer.onWebViewLoadEnd}
        onMessage={viewer.onMessage}
      />
      <LoadingIndicator isLoading={viewer.isFirstLoad} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  html: { paddingHorizontal: 16, paddingBottom: 24 },
  pictureArea: { flex: 1, alignItems: 'center', backgroundColor: colors.gray[100], paddingTop: calculateSize(65) },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
