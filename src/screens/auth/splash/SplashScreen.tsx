import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/button/Logo';
import { colors } from '@/components/theme';

/** Shown under the launch splash while the start sequence runs; the web build has no launch splash, so it shows the logo. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splashScreen.logo.view">
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
