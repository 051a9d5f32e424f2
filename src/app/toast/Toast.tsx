import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ZuIcon } from '@/components/icon';
import { Body1 } from '@/components/typography';
import { colors } from '@/components/theme';
import { USE_NATIVE_DRIVER } from '@/components/loading/animation';
import { appStore } from '@/stores';
import { calculateSize, SCREEN_HEIGHT } from '@/utils';

/**
 * The app-wide toast of `GlobalStore`, drawn last so it lies above every screen. Each show
 * fades in from transparent and hides itself `endIn` ms after the fade; a new message while
 * it shows replaces the text and keeps the running timer.
 */
function Toast() {
  const { start, message, allowToClose, containerStyle, textStyle } = appStore.globalStore.toast;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!start) return undefined;
    const { animationDuration, endIn } = appStore.globalStore.getToast();
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: animationDuration, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start(({ finished }) => {
      // The place one toast was shown at is not the next one's.
      if (finished) hideTimer = setTimeout(() => appStore.globalStore.setToast({ start: false, containerStyle: undefined }), endIn);
    });
    return () => {
      fade.stop();
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, [start, opacity]);

  if (!start) return null;

  return (
    <Animated.View style={[styles.box, containerStyle, { opacity }]} pointerEvents="box-none" testID="toast.box.view">
      <Body1 style={[textStyle, styles.message]}>{message}</Body1>
      {allowToClose ? <ZuIcon name="close" testID="toast.close.icon" /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: SCREEN_HEIGHT * 0.1,
    width: calculateSize(359, 'w'),
    backgroundColor: colors.black,
    padding: 16,
    marginHorizontal: 8,
    borderRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 9999,
    // Android stacks by elevation first: above the app-level popups drawn before it.
    elevation: 9999,
  },
  message: { flexShrink: 1, color: colors.white },
});

export default observer(Toast);
