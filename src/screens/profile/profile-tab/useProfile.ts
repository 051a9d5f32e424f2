import { useCallback, useEffect, useState } from 'react';
import type { Image } from 'react-native-image-crop-picker';

import { ROUTE_KEY, SOURCE, type EditProfileField } from '@/constants';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';
import { useMounted } from '@/utils/hooks';

import { useVerifyContact } from '../verify-contact';
import { useWorkStatusSheet } from '../work-status';
import { changeAvatar } from './avatarChange';

/** The Profile tab's state and handlers; everything else is read from the profile store. Read it from an observer. */
export function useProfile() {
  const { globalProfile } = appStore;
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useMounted();
  // The tab shows no overlay while a verification runs: only the avatar change has one.
  const { onPressVerify, phoneTaken } = useVerifyContact();
  // Opened from the status row or the completeness card, both on this tab.
  const workStatusSheet = useWorkStatusSheet();

  useEffect(() => {
    void globalProfile.getInitData();
    return () => {
      // The tab lives as long as the signed-in navigator: it goes at sign-out.
      globalProfile.profileTabClosed();
    };
  }, [globalProfile]);

  const retryProfileLists = useCallback(() => void globalProfile.getInitData(), [globalProfile]);

  const goAccountSettings = useCallback(() => navigationServices.navigate(ROUTE_KEY.ACCOUNT_SETTINGS), []);

  const goToEditUserInfo = useCallback(
    (editField?: EditProfileField) => navigationServices.navigate(ROUTE_KEY.EDIT_USER_INFO, { editField }),
    [],
  );

  const goToJobSearchCriteria = useCallback(
    () => navigationServices.navigate(ROUTE_KEY.JOB_SEARCH_CRITERIA, { sourceTracking: SOURCE.PROFILE }),
    [],
  );

  const onChangeAvatar = useCallback(
    async (image: Image | null | undefined) => {
      if (!image) return;
      setIsLoading(true);
      try {
        const seeker = await changeAvatar(image);
        if (seeker) globalProfile.profileLoaded({ seeker });
      } catch {
        // a transport failure keeps the old avatar without a message
      } finally {
        if (isMounted()) setIsLoading(false);
      }
    },
    [globalProfile, isMounted],
  );

  return {
    workStatusSheet,
    goAccountSettings,
    goToEditUserInfo,
    goToJobSearchCriteria,
    onChangeAvatar,
    isLoading,
    seekerInfo: globalProfile.seekerInfo,
    menuUserInfoData: globalProfile.menuUserInfoData,
    menuJobGoals: globalProfile.menuJobGoals,
    profileExperience: globalProfile.profileExperience,
    profileEducation: globalProfile.profileEducation,
    profileSkills: globalProfile.profileSkills,
    profileListsFailed: globalProfile.profileListsFailed,
    retryProfileLists,
    onPressVerify,
    phoneTaken,
  };
}
