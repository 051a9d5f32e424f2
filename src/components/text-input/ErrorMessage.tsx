import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { calculateSize, openLinkPhone } from '@/utils';

import { colors } from '../theme';
import { Body3, Supporting1 } from '../typography';
import { splitPhoneMessage } from './errorMessageParts';

export interface ErrorMessageProps {
  message?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The red line under a field. A message whose bracket holds a phone number shows its first
 * sentence, then the rest with a pressable number that opens the dialler.
 */
export function ErrorMessage({ message, style }: ErrorMessageProps) {
  if (!message) return null;
  const parts = splitPhoneMessage(message);
  if (!parts) return <Body3 style={[styles.plain, style]}>{message}</Body3>;
  return (
    <Supporting1 style={styles.withPhone}>
      {parts.head}
      {'\n'}
      {parts.middle ? `${parts.middle} ` : ''}
      {'📞 '}
      <Supporting1
        semiBold
        style={styles.phone}
        accessibilityRole="link"
        onPress={() => openLinkPhone(parts.phone)}
      >
        {parts.phone}
      </Supporting1>
      {parts.tail ? ` ${parts.tail}` : ''}
    </Supporting1>
  );
}

const styles = StyleSheet.create({
  plain: { color: colors.red[600], fontSize: calculateSize(12), marginTop: 4 },
  withPhone: { color: colors.red[600], marginTop: 4 },
  phone: { color: colors.red[600], textDecorationLine: 'underline' },
});
