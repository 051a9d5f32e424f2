/*
 * Draws the full-screen apology with a picture, two texts and one button that calls onRestart. It
 * brings its own safe-area provider, seeded with start metrics, so it depends on nothing that the
 * failed tree supplied. The component keeps no state; what a restart means is left to its caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';

import IMAGES from '@/assets/images';
import { ButtonOutline } from '../button';
import { colors } from '../theme';
import { Body2, Title1 } from '../typography';
import { calculateSize, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/utils';

/**
 * Required, because the button is the only way off this screen.
 */
export interface ErrorFallbackProps {
  onRestart: () => void;
}

// Drawn at once: with the insets the phone reported at start, else with none until measured (web).
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What replaces the whole app after a drawing failure; it sits outside the app's own safe-area root. */
export function ErrorFallback({ onRestart }: ErrorFallbackProps) {
  // The provider has to enclose the SafeAreaView, which takes its insets from it. Without initial
  // metrics the provider would hold back its children until a first measurement.
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.column}>
          <Image source={IMAGES.IMG_WARNING} style={styles.picture} resizeMode="contain" />
          <Title1 bold style={styles.title}>
            Hmm… có gì đó chưa ổn!
          </Title1>
          <Body2 style={styles.message}>
            {'Đã có lỗi xảy ra, bạn hãy thử lại nhé. '}
            {'\n'}
            {'Chúng tôi rất tiếc vì sự bất tiện này.'}
          </Body2>
          <ButtonOutline title="Về trang chủ" onPress={onRestart} styleButton={styles.button} />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * Scaled by width and used for both sides, so the picture's box stays square. It is computed once
 * when the module loads and does not follow later window changes.
 */
const PICTURE = calculateSize(64, 'w');

/**
 * The screen style paints white edge to edge, while the column fills the space inside the insets
 * and centres its content both ways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: PICTURE, height: PICTURE },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center', color: colors.gray[600] },
  button: { marginTop: 24 },
});
