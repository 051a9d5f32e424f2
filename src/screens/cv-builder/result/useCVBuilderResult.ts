import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSafeInsets } from '@/components/layout';
import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, HEADER_HEIGHT } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { cvApis, type CVPublishResult } from '@/services/api/cv';
import { payloadOf } from '@/services/api/envelope';
import type { CVBuilderHomeRouteParams } from '@/services/navigation';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { appStore } from '@/stores';
import { useDownloadCV } from '@/screens/profile/cv-upload';
import { timeoutClear, wait } from '@/utils';
import { useMounted } from '@/utils/hooks';

import { closeResult, continueFromResult, primaryTitle } from './resultExits';
import { syncInfoCvToProfile } from './syncInfoCvToProfile';

const WATCHDOG_TICK_MS = 1000;
/** Between the header and the download toast. */
const TOAST_GAP = 8;
const WATCHDOG_TICKS = 10;


/**
 * The result: publishes the CV once on opening, with a 10 s watchdog that turns a silent
 * publish into the retry view, then shows the published PDF with its download and the exits.
 * One publish call at a time: a retry while one is still on its way waits for that one.
 */
export function useCvBuilderResult(screen: CVBuilderHomeRouteParams['screen']) {
  const [published, setPublished] = useState<CVPublishResult | null>(null);
  // The first attempt starts as the screen opens: it draws under the overlay from the start.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const watchdog = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // One publish call at a time, on the one submit guard: a retry while one runs waits for it.
  const { run } = useSubmitGuard();
  const isOpen = useMounted();

  const stopWatchdog = useCallback(() => {
    clearInterval(watchdog.current);
    watchdog.current = undefined;
  }, []);

  const startWatchdog = useCallback(() => {
    let ticks = 0;
    watchdog.current = setInterval(() => {
      ticks += 1;
      if (ticks < WATCHDOG_TICKS) return;
      stopWatchdog();
      setIsLoading(false);
      setIsError(true);
    }, WATCHDOG_TICK_MS);
  }, [stopWatchdog]);

  const failed = useCallback(() => {
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Publish_CV_Clicked, attributes: { status: 'fail' } });
    stopWatchdog();
    setIsLoading(false);
    setIsError(true);
  }, [stopWatchdog]);

  const publish = useCallback(
    () =>
      run(async () => {
        try {
          // An answer marked with an error code published nothing.
          const answer = payloadOf(await cvApis.postCVPublish());
          if (!answer) {
            if (isOpen()) failed();
            return;
          }
          void syncInfoCvToProfile();
          stopWatchdog();
          appStore.globalProfile.cvFilesChanged();
          analyticsService.trackEvent({ eventName: EVENT_TRACKING.Publish_CV_Clicked, attributes: { status: 'success', id: answer.id } });
          if (!isOpen()) return;
          // Also after the watchdog gave up: the CV is in the files now, so it is shown.
          setPublished(answer);
          setIsError(false);
          // The overlay waits for the PDF; without an address there is nothing to wait for.
          setIsLoading(Boolean(answer.file_url));
        } catch (error) {
          // An answer after sign-out belongs to a result that is gone: nothing is told.
          if (isOpen() && !isStaleSessionError(error)) failed();
        }
      }),
    [failed, isOpen, run, stopWatchdog],
  );

  const handleLoadPublishCV = useCallback(() => {
    stopWatchdog();
    setIsError(false);
    setIsLoading(true);
    startWatchdog();
    setPublished(null);
    void publish();
  }, [publish, startWatchdog, stopWatchdog]);

  useEffect(() => {
    startWatchdog();
    // Started from a timer, which a screen closed at once cancels before any request goes.
    const start = wait(0);
    void start.then(publish);
    return () => {
      timeoutClear([start]);
      stopWatchdog();
    };
  }, [publish, startWatchdog, stopWatchdog]);

  const fileUrl = published?.file_url ?? '';
  // The app's toast stands where this screen's two buttons are: here it shows under the header.
  const { top } = useSafeInsets();
  const toastStyle = useMemo(() => ({ top: top + HEADER_HEIGHT + TOAST_GAP, bottom: 'auto' as const }), [top]);
  const { downloadCV } = useDownloadCV(fileUrl, toastStyle);

  return {
    published,
    fileUrl,
    isLoading,
    isError,
    handleLoadPublishCV,
    // A PDF that cannot be shown must not leave the blocking overlay up.
    onPdfLoaded: () => setIsLoading(false),
    onPdfError: () => setIsLoading(false),
    downloadCV: () => void downloadCV(),
    primaryTitle: primaryTitle(screen),
    onClose: () => closeResult(screen),
    onPrimary: () => continueFromResult(screen),
  };
}
