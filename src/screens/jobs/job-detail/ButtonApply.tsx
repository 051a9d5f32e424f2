import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonPrimary, ShadowFooter } from '@/components';
import { colors } from '@/components/theme';

/** The fill of the apply button of a job open to applications without a CV. */
export const APPLY_GRADIENT = ['#269CF1', '#753EF4'] as const;

export interface ButtonApplyProps {
  onApply: () => void;
  style?: StyleProp<ViewStyle>;
  title: string;
  disable?: boolean;
  gradientColors?: boolean;
  ref?: Ref<View>;
}

/** The apply button in its footer panel. */
export function ButtonApply({ onApply, style, title, disable, gradientColors, ref }: ButtonApplyProps) {
  return (
    <ShadowFooter ref={ref} style={[styles.panel, style]}>
      <ButtonPrimary
        title={title}
        onPress={onApply}
        disabled={disable}
        gradientColors={gradientColors ? APPLY_GRADIENT : undefined}
        testID="jobDetail.apply.button"
      />
    </ShadowFooter>
  );
}

/** The band between two sections. */
export function EmptyView() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 12 },
  band: { height: 6, backgroundColor: colors.gray[100], width: '100%' },
});
