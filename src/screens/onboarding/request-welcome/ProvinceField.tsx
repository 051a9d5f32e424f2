import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { TextInput } from '@/components';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

import type { RequestWelcomeForm } from './types';

const PROVINCE_RULES = { required: { value: true, message: 'Vui lòng chọn địa điểm làm việc' } };

/**
 * The provinces of the form as a field that takes no typing: a tap opens the province sheet.
 * The chosen provinces show as chips under it, so the field itself keeps its prompt.
 */
export function ProvinceField({ onPress }: { onPress: () => void }) {
  const { control } = useFormContext<RequestWelcomeForm>();
  const { fieldState } = useController({ control, name: 'provinces', rules: PROVINCE_RULES });
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      testID="requestWelcome.provinces.button"
    >
      <View pointerEvents="none" style={styles.field}>
        <TextInput
          value=""
          label="Địa điểm làm việc"
          isRequired
          placeholder="Chọn địa điểm làm việc"
          showSoftInputOnFocus={false}
          isShowButtonClear={false}
          icRight={{ name: 'chevron-down', color: colors.gray[300] }}
          errorMessage={fieldState.error?.message}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
});
