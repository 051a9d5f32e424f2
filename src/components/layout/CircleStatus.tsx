/*
 * Draws a 24 by 24 disc with a size 14 glyph centred in it; one success-or-not choice picks both
 * the disc's fill and the glyph.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZuIcon } from '@/components/icon';
import { colors } from '@/components/theme';

export interface CircleStatusProps {
  mode?: 'warning' | 'success';
  style?: StyleProp<ViewStyle>;
}

/** A round status badge: an orange warning, or a green check for `mode` "success". */
export function CircleStatus({ mode = 'warning', style }: CircleStatusProps) {
  // Every value other than 'success' takes the orange branch, so an unknown string from an untyped
  // caller still draws the warning.
  const success = mode === 'success';
  return (
    <View style={[styles.badge, { backgroundColor: success ? colors.green[100] : colors.orange[100] }, style]}>
      {success ? (
        <ZuIcon name="circle-check-s" size={14} color={colors.green[700]} />
      ) : (
        <ZuIcon name="exclamation-circle-s" size={14} color={colors.orange[600]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
