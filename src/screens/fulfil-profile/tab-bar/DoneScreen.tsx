/*
 * Covers the survey with a full-screen modal that congratulates the seeker and offers two ways on.
 * It holds no survey state and does not close itself: a button calls one of the two callbacks, and
 * the caller must navigate away and stop rendering it. The content plays a short scale animation
 * on mount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Body2, ButtonOutline, ButtonPrimary, SvgImage, Title1 } from '@/components';
import { AppModal } from '@/components/modal/AppModal';
import { colors } from '@/components/theme';

/**
 * `onAction` belongs to the filled button for finding jobs, `subAction` to the borderless one for
 * the profile.
 */
export interface DoneScreenProps {
  onAction: () => void;
  subAction: () => void;
}

/**
 * Length of the whole pulse in milliseconds, split evenly: 300 growing and 300 settling.
 */
const PULSE_MS = 600;
/**
 * On Android the back button calls `onRequestClose`; doing nothing there keeps the modal open.
 */
const ignoreBack = () => undefined;

/** The survey's end: it stays until the seeker picks where to go (the back button does not close it). */
export function DoneScreen({ onAction, subAction }: DoneScreenProps) {
  // The initializer function creates the value once per mount. Building it on every render would
  // hand the effect a new dependency and restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0.9));
  // Scales from 0.9 up to 1.05 and back to 1, once. `pulse` keeps its identity, so later renders
  // do not replay it, and the content rests at its natural size.
  useEffect(() => {
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.05, duration: PULSE_MS / 2, useNativeDriver: true }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS / 2, useNativeDriver: true }),
    ]).start();
  }, [pulse]);
  return (
    <AppModal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="fulfilProfile.done.view">
        <Animated.View style={[styles.content, { transform: [{ scale: pulse }] }]}>
          <SvgImage name="icCheckDone" width={64} height={64} />
          <Title1 style={styles.title}>Hoàn tất cập nhật thông tin</Title1>
          <Body2 style={styles.text}>Hồ sơ của bạn đã sẵn sàng thu hút Nhà tuyển dụng tìm đến bạn.</Body2>
          <ButtonPrimary title="Khám phá việc làm" onPress={onAction} styleButton={styles.button} />
          <ButtonOutline title="Xem thông tin cá nhân" onPress={subAction} styleButton={[styles.button, styles.borderless]} />
        </Animated.View>
      </View>
    </AppModal>
  );
}

/**
 * `borderless` follows `button` in the style array, so its top margin of 8 wins over 16.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: 24 },
  content: { alignItems: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', color: colors.gray[600] },
  button: { alignSelf: 'stretch', marginTop: 16 },
  borderless: { borderWidth: 0, marginTop: 8 },
});
