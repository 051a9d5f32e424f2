/*
 * Draws the notification card and nothing more: it holds no state and asks for no permission
 * itself. The caller decides through showWarning whether it appears, and both presses go straight
 * back to the caller's callbacks. Hiding the card after a close or a grant therefore depends on
 * the caller passing a new showWarning.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonPrimary, Label3, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { calculateSize } from '@/utils';

/**
 * The banner tests spell out both texts literally, so a change of wording has to be made there
 * too.
 */
export const BANNER_TEXT = 'Bật thông báo để nhận trạng thái ứng tuyển và gợi ý việc phù hợp';
export const BANNER_BUTTON = 'Bật thông báo';

export interface SuggestionBannerProps {
  /** Nothing is drawn unless true. */
  showWarning: boolean;
  /**
   * Called with the press of the button; any source for tracking has to be bound in by the caller.
   */
  requestNotiPermission: () => void;
  onClose: () => void;
  /** Laid over the card's box (the settings screen drops the bottom margin). */
  styleContainer?: StyleProp<ViewStyle>;
}

/** The card that asks the seeker to turn push notifications on. */
export default function SuggestionBanner({ showWarning, requestNotiPermission, onClose, styleContainer }: SuggestionBannerProps) {
  if (!showWarning) return null;
  return (
    <View style={[styles.card, styleContainer]} testID="notificationBanner.card.view">
      <View style={styles.badge}>
        <ZuIcon name="bell-bing-s" size={20} color={colors.yellow[600]} />
      </View>
      <View style={styles.body}>
        <Label3>{BANNER_TEXT}</Label3>
        <ButtonPrimary
          title={BANNER_BUTTON}
          onPress={requestNotiPermission}
          isRounded
          styleButton={styles.button}
          styleText={styles.buttonText}
          testID="notificationBanner.enable.button"
        />
      </View>
      <ZuIcon name="close" size={24} onPress={onClose} accessibilityLabel="Đóng" styleButton={styles.close} testID="notificationBanner.close.button" />
    </View>
  );
}

/**
 * The shadow is chosen per platform: iOS reads the shadow properties, Android draws from
 * elevation, and anything else gets boxShadow. The badge is a circle because its radius, 18, is
 * half its side of 36.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    margin: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...Platform.select({
      ios: { shadowColor: 'rgba(24, 39, 75, 0.12)', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 8 },
      android: { elevation: 4 },
      default: { boxShadow: '0 2px 8px rgba(24, 39, 75, 0.12)' },
    }),
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow[100],
  },
  body: { flex: 1, gap: 8 },
  button: { width: calculateSize(105), paddingVertical: 6, paddingHorizontal: 0 },
  buttonText: { fontSize: 12, lineHeight: 16 },
  close: { alignSelf: 'flex-start' },
});
