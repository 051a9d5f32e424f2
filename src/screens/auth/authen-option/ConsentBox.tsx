import { StyleSheet } from 'react-native';

import { CheckBox, Supporting1 } from '@/components';

export interface ConsentBoxProps {
  isChecked: boolean;
  onPress: () => void;
}

/** The sheet's consent: a box the seeker ticks to agree to the service's terms. */
export function ConsentBox({ isChecked, onPress }: ConsentBoxProps) {
  return (
    <CheckBox
      isChecked={isChecked}
      onPress={onPress}
      wrapStyle={styles.row}
      rightText={<Supporting1 style={styles.text}>Tôi đồng ý với các điều khoản sử dụng và chính sách của Kivoro.</Supporting1>}
      testID="authenOption.consent.checkbox"
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  text: { flexShrink: 1, marginLeft: 8 },
});
