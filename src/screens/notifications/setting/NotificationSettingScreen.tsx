/*
 * Draws the notification settings page: a header, a banner that can ask for the system permission,
 * and a card with one switch per group. Two hooks feed it side by side: useNotiSetting gives the
 * groups, their server values and the change call, while the banner hook tells whether the
 * permission is granted, which enables or disables the switches. The card stays out of the tree
 * until the settings have been read, so a failed read leaves the page without switches.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContainerView, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';
import { SOURCE } from '@/constants';

import { SuggestionBanner, useEnableNotificationBanner } from '../banner';

import { NotiSettingOption } from './NotiSettingOption';
import { useNotiSetting } from './useNotificationSetting';

export const SETTING_TITLE = 'Cài đặt thông báo';

/** Which groups of push notifications the service sends; the choice lives on the server. */
export const NotificationSettingScreen = observer(function NotificationSettingScreen() {
  // The two lists are matched by index below, so they must keep the same order: [true, true,
  // false, true] shows the third group, SAVED_JOB, as off.
  const { defaultNotiState, onToggleNotification, notiInfor, fetchedSetting } = useNotiSetting();
  const banner = useEnableNotificationBanner();
  return (
    <ContainerView unSafe style={styles.screen}>
      <NavigationHeader title={SETTING_TITLE} icLeft={{ name: 'chevron-left' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <SuggestionBanner
          showWarning={banner.showWarningBanner}
          onClose={banner.onClose}
          requestNotiPermission={() => {
            // Nothing awaits this press, so a rejection is swallowed here instead of surfacing as
            // an unhandled one.
            banner.requestNotiPermission(SOURCE.SETTING).catch(() => undefined);
          }}
          styleContainer={styles.bannerBox}
        />
        {fetchedSetting ? (
          <View style={styles.card} testID="notificationSetting.card.view">
            {notiInfor.map((info, index) => (
              <NotiSettingOption
                key={info.key}
                category={info.key}
                title={info.title}
                subTitle={info.subTitle}
                defaultValue={defaultNotiState[index]}
                isDisabled={!banner.isGranted}
                onToggle={onToggleNotification}
                isTheLast={index === notiInfor.length - 1}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ContainerView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.bgGrey },
  content: { padding: 16, gap: 16 },
  bannerBox: { margin: 0 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16 },
});
