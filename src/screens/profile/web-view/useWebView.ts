import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { CV_ACTION_FOOTER, ROUTE_KEY } from '@/constants';
import { cvApis } from '@/services/api/cv';
import { outcomeOf } from '@/services/api/outcome';
import { navigationServices } from '@/services/navigation';
import type { WebViewHandle } from '@/services/webView';
import { timeoutClear, wait, type WaitPromise } from '@/utils';

import { useDownloadCV } from '../cv-upload';
import type { FooterActions } from './GroupButtonFooter';
import { parseTitleMessage, POST_DOCUMENT_TITLE_SCRIPT } from './pageTitleScript';
import { readViewerParams, viewerKind } from './viewerKind';

const PREVIEW_OVERLAY_MS = 1000;
const TITLE_CHECK_MS = 1000;
const REMOUNT_MS = 1000;
const WATCHDOG_TICK_MS = 1000;
const WATCHDOG_TICKS = 10;
/** The online viewer sometimes gives a blank page; after this many reloads the seeker gets a retry. */
export const MAX_WORD_RELOADS = 5;

/** The document viewer's state and handlers, for the route's params and key. */
export function useWebView(rawParams: unknown, routeKey?: string) {
  const params = useMemo(() => readViewerParams(rawParams), [rawParams]);
  const { screen } = params;
  const isPreview = screen === ROUTE_KEY.CV_BUILDER_HOME;

  const [currentUri, setCurrentUri] = useState(params.uri ?? '');
  const { isDocx, uri: routeDisplayUri, downloadCV } = useDownloadCV(currentUri);
  const kind = viewerKind(params, isDocx);

  // The builder's placeholder address is no document: nothing is shown until the preview's arrives.
  const [displayUri, setDisplayUri] = useState(isPreview ? '' : routeDisplayUri);
  const [isLoading, setIsLoading] = useState(isPreview);
  const [isError, setIsError] = useState(false);
  const [isWebViewMounted, setIsWebViewMounted] = useState(true);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [watchdogRun, setWatchdogRun] = useState(0);

  const waits = useRef<WaitPromise[]>([]);
  const watchdog = useRef<ReturnType<typeof setInterval> | null>(null);
  const wordReloads = useRef(0);
  const webViewRef = useRef<WebViewHandle>(null);

  const pause = useCallback((ms: number) => {
    const pending = wait(ms);
    waits.current.push(pending);
    return pending;
  }, []);

  useEffect(() => {
    const pending = waits.current;
    return () => timeoutClear(pending);
  }, []);

  // State is set only after the answer, so opening the screen draws once with the overlay on.
  const fetchPreview = useCallback(async () => {
    const outcome = await outcomeOf(cvApis.postCVPreview());
    // An answer after sign-out shows nothing: the screen and its CV belong to the ended session.
    if (outcome.kind === 'failed' && outcome.reason === 'stale-session') return;
    // A refusal, an empty answer or any other failure shows the retry.
    const preview = outcome.kind === 'ok' ? outcome.value : null;
    const address = preview ? (typeof preview.file_url === 'string' ? preview.file_url : '') : null;
    if (address === null) {
      setIsError(true);
    } else {
      setDisplayUri(address);
      setCurrentUri(address);
      // The download button then fetches the fresh rendering.
      navigationServices.setParam({ uri: address }, routeKey);
    }
    await pause(PREVIEW_OVERLAY_MS);
    setIsLoading(false);
  }, [pause, routeKey]);

  useEffect(() => {
    if (!isPreview) return undefined;
    const start = wait(0);
    void start.then(fetchPreview);
    return () => timeoutClear([start]);
  }, [isPreview, fetchPreview]);

  /** The retry of a PDF: a new preview from the builder, else the same document again. */
  const handleLoadCVPreview = useCallback(async () => {
    setIsError(false);
    if (!isPreview) return;
    setIsLoading(true);
    await fetchPreview();
  }, [isPreview, fetchPreview]);

  // Picture watchdog: a picture that has not loaded within ten ticks gives way to the retry.
  useEffect(() => {
    if (kind !== 'image') return undefined;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks < WATCHDOG_TICKS) return;
      clearInterval(timer);
      setIsError(true);
      setIsLoading(false);
      setDisplayUri('');
    }, WATCHDOG_TICK_MS);
    watchdog.current = timer;
    return () => clearInterval(timer);
  }, [kind, watchdogRun]);

  const stopWatchdog = useCallback(() => {
    if (watchdog.current) clearInterval(watchdog.current);
  }, []);

  const onImageLoadStart = useCallback(() => setIsLoading(true), []);
  const onImageLoadEnd = useCallback(() => {
    setIsLoading(false);
    stopWatchdog();
    setIsError(false);
  }, [stopWatchdog]);
  const retryImage = useCallback(() => {
    setDisplayUri(routeDisplayUri);
    setIsError(false);
    setIsLoading(true);
    setWatchdogRun((run) => run + 1);
  }, [routeDisplayUri]);

  const onPdfLoadProgress = useCallback(() => setIsLoading(true), []);
  const onPdfLoadComplete = useCallback(() => setIsLoading(false), []);
  // A PDF that cannot load lifts the overlay and offers the retry instead of spinning forever.
  const onPdfError = useCallback(() => {
    setIsLoading(false);
    setIsError(true);
  }, []);

  // Word files: once the view is up, ask the page for its title; a blank page has none.
  useEffect(() => {
    if (kind !== 'web' || !isDocx || !isWebViewMounted) return undefined;
    const check = wait(TITLE_CHECK_MS);
    void check.then(() => webViewRef.current?.injectJavaScript(POST_DOCUMENT_TITLE_SCRIPT));
    return () => timeoutClear([check]);
  }, [kind, isDocx, isWebViewMounted]);

  const onWebViewLoadEnd = useCallback(() => setIsFirstLoad(false), []);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isDocx) return;
      const title = parseTitleMessage(nativeEvent.data);
      if (title === null || title !== '') return;
      if (wordReloads.current >= MAX_WORD_RELOADS) {
        setIsError(true);
        return;
      }
      wordReloads.current += 1;
      webViewRef.current?.clearCache?.(true);
      setIsWebViewMounted(false);
      void pause(REMOUNT_MS).then(() => setIsWebViewMounted(true));
    },
    [isDocx, pause],
  );

  const retryWebView = useCallback(() => {
    wordReloads.current = 0;
    setIsError(false);
    setIsFirstLoad(true);
    setIsWebViewMounted(false);
    void pause(REMOUNT_MS).then(() => setIsWebViewMounted(true));
  }, [pause]);

  const footerActions = useMemo<FooterActions>(
    () => ({
      [CV_ACTION_FOOTER.CREATE_CV]: () => navigationServices.back(),
      [CV_ACTION_FOOTER.EDIT_CV]: () => navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_HOME, { screen: ROUTE_KEY.PROFILE }),
      [CV_ACTION_FOOTER.DOWNLOAD_CV]: () => void downloadCV(),
    }),
    [downloadCV],
  );

  return {
    params,
    kind,
    isDocx,
    displayUri,
    isLoading,
    isError,
    isWebViewMounted,
    isFirstLoad,
    webViewRef,
    footerActions,
    handleLoadCVPreview,
    onPdfLoadProgress,
    onPdfLoadComplete,
    onPdfError,
    onImageLoadStart,
    onImageLoadEnd,
    retryImage,
    onWebViewLoadEnd,
    onMessage,
    retryWebView,
  };
}
