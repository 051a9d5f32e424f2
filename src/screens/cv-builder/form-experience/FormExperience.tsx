import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessoryView, ContainerView, FormTextInput, JobPositionSuggest, ModalInputContent } from '@/components';
import { colors } from '@/components/theme';
import { suggestJobTitles } from '@/services/api/job';
import { calculateSize, IsIOS } from '@/utils';

import { styleCV } from '../shared/styleCV';
import { Description } from './Description';
import { GroupDate } from './GroupDate';
import { MonthYearPickerCustom } from './MonthYearPickerCustom';
import { TagSuggest, type HintItem } from './TagSuggest';
import { useFormExperience } from './useFormExperience';

export interface FormExperienceProps {
  /** Where the form was opened from; a profile source compares an edit with the profile's entry. */
  source: string;
  /** Absent or negative for a new entry, else the edited entry's position. */
  indexItemExperience?: number;
  /** Told whether the host's save must stay off, on first display and at every change. */
  onChangeValidateForm?: (isDisabled: boolean) => void;
  /** Drawn at the end of the form (the editor's delete link). */
  children?: ReactNode;
}

export const DESCRIPTION_EDITOR_HINTS: readonly HintItem[] = [
  { id: 0, title: 'Mô tả 3 - 5 công việc hằng ngày của bạn' },
  { id: 1, title: 'Bạn làm việc với phòng ban nào?' },
  { id: 2, title: 'Bạn báo cáo tiến độ công việc cho ai?' },
];

const COMPANY_RULES = { required: 'Vui lòng nhập tên công ty' };
const ACCESSORY_ID = 'descriptionExperience';

/**
 * One work experience: company, title with suggestions, start and end month, the current box
 * and the description. It sits inside the host's form (`ExperienceFormValues`), which owns the
 * save; the form reports whether saving must stay off.
 */
export const FormExperience = observer(function FormExperience({
  source,
  indexItemExperience,
  onChangeValidateForm,
  children,
}: FormExperienceProps) {
  const form = useFormExperience(source, onChangeValidateForm, indexItemExperience);
  return (
    <>
      <ContainerView
        unSafe
        keyboardAvoidingView
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={IsIOS ? calculateSize(130, 'h') : 0}
      >
        <View style={styleCV.form}>
          <FormTextInput
            testID="formExperience.company.input"
            name="company_name"
            label="Tên công ty"
            isRequired
            placeholder="Nhập tên công ty"
            maxLength={100}
            returnKeyType="done"
            rules={COMPANY_RULES}
            handleFocus={form.onPressOutSidePickerIos}
          />
          <JobPositionSuggest
            testID="formExperience.position.input"
            name="position"
            label="Vị trí công việc"
            isRequired
            placeholder="Nhập vị trí công việc"
            onChangeJobTitle={form.onChangePosition}
            fetchSuggestions={suggestJobTitles}
            styleListJob={styles.suggestions}
          />
          <GroupDate
            openDatePickStart={form.openDatePickStart}
            openDatePickEnd={form.openDatePickEnd}
            onChangeCurrentWork={form.onChangeCurrentWork}
            onPressOutSidePickerIos={form.onPressOutSidePickerIos}
          />
          <Description
            title="Mô tả kinh nghiệm"
            placeholder="Nhập mô tả kinh nghiệm"
            content={form.description}
            onPress={form.openInputDescription}
          />
          {form.isShowInputDescriptionModal ? (
            <ModalInputContent
              name="description"
              title="Mô tả kinh nghiệm"
              placeholder="Nhập mô tả kinh nghiệm"
              inputAccessoryViewID={ACCESSORY_ID}
              heightTag={form.heightTag}
              closeModal={form.closeInputDescription}
            >
              <TagSuggest titleSuggest={DESCRIPTION_EDITOR_HINTS} setHeight={form.setHeightViewTag} />
            </ModalInputContent>
          ) : null}
          {children}
        </View>
        {form.isShowInputDescriptionModal ? <View style={styles.cover} /> : null}
      </ContainerView>
      <AccessoryView nativeID={ACCESSORY_ID} />
      <MonthYearPickerCustom open={form.isOpenDatePickEnd} onChangeDate={form.onChangeEndDate} watchFieldName="end_date_temp" />
      <MonthYearPickerCustom open={form.isOpenDatePickStart} onChangeDate={form.onChangeStartDate} watchFieldName="start_date_temp" />
    </>
  );
});

const styles = StyleSheet.create({
  suggestions: { top: 180 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
