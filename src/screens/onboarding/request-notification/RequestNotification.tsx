/*
 * Draws the notification question: a heading, two sample notifications over a phone frame, two
 * buttons and a waiting popup. It keeps no state of its own; `useRequestNotification` supplies the
 * popup's flag and both button actions. The first button asks for the permission, while the second
 * goes directly to the popup and the landing that follows it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgImage } from '@/assets/icons';
import { BaseModal, Body1, ButtonLink, ButtonPrimary, ContainerView, LoadingSpinner, Title1 } from '@/components';
import { useSafeBottomSpace } from '@/components/safe-area';
import { colors } from '@/components/theme';
import { calculateSize } from '@/utils';

import { NotificationSample } from './NotificationSample';
import { useRequestNotification } from './useRequestNotification';

/**
 * Each text is also its React key below, so the entries must differ from one another.
 */
const SAMPLE_NOTIFICATIONS = [
  'Nhà tuyển dụng đã xem hồ sơ ứng tuyển của bạn',
  'Xem ngay 20 việc làm mới hôm nay phù hợp với bạn',
] as const;

/**
 * Worked out once when the module loads, so the frame keeps this size for as long as the app runs.
 */
const FRAME_WIDTH = calculateSize(226, 'w');
const FRAME_HEIGHT = calculateSize(448, 'h');

/** The last onboarding screen for a seeker whose notifications are not allowed yet. */
export function RequestNotification() {
  const insets = useSafeAreaInsets();
  const bottomSpace = useSafeBottomSpace();
  // The hook sets `isWaiting` to true and does not set it back, so the popup stays until the
  // screen goes away.
  const { isWaiting, requestNoti, navigateWelcomeScreen } = useRequestNotification();
  return (
    <ContainerView unSafe style={[styles.screen, { paddingTop: insets.top }]}>
      <Title1 style={styles.heading}>
        Bạn ơi,
        <Title1 style={styles.highlight}> bật thông báo </Title1>
        để nhận việc phù hợp và trạng thái ứng tuyển 🤗
      </Title1>
      <View style={styles.frame}>
        <SvgImage name="icFrameIphone" width={FRAME_WIDTH} height={FRAME_HEIGHT} />
        <View style={styles.samples}>
          {SAMPLE_NOTIFICATIONS.map((text) => (
            <NotificationSample key={text} text={text} />
          ))}
        </View>
      </View>
      <View style={[styles.buttons, { paddingBottom: bottomSpace }]} testID="requestNoti.buttons.view">
        <ButtonPrimary title="Bật thông báo" onPress={() => void requestNoti()} testID="requestNoti.allow.button" />
        <ButtonLink title="Để sau" onPress={navigateWelcomeScreen} testID="requestNoti.later.button" />
      </View>
      <BaseModal isVisible={isWaiting} styleBody={styles.waiting}>
        <View style={styles.waitingContent} testID="requestNoti.waiting.view">
          <LoadingSpinner />
          <Body1 style={styles.waitingText}>
            {'Bạn ơi chờ chút nhé.\nĐang kết nối bạn với công việc tốt nhất 🥰'}
          </Body1>
        </View>
      </BaseModal>
    </ContainerView>
  );
}

/**
 * `samples` is positioned absolutely, starting 22% down the frame's box, so the cards overlay the
 * phone and take no part in centring it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white, paddingHorizontal: 16 },
  heading: { paddingTop: 16, textAlign: 'center' },
  highlight: { color: colors.primary },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  samples: { position: 'absolute', top: '22%', left: 0, right: 0, gap: 12, paddingHorizontal: 8 },
  buttons: { gap: 8, paddingTop: 12 },
  waiting: { height: '100%' },
  waitingContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  waitingText: { textAlign: 'center' },
});
