/*
 * Draws the yellow card that asks the seeker to add an e-mail address. It holds no state and does
 * not decide when to appear: the parent mounts it, takes the two presses, and has to unmount it
 * after a close.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary, CircleStatus, Label3, ZuIcon } from '@/components';
import { Icon } from '@/components/icon';
import { colors } from '@/components/theme';

export interface CardUpdateEmailProps {
  onPress: () => void;
  onClose: () => void;
}

/** Asks a seeker without a real address for one. */
export function CardUpdateEmail({ onPress, onClose }: CardUpdateEmailProps) {
  // Adding and closing are separate callbacks, and pressing the card's surface does neither. The
  // body takes the remaining width, so a long sentence wraps instead of pushing the close icon out
  // of the card.
  return (
    <View style={styles.card} testID="home.cardUpdateEmail.view">
      <View style={styles.disc}>
        <Icon name="envelope" size={20} color={colors.yellow[700]} />
        <CircleStatus style={styles.warning} />
      </View>
      <View style={styles.body}>
        <Label3 style={styles.text}>Thêm email để Nhà tuyển dụng dễ dàng liên hệ với bạn</Label3>
        <ButtonPrimary title="Thêm email" onPress={onPress} styleButton={styles.button} />
      </View>
      <ZuIcon name="close" size={20} onPress={onClose} accessibilityLabel="Đóng" testID="home.cardUpdateEmail.close.button" />
    </View>
  );
}

/**
 * The disc's radius is half its side, 20 of 40, which makes it a circle, and the button is rounded
 * the same way, 16 of 32. The warning mark is positioned absolutely so that it overlaps the disc's
 * corner without moving the envelope off centre.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.yellow[100],
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.yellow[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: { position: 'absolute', top: -6, right: -8, transform: [{ scale: 0.7 }] },
  body: { flex: 1, gap: 8, alignItems: 'flex-start' },
  text: { color: colors.gray[950] },
  button: { height: 32, borderRadius: 16, paddingHorizontal: 16 },
});
