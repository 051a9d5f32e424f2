import { StyleSheet, View } from 'react-native';

import { ButtonOutline, ButtonPrimary, ShadowFooter } from '@/components';
import { colors } from '@/components/theme';
import { navigationServices } from '@/services/navigation';

export interface ButtonBottomProps {
  disabled?: boolean;
  onPress: () => void;
  /** The main button ends the survey: "Hoàn tất" instead of "Tiếp tục". */
  isDone: boolean;
  isShowLeftButton: boolean;
}

const back = () => navigationServices.back();

/**
 * The steps' footer: "Quay lại" to the previous visited step and the main button. A first step
 * that does not end the survey keeps an empty slot, so its main button stays half wide.
 */
export function ButtonBottom({ disabled = false, onPress, isDone, isShowLeftButton }: ButtonBottomProps) {
  const hasSlot = isShowLeftButton || !isDone;
  return (
    <ShadowFooter>
      <View style={styles.row}>
        {hasSlot ? (
          <ButtonOutline
            title="Quay lại"
            onPress={back}
            disabled={!isShowLeftButton}
            styleButton={[styles.half, isShowLeftButton ? styles.back : styles.emptySlot]}
            styleText={isShowLeftButton ? styles.backText : styles.emptySlotText}
            testID="fulfilProfile.back.button"
          />
        ) : null}
        <ButtonPrimary
          title={isDone ? 'Hoàn tất' : 'Tiếp tục'}
          disabled={disabled}
          onPress={onPress}
          styleButton={styles.half}
          testID="fulfilProfile.next.button"
        />
      </View>
    </ShadowFooter>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  half: { flex: 1 },
  back: { backgroundColor: colors.white, borderColor: colors.primary },
  backText: { color: colors.primary },
  emptySlot: { backgroundColor: colors.white, borderColor: colors.white, opacity: 1 },
  emptySlotText: { color: colors.white },
});
