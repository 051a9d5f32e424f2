/*
 * Draws the seeker's contact rows, a password link and a link for giving up the account, and hosts
 * the popups these open. The hook holds the popups' visibility and carries out each action, while
 * the shared profile store supplies the rows and a loading flag of its own. A press raises a flag
 * in the hook, the popup is drawn from that flag, and its buttons call back into the hook, which
 * lowers the flag again. The screen itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContainerView, Label2, Label3, LoadingIndicator, NavigationHeader, ZuIcon } from '@/components';
import { useSafeInsets } from '@/components/layout';
import { colors } from '@/components/theme';
import { activeOpacity, EDIT_PROFILE_FIELD, HIT_SLOP_SMALL, TEST_KEY } from '@/constants';
import { appStore } from '@/stores';

import { CardInfo, PhoneVerificationModal, UserInfoRows } from '../cards';
import { DeleteAccountPopup } from './DeleteAccountPopup';
import { ModalUpdatePassword } from './ModalUpdatePassword';
import { useAccount } from './useAccount';

/** `ACCOUNT_SCREEN`: name, phone and e-mail with their verification, the new password and the deletion. */
function AccountScreenView() {
  // One call per screen: the flags and the handlers that change them live in this hook instance,
  // so a second call would hold separate popups that these buttons could not open.
  const account = useAccount();
  const { globalProfile } = appStore;
  const { bottom } = useSafeInsets();
  // At most the first three entries of the store's list are shown, in its order; a shorter list
  // gives fewer rows and an empty one none.
  const rows = globalProfile.menuUserInfoData.slice(0, 3);
  // On iOS the link follows the safe area, so an inset of 34 puts it 40 above the edge and an
  // inset of 0 puts it at 6. Elsewhere it stays at 40 whatever the inset.
  const linkBottom = Platform.OS === 'ios' ? bottom + 6 : 40;
  // The e-mail row goes to its own input screen; other rows open the general editor on their
  // field, or on the full name when the row carries none.
  return (
    <ContainerView style={styles.page}>
      <NavigationHeader title="Tài khoản" icLeft={{ name: 'chevron-left', testID: 'account.back.button' }} />
      <View style={styles.content}>
        <CardInfo title="Thông tin tài khoản" testID="account.info.card">
          <UserInfoRows
            rows={rows}
            onPressVerify={account.onPressVerify}
            onPressRow={(row) =>
              row.editField === EDIT_PROFILE_FIELD.EMAIL ? account.updateEmail() : account.goToEditUserInfo(row.editField ?? EDIT_PROFILE_FIELD.FULL_NAME)
            }
            testIDPrefix="account"
          />
        </CardInfo>
        <View style={styles.password}>
          <ZuIcon name="key" size={20} color={colors.gray[950]} />
          <Label3 style={styles.passwordLabel}>Mật khẩu</Label3>
          <TouchableOpacity
            onPress={account.onShowUpdatePasswordModal}
            hitSlop={HIT_SLOP_SMALL}
            activeOpacity={activeOpacity}
            accessibilityRole="button"
            testID="account.password.button"
          >
            <Label3 style={styles.link}>Cập nhật</Label3>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity
        onPress={account.showConfirmDeleteAccountPopup}
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        style={[styles.delete, { bottom: linkBottom }]}
        testID="account.delete.button"
      >
        <Label2 style={styles.deleteText}>Xóa tài khoản</Label2>
      </TouchableOpacity>
      <LoadingIndicator isLoading={account.isLoading || globalProfile.isLoading} testID={TEST_KEY.COMMON.LOADING} />
      <DeleteAccountPopup
        isVisible={account.isShowConfirmDeleteAccountPopup}
        onDeleteAccount={() => void account.onDeleteAccount()}
        onClosePopup={account.hideConfirmDeleteAccountPopup}
      />
      <ModalUpdatePassword
        isVisible={account.showUpdatePasswordModal}
        onUpdatePassword={account.onUpdateNewPassword}
        onCloseUpdatePasswordModal={account.onCloseUpdatePasswordModal}
      />
      <PhoneVerificationModal {...account.phoneTaken} />
    </ContainerView>
  );
}

/**
 * The observer wrapper redraws the screen when the store values read during render change, such as
 * the rows or the loading flag.
 */
export const AccountScreen = observer(AccountScreenView);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.bgGrey },
  content: { padding: 16, gap: 16 },
  password: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
  },
  passwordLabel: { flex: 1, color: colors.gray[950] },
  link: { color: colors.blue[600] },
  delete: { position: 'absolute', alignSelf: 'center' },
  deleteText: { color: colors.red[600] },
});
