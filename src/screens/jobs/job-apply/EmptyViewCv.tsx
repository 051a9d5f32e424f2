import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body3, ZuIcon } from '@/components';
import { colors } from '@/components/theme';

export interface EmptyViewCvProps {
  style?: StyleProp<ViewStyle>;
}

/** The note of a seeker without a CV; the caller puts the ways to get one under it. */
export function EmptyViewCv({ style }: EmptyViewCvProps) {
  return (
    <View style={[styles.container, style]}>
      <ZuIcon name="file-lines-alt" size={24} color={colors.gray[600]} />
      <Body3 style={styles.text}>Bạn chưa có CV ứng tuyển nào. Bạn có thể:</Body3>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { marginTop: 8, textAlign: 'center', color: colors.gray[600] },
});
