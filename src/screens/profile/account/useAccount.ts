import { useCallback, useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { ROUTE_KEY, SOURCE, STORAGE_KEYS, type EditProfileField } from '@/constants';
import { alertService } from '@/services/alert';
import { handleApiError } from '@/services/api/envelope';
import { outcomeOf } from '@/services/api/outcome';
import { profileApis, type UpdatePasswordBody } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { handleSignOut } from '@/services/session';
import { localStorage } from '@/services/storage';

import { useVerifyContact } from '../verify-contact';

const tokenOf = (answer: unknown): string | null => {
  const token = (answer as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

/** The account screen's handlers: the new password, the deletion, the verification and the way to each editor. */
export function useAccount() {
  const [isLoading, setIsLoading] = useState(false);
  const password = useSubmitGuard();
  // This screen's own verification: a phone taken by another account raises its own popup.
  const verification = useVerifyContact();

  // The screen's two popups live and go with it: no seeker after a sign-out finds them open.
  const [isShowConfirmDeleteAccountPopup, setIsShowConfirmDeleteAccountPopup] = useState(false);
  const [showUpdatePasswordModal, setShowUpdatePasswordModal] = useState(false);
  const showConfirmDeleteAccountPopup = useCallback(() => setIsShowConfirmDeleteAccountPopup(true), []);
  const hideConfirmDeleteAccountPopup = useCallback(() => setIsShowConfirmDeleteAccountPopup(false), []);
  const onShowUpdatePasswordModal = useCallback(() => setShowUpdatePasswordModal(true), []);
  const onCloseUpdatePasswordModal = useCallback(() => setShowUpdatePasswordModal(false), []);

  /** The service has no request that deletes an account: on the phone the deletion is the sign-out. */
  const onDeleteAccount = useCallback(async () => {
    setIsShowConfirmDeleteAccountPopup(false);
    setIsLoading(true);
    try {
      await handleSignOut();
    } finally {
      setIsLoading(false);
    }
  }, []);

  const goToEditUserInfo = useCallback(
    (editField?: EditProfileField) => navigationServices.navigate(ROUTE_KEY.EDIT_USER_INFO, { editField }),
    [],
  );

  const updateEmail = useCallback(() => navigationServices.navigate(ROUTE_KEY.INPUT_EMAIL, { source: SOURCE.ACCOUNT }), []);

  const changePassword = useCallback(async (values: UpdatePasswordBody, onError: (message: string) => void) => {
    const outcome = await outcomeOf(profileApis.updatePassword({ password: values.password, re_password: values.re_password }));
    // No answer, or one for a session that has ended since (its token must never be stored:
    // the signed-out seeker would be back at the next start). Nothing to tell.
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused' && outcome.code !== undefined) {
      onError(outcome.message);
      return;
    }
    // Without the new token the session would be lost: that is no success.
    const token = outcome.kind === 'ok' ? tokenOf(outcome.value) : null;
    if (!token) {
      handleApiError();
      return;
    }
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, token);
    alertService.show({
      title: 'Thông báo',
      message: 'Cập nhật mật khẩu thành công',
      buttons: [
        {
          text: 'Ok',
          onPress: () => {
            setShowUpdatePasswordModal(false);
            navigationServices.back();
          },
        },
      ],
    });
  }, []);

  const { run: runPasswordChange } = password;
  const onUpdateNewPassword = useCallback(
    (values: UpdatePasswordBody, onError: (message: string) => void) => runPasswordChange(() => changePassword(values, onError)),
    [changePassword, runPasswordChange],
  );

  return {
    isLoading: isLoading || password.isSubmitting || verification.isLoading,
    showUpdatePasswordModal,
    isShowConfirmDeleteAccountPopup,
    showConfirmDeleteAccountPopup,
    hideConfirmDeleteAccountPopup,
    onDeleteAccount,
    goToEditUserInfo,
    onShowUpdatePasswordModal,
    onCloseUpdatePasswordModal,
    onUpdateNewPassword,
    updateEmail,
    onPressVerify: verification.onPressVerify,
    phoneTaken: verification.phoneTaken,
  };
}
