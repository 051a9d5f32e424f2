/*
 * Lays out the settings page from what `useAccountSetting` returns and keeps no state of its own.
 * Menu rows bring their own `onPress`, so a tap on them bypasses this component. The sign-out row
 * merely opens the popup; the popup's confirmation calls `signOut`, which hides the popup first
 * and then keeps `isLoading` true while the session ends.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Body3, ContainerView, LoadingIndicator, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';
import { TEST_KEY } from '@/constants';
import { deviceInfoService } from '@/services/deviceInfo';

import { ConfirmSignOutPopup } from './ConfirmSignOutPopup';
import { ItemSetting } from './ItemSetting';
import { useAccountSetting } from './useAccountSettings';

/** `ACCOUNT_SETTINGS`: the account, notifications, help, legal texts, hot-lines, version and sign-out. */
export function AccountSettingsScreen() {
  // `isLoading` is the submit guard's flag, so it covers the sign-out run and not the building of
  // the menu, which is ready on the first render.
  const { settingMenu, isLoading, isShowModalConfirm, showConfirmSignOutPopup, hideConfirmSignOutPopup, signOut } =
    useAccountSetting();
  // Test IDs come from `item.id`, while the divider depends on the position in the list, so
  // reordering the menu keeps the IDs stable. The phone row loses its chevron because it leads to
  // no other screen. The popup is mounted only while its flag is set, which is why it needs no
  // visibility prop.
  return (
    <ContainerView style={styles.page}>
      <NavigationHeader title="Cài đặt" icLeft={{ name: 'chevron-left', testID: 'settings.back.button' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {settingMenu.map((item, index) => (
            <ItemSetting
              key={item.id}
              icon={item.icon}
              title={item.title}
              subTitle={item.subTitle}
              onPress={item.onPress}
              isLastItem={index === settingMenu.length - 1}
              showIcRight={item.icon !== 'phone'}
              testID={`settings.row${item.id}.button`}
            />
          ))}
        </View>
        <View style={styles.card}>
          <ItemSetting icon="signout" title="Đăng xuất" onPress={showConfirmSignOutPopup} isLastItem showIcRight={false} testID="settings.signOut.button" />
        </View>
        <Body3 style={styles.version}>{`Phiên bản ứng dụng ${deviceInfoService.getAppVersion()}`}</Body3>
      </ScrollView>
      <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
      {isShowModalConfirm ? (
        <ConfirmSignOutPopup onSignOut={() => void signOut()} onClosePopup={hideConfirmSignOutPopup} />
      ) : null}
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.bgGrey },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16 },
  version: { textAlign: 'center', color: colors.gray[600] },
});
