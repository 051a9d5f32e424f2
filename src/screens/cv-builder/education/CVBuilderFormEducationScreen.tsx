/*
 * Draws the form for one education entry and leaves the state and actions to the
 * useCVBuilderEducation hook. The route parameters pick the entry and whether it belongs to the CV
 * or the profile, and the hook gets both. Field values live in the react-hook-form methods it
 * returns, which FormProvider shares with the inputs by field name. Typing a school or major asks
 * the hook for suggestions, shown in one overlay above the form; submitting runs the field rules
 * first and then hands the values back to the hook.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { AccessoryView, ContainerView, FormTextInput, LoadingIndicator, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';
import { calculateSize, getCommons, IsIOS } from '@/utils';
import type { AppRouteProp } from '@/services/navigation';

import { ConfirmDeletePopup } from '@/screens/shared/popups';

import { styleCV, SubmitFooter, UnsavedEntryPopup } from '../shared';

import { DegreeDropdown } from './DegreeDropdown';
import { TypeSearch } from './educationRules';
import { DEGREE_CATALOGUE, type EducationFormValues } from './educationValues';
import { GroupYear } from './GroupYear';
import { SuggestionOverlay } from './SuggestionOverlay';
import { NEW_EDUCATION_INDEX, useCVBuilderEducation } from './useCVBuilderEducation';

/**
 * Kept outside the component, so each render passes the same rules object. A field left empty
 * fails validation with this message.
 */
const SCHOOL_RULES = { required: 'Vui lòng nhập tên trường học' };
const MAJOR_RULES = { required: 'Vui lòng nhập ngành học' };
/**
 * Links the description input to the AccessoryView at the end of the screen; both must use the
 * same id, or the input does not find its accessory.
 */
const ACCESSORY_ID = 'descriptionEducation';

/** One education entry, new or edited, of the CV or of the profile as the route says. */
export const CVBuilderFormEducationScreen = observer(function CVBuilderFormEducationScreen({
  route,
}: {
  route: AppRouteProp<'CV_BUILDER_FORM_EDUCATION'>;
}) {
  // Only a missing index means a new entry. The ?? operator keeps 0, so the first entry of the
  // list can still be edited.
  const index = route.params?.index ?? NEW_EDUCATION_INDEX;
  // Strictly true is required, so a route opened without the parameter edits the CV.
  const isFromProfile = route.params?.isFromProfile === true;
  const editor = useCVBuilderEducation(index, isFromProfile, route.params?.source);
  const { methods } = editor;
  // Reading errors during render subscribes the screen to them, so the submit button is disabled
  // when a field fails and enabled again once it is corrected, unless the editor disables it too.
  const hasErrors = Object.keys(methods.formState.errors).length > 0;
  // The answer is read by position: one catalogue is asked for, so its options are at index 0.
  const degrees = getCommons([DEGREE_CATALOGUE] as const)[0];
  // School and major share one overlay, so the flag has to match the field being typed in;
  // otherwise the list would offer schools for a major.
  const suggestions = editor.isCheckUniversity ? editor.dataUniversity : editor.dataSpecialized;

  // handleSubmit calls the editor only when the rules pass. The index goes along because the form
  // values do not say which entry they belong to.
  const submit = methods.handleSubmit((values: EducationFormValues) => editor.onSubmit(values, index));

  // The outer touchable lets a tap beside the fields reach touchFeedBack; accessible is false so
  // that screen readers still reach the fields one by one rather than as a single element. The
  // degree input ignores touches and is read-only, so its value comes from the dropdown, which a
  // transparent layer over the input toggles. The suggestion overlay sits outside the inner
  // container and after it, so it is drawn over the fields at the top offset the editor gives.
  // Deleting passes the popup's index back to the editor.
  return (
    <ContainerView testID="cvBuilderFormEducation.screen">
      <NavigationHeader title="Trình độ học vấn" icLeft={{ name: 'chevron-left', onPress: editor.onBackHeader, accessibilityLabel: 'Quay lại', testID: 'cvBuilderFormEducation.back.button' }} />
      <FormProvider {...methods}>
        <TouchableWithoutFeedback onPress={editor.touchFeedBack} accessible={false}>
          <View style={styles.body}>
            <ContainerView unSafe keyboardAvoidingView keyboardShouldPersistTaps="handled" extraScrollHeight={IsIOS ? calculateSize(50, 'h') : 0}>
              <View style={styleCV.form}>
                <FormTextInput
                  testID="formEducation.school.input"
                  name="school_name"
                  label="Tên trường học"
                  isRequired
                  placeholder="Nhập tên trường học"
                  returnKeyType="done"
                  maxLength={100}
                  rules={SCHOOL_RULES}
                  isLoading={editor.isLoadingUniversitySuggest}
                  onChangeTextProps={(text) => editor.onChangeUniversity(text, TypeSearch.UNIVERSITY)}
                  onClearTextProps={editor.handleClearText}
                  handleFocus={editor.clearDataSpecialized}
                />
                <View>
                  <View pointerEvents="none">
                    <FormTextInput
                      name="degree_name"
                      label="Bằng cấp"
                      placeholder="Chọn bằng cấp"
                      readOnly
                      isShowButtonClear={false}
                      icRight={{ name: editor.isShowDegree ? 'chevron-up' : 'chevron-down', color: colors.gray[500] }}
                      containerStyle={editor.isShowDegree ? styles.degreeOpen : undefined}
                    />
                  </View>
                  <TouchableWithoutFeedback testID="formEducation.degree.button" onPress={editor.toggleShowDegree} accessibilityRole="button">
                    <View style={styles.degreePress} />
                  </TouchableWithoutFeedback>
                </View>
                <FormTextInput
                  testID="formEducation.major.input"
                  name="specialized"
                  label="Ngành học"
                  isRequired
                  placeholder="Nhập ngành học"
                  returnKeyType="done"
                  maxLength={100}
                  rules={MAJOR_RULES}
                  isLoading={editor.isLoadingCareerSuggest}
                  onChangeTextProps={(text) => editor.onChangeUniversity(text, TypeSearch.CAREER)}
                  onClearTextProps={editor.handleClearText}
                />
                <GroupYear
                  methods={methods}
                  options={editor.optionYears}
                  isOpenDatePickStart={editor.isOpenDatePickStart}
                  openDatePickStart={editor.openDatePickStart}
                  onChangeStartYear={editor.onChangeStartYear}
                  closeDatePickStart={editor.closeDatePickStart}
                  isOpenDatePickEnd={editor.isOpenDatePickEnd}
                  openDatePickEnd={editor.openDatePickEnd}
                  onChangeEndYear={editor.onChangeEndYear}
                  closeDatePickEnd={editor.closeDatePickEnd}
                />
                <FormTextInput
                  testID="formEducation.description.input"
                  name="title"
                  label="Mô tả chi tiết"
                  placeholder="Nhập mô tả"
                  multiline
                  maxLength={2000}
                  textAlignVertical="top"
                  containerStyle={styleCV.description}
                  inputAccessoryViewID={ACCESSORY_ID}
                />
                <ConfirmDeletePopup
                  testID="cvBuilderFormEducation.delete"
                  index={index}
                  buttonText="Xoá học vấn"
                  text={isFromProfile ? 'Bạn muốn xóa thông tin' : 'Bạn muốn xóa trình độ học vấn hiện tại?'}
                  note="Khi xóa sẽ không được khôi phục lại."
                  buttonTextClose="Huỷ"
                  onDelete={(at) => void editor.onDelete(at)}
                />
              </View>
              {editor.isShowDegree ? <DegreeDropdown options={degrees} onSelect={editor.selectDegree} /> : null}
            </ContainerView>
            <SuggestionOverlay data={suggestions} top={editor.top} onSelect={editor.selectUniversity} onScroll={editor.onScrollList} />
          </View>
        </TouchableWithoutFeedback>
      </FormProvider>
      <AccessoryView nativeID={ACCESSORY_ID} />
      <SubmitFooter testID="cvBuilderFormEducation.submit.button" disabled={hasErrors || editor.isDisabledButton} onPress={() => void submit()} />
      <LoadingIndicator isLoading={editor.isLoading} />
      <UnsavedEntryPopup testID="cvBuilderFormEducation.discard" index={index} isShowModal={editor.isShowModal} onHide={editor.onHideModal} />
    </ContainerView>
  );
});

/**
 * degreePress fills the View that wraps the degree input, so the press area follows the input's
 * size; without that wrapper it would stretch over a larger parent and take the taps of other
 * fields.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  degreeOpen: { borderColor: colors.primary, borderWidth: 1 },
  degreePress: { ...StyleSheet.absoluteFill },
});
