import { useEffect, useState } from 'react';

import { CV_ACTION_FOOTER, EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { navigationRef, navigationServices, type CVBuilderHomeRouteParams } from '@/services/navigation';

import { canPublishCV, cvBuilderStore, handleFinished, type CVSection } from '../store';

// The viewer asks for a fresh rendering of the CV and shows that instead.
const PREVIEW_PLACEHOLDER_URI = 'about:blank';

/**
 * The builder home: loads the template and the CV together, tells the sections' done marks
 * and whether the CV may be saved into the profile, and lets the CV go when the home closes.
 * Read it from an observer: an editor's reload shows here without any action.
 */
export function useCVBuilderFunctions(screen: CVBuilderHomeRouteParams['screen']) {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isOpen = true;
    const stopLoading = () => {
      if (isOpen) setIsLoading(false);
    };
    // Off when both have ended, or at once when either fails; the other still lands in the store.
    Promise.all([cvBuilderStore.getTemplateFromServer(), cvBuilderStore.getCVDetailFromServer()]).then(stopLoading, stopLoading);
    return () => {
      isOpen = false;
      cvBuilderStore.setCVDetail(undefined);
    };
  }, []);

  const { cvDetail, cvTemplate } = cvBuilderStore;

  const screenCV = () => {
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Preview_CV_Clicked });
    if (cvDetail) {
      navigationServices.pushTo(ROUTE_KEY.WEBVIEW_SCREEN, {
        title: 'Xem trước CV',
        type: 'pdf',
        screen: ROUTE_KEY.CV_BUILDER_HOME,
        uri: PREVIEW_PLACEHOLDER_URI,
        groupButtonFooter: [CV_ACTION_FOOTER.DOWNLOAD_CV],
      });
      return;
    }
    navigationServices.pushTo(ROUTE_KEY.WEBVIEW_SCREEN, {
      title: 'Xem trước CV',
      type: 'image',
      uri: cvTemplate?.[0]?.image_mobile ?? '',
      groupButtonFooter: [CV_ACTION_FOOTER.CREATE_CV],
    });
  };

  const saveCV = () => {
    // A second tap before the result has covered the home would push a second result, and publish twice.
    if (navigationRef.getCurrentRoute()?.name === ROUTE_KEY.CV_BUILDER_RESULT) return;
    navigationServices.pushTo(ROUTE_KEY.CV_BUILDER_RESULT, { screen });
  };

  return {
    cvDetail,
    cvTemplate,
    isLoading,
    handleFinished: (section: CVSection) => handleFinished(section, cvDetail),
    isDisabledSave: !canPublishCV(cvDetail),
    screenCV,
    saveCV,
  };
}
