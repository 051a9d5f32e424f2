import { StyleSheet, TouchableOpacity } from 'react-native';

import { Divider, Title5 } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface ButtonSeeMoreProps {
  count: number;
  /** What is hidden, in lower case ("kinh nghiệm làm việc"). */
  title: string;
  onPress: () => void;
}

/** "Xem thêm 2 kinh nghiệm làm việc khác" under a list card that hides rows. */
export function ButtonSeeMore({ count, title, onPress }: ButtonSeeMoreProps) {
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={activeOpacity} accessibilityRole="button" style={styles.button}>
      <Divider />
      <Title5 style={styles.text}>{`Xem thêm ${count} ${title} khác`}</Title5>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', gap: 12, marginTop: 16 },
  text: { textAlign: 'center', color: colors.primary },
});
