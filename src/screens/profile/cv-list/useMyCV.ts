import { useCallback, useEffect, useState } from 'react';

import { EVENT_TRACKING, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';

import { useUploadCV } from '../cv-upload';
import { profileStore } from '../store';
import { openCVBuilderFromProfile } from '@/screens/shared/cv-row';

/** Loads the seeker's CVs (first page), keeping the held list when nothing comes. */
async function loadMyCVs(): Promise<void> {
  try {
    const page = await profileApis.getMyCV();
    const items = page && 'items' in page ? page.items : undefined;
    if (Array.isArray(items)) profileStore.setListMyCV(items);
  } catch {
    // a failed load keeps the list the store holds
  }
}

/**
 * The profile CV card's logic: loads the list when it shows and whenever another screen
 * stores a CV, uploads a CV into the front of the list, and starts the CV builder. Read it
 * from an observer component.
 */
export function useMyCV() {
  const reload = appStore.globalProfile.reloadListCVProfile;
  const myCVs = profileStore.listMyCV;
  const [showUpdateCVModal, setShowUpdateCVModal] = useState(false);
  const { onUploadCvToCDN, saveMyCV, showToast, isLoading, invalidObject, hidePopupInvalidCV } = useUploadCV(
    SOURCE.USER_PROFILE,
    true,
  );

  useEffect(() => {
    void loadMyCVs();
  }, [reload]);

  const onShowUpdateCVModal = useCallback(() => setShowUpdateCVModal(true), []);
  const onCloseUpdateCVModal = useCallback(() => setShowUpdateCVModal(false), []);

  const onUploadCV = useCallback(async () => {
    const sheetWasShown = showUpdateCVModal;
    if (sheetWasShown) setShowUpdateCVModal(false);
    const uploaded = await onUploadCvToCDN(sheetWasShown);
    if (!uploaded) return;
    const saved = await saveMyCV();
    if (!saved) return;
    profileStore.setListMyCV([saved, ...profileStore.listMyCV]);
    showToast();
  }, [showUpdateCVModal, onUploadCvToCDN, saveMyCV, showToast]);

  const onCreateCV = useCallback(() => {
    setShowUpdateCVModal(false);
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Create_CV_Clicked, attributes: { source: SOURCE.PROFILE } });
    openCVBuilderFromProfile();
  }, []);

  return {
    myCVs,
    hasCV: myCVs.length > 0,
    onUploadCV,
    onCreateCV,
    showUpdateCVModal,
    onShowUpdateCVModal,
    onCloseUpdateCVModal,
    isLoading,
    invalidObject,
    hidePopupInvalidCV,
  };
}
