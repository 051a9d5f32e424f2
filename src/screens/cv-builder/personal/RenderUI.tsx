/*
 * Lays out the personal-data inputs in one column and keeps no state of its own. The `name` on a
 * field is a key of PersonalFormValues, so renaming a key there means renaming it here as well.
 * Address and birthday are press targets, not text inputs: their presses go out through callbacks,
 * and the hook's pickers write the chosen text back with setValue.
 */
import { StyleSheet, View } from 'react-native';

import { FormTextInput, JobPositionSuggest } from '@/components';
import { colors } from '@/components/theme';
import { suggestJobTitles } from '@/services/api/job';
import { calculateSize, EMAIL_FIELD, PHONE_FIELD } from '@/utils';

import { PressableField } from '../shared';

export interface RenderUIProps {
  onChangeJobTitle: (text: string) => void;
  onPressAddress: () => void;
  onPressBirthday: () => void;
  /**
   * The hook's handler of this name lowers the extra scroll height from 230 to 50 once the goal
   * has focus.
   */
  onFocusGoal: () => void;
}

/**
 * React Native ties an input to its InputAccessoryView by id, so the view's `nativeID` has to be
 * this same string.
 */
export const GOAL_ACCESSORY_ID = 'goalCVBuilder';

/**
 * In react-hook-form a string for `required` both turns the rule on and is the message shown.
 */
const RULES = {
  jobTitle: { required: 'Vui lòng nhập chức danh công việc của bạn' },
};

/**
 * Without `as const` both values would widen to `string` and no longer fit the literal unions of
 * the text input props.
 */
const TEXT = { autoCapitalize: 'none', returnKeyType: 'done' } as const;

/** The seven fields of the personal data, in order. */
export function RenderUI({ onChangeJobTitle, onPressAddress, onPressBirthday, onFocusGoal }: RenderUIProps) {
  // Spread order decides here: EMAIL_FIELD and PHONE_FIELD come after TEXT and win for a key both
  // hold, while `isRequired` comes last and cannot be overridden by them.
  return (
    <View style={styles.fields}>
      <FormTextInput {...TEXT} testID="cvBuilderPersonal.fullName.input" name="fullName" label="Họ và tên" isRequired placeholder="Họ và tên" maxLength={100} />
      <FormTextInput
        {...TEXT}
        testID="cvBuilderPersonal.email.input"
        name="email"
        {...EMAIL_FIELD}
        isRequired
      />
      <FormTextInput
        {...TEXT}
        testID="cvBuilderPersonal.phone.input"
        name="phoneNumber"
        {...PHONE_FIELD}
        isRequired
      />
      <View style={styles.jobTitle}>
        <JobPositionSuggest
          testID="cvBuilderPersonal.jobTitle.input"
          name="jobTitle"
          label="Chức danh công việc"
          isRequired
          placeholder="Nhập chức danh công việc của bạn"
          rules={RULES.jobTitle}
          onChangeJobTitle={onChangeJobTitle}
          fetchSuggestions={suggestJobTitles}
          styleListJob={styles.suggestions}
        />
      </View>
      <PressableField
        testID="cvBuilderPersonal.address.button"
        onPress={onPressAddress}
        name="address"
        label="Địa chỉ"
        placeholder="Chọn tỉnh-thành phố/quận huyện"
        icRight={{ name: 'chevron-down', color: colors.gray[500] }}
      />
      <PressableField
        testID="cvBuilderPersonal.birthday.button"
        onPress={onPressBirthday}
        name="birthday"
        label="Ngày sinh"
        placeholder="Chọn ngày sinh của bạn"
        icRight={{ name: 'calendar-day', color: colors.gray[500] }}
      />
      <FormTextInput
        {...TEXT}
        testID="cvBuilderPersonal.goal.input"
        name="goal"
        label="Mục tiêu nghề nghiệp"
        placeholder="Nhập mục tiêu nghề nghiệp"
        multiline
        textAlignVertical="top"
        maxLength={1500}
        containerStyle={styles.goal}
        inputAccessoryViewID={GOAL_ACCESSORY_ID}
        handleFocus={onFocusGoal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  // The suggestions float over the fields below the title.
  jobTitle: { zIndex: 10 },
  suggestions: { top: 80, left: 0, right: 0 },
  goal: { height: calculateSize(130, 'h') },
});
