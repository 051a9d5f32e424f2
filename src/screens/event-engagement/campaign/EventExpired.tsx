/*
 * Shows a centred notice that the campaign is over, with one button that leads to the home tab. It
 * takes no props, so the reason for ending up here isn't shown.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, ButtonOutline } from '@/components';
import { colors } from '@/components/theme';
import { ROUTE_KEY, TAB_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

export const EXPIRED_TEXT =
  'Chương trình “Zar avi đầu năm” đã hết hạn. Bạn hãy chờ đón những chương trình tiếp theo của Kivoro nha!';
export const HOME_BUTTON = 'Về trang chủ';

/**
 * Names the tab inside the nested navigator, so home opens whichever tab was last in use.
 */
const goHome = () => navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen: TAB_KEY.HOME_STACK });

/** What every campaign that may not show ends on: ended, unknown, a bad address or a failed check. */
export function EventExpired() {
  return (
    <View style={styles.fill} testID="eventEngagement.expired.view">
      <Body2 style={styles.text}>{EXPIRED_TEXT}</Body2>
      <ButtonOutline title={HOME_BUTTON} onPress={goHome} styleButton={styles.button} />
    </View>
  );
}

/**
 * The button overrides the centring and fills the row: 375 − 2 × 24 = 327 points on a 375-point
 * screen.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24, backgroundColor: colors.white },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
