import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme';
import { Label3 } from '../typography';

export interface FormLabelProps {
  label?: string;
  isRequired?: boolean;
  isFocused?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The label above a field, primary while the field has focus, with a red star when required. */
export function FormLabel({ label, isRequired = false, isFocused = false, style }: FormLabelProps) {
  if (!label) return null;
  return (
    <Label3 style={[styles.label, isFocused ? styles.focused : null, style]}>
      {label}
      {isRequired ? <Label3 style={styles.required}> *</Label3> : null}
    </Label3>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.gray[950], marginBottom: 4 },
  focused: { color: colors.primary },
  required: { color: colors.red[600] },
});
