/*
 * Draws a single mock notification from the text it is given; it holds no state and reacts to no
 * touch.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/assets/images';
import { Label4 } from '@/components';
import { colors } from '@/components/theme';

/** One sample notification over the phone frame: the product logo and the text in a bubble. */
export function NotificationSample({ text }: { text: string }) {
  // Both points sit at half height, so the colour runs straight across, from purple at the left,
  // behind the logo, to white at the right.
  return (
    <LinearGradient
      colors={[colors.purple[200], colors.white]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      <Image source={IMAGES.LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.bubble}>
        <Label4>{text}</Label4>
      </View>
    </LinearGradient>
  );
}

/**
 * `flex: 1` gives the bubble the width left beside the 32-wide logo, so a long text wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  logo: { width: 32, height: 32 },
  bubble: { flex: 1, backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
});
