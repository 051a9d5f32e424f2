import { useCallback, useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { handleSignOut } from '@/services/session';
import { appStore } from '@/stores';
import { getCommons } from '@/utils';

import { menuSetting, withHotlines } from './menuSetting';

/** The settings screen's menu (hot-lines from the catalogue, read once) and its sign-out. */
export function useAccountSetting() {
  const [settingMenu] = useState(() => withHotlines(menuSetting, getCommons(['hotline'])[0]));
  const { isSubmitting, run } = useSubmitGuard();
  const [isShowModalConfirm, setIsShowModalConfirm] = useState(false);

  const showConfirmSignOutPopup = useCallback(() => setIsShowModalConfirm(true), []);
  const hideConfirmSignOutPopup = useCallback(() => setIsShowModalConfirm(false), []);

  const signOut = useCallback(
    () =>
      run(async () => {
        setIsShowModalConfirm(false);
        try {
          await handleSignOut();
        } finally {
          // The goals come back with the next load; the banner may ask again after the next sign-in.
          appStore.globalProfile.jobGoalsForgotten();
          appStore.globalNotification.setIsCloseBanner(true);
        }
      }),
    [run],
  );

  return { settingMenu, isLoading: isSubmitting, isShowModalConfirm, showConfirmSignOutPopup, hideConfirmSignOutPopup, signOut };
}
