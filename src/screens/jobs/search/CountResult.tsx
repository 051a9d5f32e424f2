/*
 * Renders a result count as nested text, so the number can have its own colour within one line; an
 * undefined total shows as 0.
 */
import { StyleSheet } from 'react-native';

import { Body2 } from '@/components';
import { colors } from '@/components/theme';

export interface CountResultProps {
  totalItems?: number;
}

/** "128 kết quả", the total in the primary colour. */
export function CountResult({ totalItems }: CountResultProps) {
  return (
    <Body2>
      <Body2 style={styles.total}>{totalItems ?? 0}</Body2> kết quả
    </Body2>
  );
}

const styles = StyleSheet.create({
  total: { color: colors.primary },
});
