import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '@/components/form/check-box';
import { colors } from '@/components/theme';
import { Supporting1 } from '@/components/typography';
import { ACCOUNT_SETTING_TITLE, ROUTE_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

export interface TermAndConditionProps {
  /** Owned by the screen; the box is checked when it is not given. */
  isChecked?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

type LegalTextName = 'sourceTermOfUse' | 'sourcePrivacyPolicy' | 'sourcePersonalData';

// The texts (some 40 KB) load with the first press on a link, not with the app.
const openLegalText = (title: string, name: LegalTextName) => () => {
  import('@/constants/legal').then(
    ({ LEGAL_TEXTS }) => navigationServices.navigate(ROUTE_KEY.WEBVIEW_SCREEN, { title, html: LEGAL_TEXTS[name].html }),
    () => undefined,
  );
};

const openTermOfUse = openLegalText(ACCOUNT_SETTING_TITLE.DKSD, 'sourceTermOfUse');
const openPrivacyPolicy = openLegalText(ACCOUNT_SETTING_TITLE.CSBM, 'sourcePrivacyPolicy');
const openPersonalData = openLegalText(ACCOUNT_SETTING_TITLE.CSDLCN, 'sourcePersonalData');

// A press on the reminder must not reach the sentence's own press.
const keepPress = () => undefined;

const CONSENT = 'Tôi đồng ý với các Điều khoản sử dụng, Chính sách bảo mật và Chính sách dữ liệu cá nhân của Kivoro.';

/**
 * The consent line of sign-in and job apply: a check box whose sentence links to the three
 * legal texts. A press on a link opens its text and leaves the box as it was.
 */
export function TermAndCondition({ isChecked = true, onPress, style }: TermAndConditionProps) {
  return (
    <CheckBox
      isChecked={isChecked}
      onPress={onPress}
      wrapStyle={[styles.row, style]}
      // The sentence holds links, so it stands beside the box; the box is named by it and a press
      // on its plain words still ticks the box.
      accessibilityLabel={CONSENT}
      rightText={
        <View style={styles.texts}>
          <Supporting1 onPress={onPress}>
            Tôi đồng ý với các{' '}
            <Supporting1 style={styles.link} onPress={openTermOfUse} accessibilityRole="link">
              Điều khoản sử dụng,{' '}
            </Supporting1>
            <Supporting1 style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
              Chính sách bảo mật
            </Supporting1>
            {' và '}
            <Supporting1 style={styles.link} onPress={openPersonalData} accessibilityRole="link">
              Chính sách dữ liệu cá nhân
            </Supporting1>{' '}
            của Kivoro.
          </Supporting1>
          {isChecked ? null : (
            <Supporting1 style={styles.reminder} onPress={keepPress}>
              Vui lòng đồng ý với điều khoản sử dụng và chính sách và nếu bạn muốn tiếp tục
            </Supporting1>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  texts: { flex: 1, flexShrink: 1, gap: 4 },
  link: { color: colors.primary },
  reminder: { color: colors.red[600] },
});
