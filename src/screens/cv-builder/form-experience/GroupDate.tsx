/*
 * Draws the current-job box and the start and end month fields of the experience form. The values
 * live in the surrounding react-hook-form context, so it must be rendered inside a FormProvider.
 * Presses and ticks go out through the callbacks, whose owner writes the months back into the
 * form, and the fields then show them.
 */
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { FormCheckBox } from '@/components';
import { colors } from '@/components/theme';

import { PressableField } from '../shared/PressableField';
import { styleCV } from '../shared/styleCV';
import { DATE_MESSAGES } from './experienceRules';
import type { ExperienceFormValues } from './experienceValues';

export interface GroupDateProps {
  openDatePickStart: () => void;
  openDatePickEnd: () => void;
  /** The current box was ticked (true) or unticked. */
  onChangeCurrentWork: (isCurrent: boolean) => void;
  onPressOutSidePickerIos?: () => void;
}

const CALENDAR = { name: 'calendar-day', color: colors.gray[500] } as const;

const START_RULES = { required: DATE_MESSAGES.START_REQUIRED };
/**
 * A plain required rule would also reject a current job, so this one looks at the whole form. With
 * the box unticked and an empty end it returns the message, which react-hook-form takes as the
 * error; a ticked box or any month text gives true. The order of the two dates is not checked
 * here.
 */
const END_RULES = {
  validate: (value: unknown, values: Record<string, unknown>) =>
    Boolean(values.is_current_work) || Boolean(value) || DATE_MESSAGES.END_REQUIRED,
};

/** "Tôi đang làm việc ở đây" and the two month fields, which only the pickers write. */
export function GroupDate({ openDatePickStart, openDatePickEnd, onChangeCurrentWork }: GroupDateProps) {
  const { control } = useFormContext<ExperienceFormValues>();
  // Watching the box redraws the group at each tick, so the end field is locked or released at
  // once. An unset value counts as not current.
  const isCurrent = Boolean(useWatch({ control, name: 'is_current_work' }));
  return (
    <View style={styles.group}>
      <FormCheckBox
        testID="formExperience.currentWork.checkbox"
        name="is_current_work"
        rightText="Tôi đang làm việc ở đây"
        rightTextStyle={styleCV.currentWork}
        handleChangeValue={onChangeCurrentWork}
      />
      <View style={styleCV.wrapTime}>
        <PressableField
          testID="formExperience.startDate.button"
          style={styleCV.flex}
          onPress={openDatePickStart}
          name="start_date"
          label="Ngày bắt đầu"
          isRequired
          placeholder="MM/YYYY"
          rules={START_RULES}
          icRight={CALENDAR}
        />
        <PressableField
          testID="formExperience.endDate.button"
          style={styleCV.flex}
          onPress={openDatePickEnd}
          disabled={isCurrent}
          name="end_date"
          label="Ngày kết thúc"
          isRequired
          placeholder="MM/YYYY"
          editable={!isCurrent}
          rules={END_RULES}
          icRight={CALENDAR}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 16 },
});
