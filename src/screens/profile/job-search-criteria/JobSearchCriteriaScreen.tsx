/*
 * Lays out the job-criteria form and its two sheets over `useJobSearchCriteria`, keeping no state
 * of its own. Places and working methods each exist twice: as form values, shown as chips below
 * their field, and as the selection inside an open sheet. Saving a sheet calls `onSaveModal` and
 * closing it calls `closeModal`, both with the sheet's `MODAL_TYPE`, so the hook knows which
 * selection is meant. The submit button, the loader and the discard popup also follow values from
 * the hook.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonPrimary,
  ContainerView,
  JobPositionSuggest,
  LoadingIndicator,
  LocationModal,
  NavigationHeader,
  RangeSliderView,
  SelectedTag,
} from '@/components';
import { LOCATION_ITEM_LAYOUT_TYPE, TEST_KEY, type ROUTE_KEY } from '@/constants';
import { suggestJobTitles } from '@/services/api/job';
import type { AppRouteProp } from '@/services/navigation';

import { DiscardChangesPopup } from '../discard-changes';
import { MODAL_TYPE } from './criteriaRules';
import { ListField, listFieldStyles } from './ListField';
import { useJobSearchCriteria } from './useJobSearchCriteria';
import { WorkingMethodModal } from './WorkingMethodModal';

/**
 * react-hook-form accepts `true` and shows a returned string as the error: `[122]` passes, while
 * `[]` and undefined give the message. Declared outside the component so that the field gets the
 * same rules object on each render.
 */
const PLACES_RULES = { validate: (value: unknown) => (Array.isArray(value) && value.length > 0) || 'Vui lòng chọn địa điểm làm việc' };

/** `JOB_SEARCH_CRITERIA`: the wanted job title, places, salary and working methods. */
function JobSearchCriteriaScreenView() {
  // Params may be missing, in which case the hook receives undefined for both the source and the
  // field to open.
  const params = useRoute<AppRouteProp<typeof ROUTE_KEY.JOB_SEARCH_CRITERIA>>().params;
  // The ref and the form methods are taken out because they go to the title input and to
  // `FormProvider`; the rest stays together under `criteria`.
  const { refJobTitle, methods, ...criteria } = useJobSearchCriteria(params?.sourceTracking, params?.editField);
  // `watch` re-renders the screen when the list changes, so a removed chip disappears at once. The
  // fallback gives the chips an empty list when the form has no value. These are the form's
  // values; the sheet shows `criteria.selectedProvince`, which can differ until it is saved.
  const formPlaces = methods.watch('provinces') ?? [];
  const formMethods = methods.watch('working_method') ?? [];
  // Passed to the working-method chips only; the place chips are drawn without an options list.
  const methodOptions = { options: criteria.jobWorkingMethod, field: 'value' };
  // One remove handler serves both copies of the places: the chips on the form pass `true` as the
  // second argument and those inside the sheet leave it out. `Number(id)` turns an id such as
  // `'122'` into 122. The sheet's save button is off while nothing is selected, but the last place
  // can still be removed on the form, where `PLACES_RULES` reports it. Each sheet is mounted only
  // while open, so its internal state is gone after closing. `keyboardShouldPersistTaps` lets a
  // suggestion take a tap while the keyboard is up.
  return (
    <ContainerView>
      <NavigationHeader title="Tiêu chí tìm việc" icLeft={{ name: 'chevron-left', onPress: criteria.cancel, accessibilityLabel: 'Quay lại', testID: 'criteria.back.button' }} />
      <FormProvider {...methods}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.title}>
            <JobPositionSuggest
              name="job_title"
              ref={refJobTitle}
              isRequired
              label="Vị trí công việc"
              placeholder="Nhập vị trí công việc"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeJobTitle={criteria.onChangeJobTitle}
              fetchSuggestions={suggestJobTitles}
              styleListJob={styles.suggestions}
              testID="criteria.jobTitle.input"
            />
          </View>
          <View>
            <ListField
              name="provinces"
              label="Địa điểm tìm việc"
              placeholder="Chọn địa điểm làm việc"
              isRequired
              rules={PLACES_RULES}
              onPress={() => criteria.openModal(MODAL_TYPE.LOCATION)}
              testID="criteria.places.button"
            />
            <SelectedTag
              selected={formPlaces}
              onRemove={(id) => criteria.onRemoveSelectedProvince(Number(id), true)}
              styleContainer={listFieldStyles.chips}
            />
          </View>
          <RangeSliderView
            title="Mức lương mong muốn"
            titleSmall
            salaryValue={criteria.salaryValue}
            onChangeValue={criteria.onChangeSalary}
          />
          <View>
            <ListField
              name="working_method"
              label="Hình thức làm việc"
              placeholder="Chọn hình thức làm việc"
              onPress={() => criteria.openModal(MODAL_TYPE.WORKING_METHOD)}
              testID="criteria.workingMethod.button"
            />
            <SelectedTag
              selected={formMethods}
              common={methodOptions}
              onRemove={(value) => criteria.onRemoveSelectedWorkingMethod(Number(value), true)}
              styleContainer={listFieldStyles.chips}
            />
          </View>
        </ScrollView>
      </FormProvider>
      <View style={styles.footer}>
        <ButtonPrimary
          title="Hoàn tất"
          disabled={criteria.disableSaveButton()}
          onPress={() => void criteria.submit()}
          isSafeBottom
          testID="criteria.submit.button"
        />
      </View>
      {criteria.isOpenLocation ? (
        <LocationModal
          title="Bạn muốn làm việc ở đâu?"
          placeholderProvince="Tìm kiếm địa điểm làm việc"
          itemLayout={LOCATION_ITEM_LAYOUT_TYPE.CHECKBOX}
          limit={criteria.limit}
          selectedProvince={criteria.selectedProvince}
          onChangeProvince={criteria.onChangeProvince}
          onClose={() => criteria.closeModal(MODAL_TYPE.LOCATION)}
          selectedComponent={
            <SelectedTag selected={criteria.selectedProvince} onRemove={(id) => criteria.onRemoveSelectedProvince(Number(id))} />
          }
          actionComponent={
            <View style={styles.save}>
              <ButtonPrimary
                title="Lưu"
                disabled={criteria.selectedProvince.length === 0}
                onPress={() => criteria.onSaveModal(MODAL_TYPE.LOCATION)}
                testID="criteria.places.save.button"
              />
            </View>
          }
        />
      ) : null}
      {criteria.isOpenWorkingMethod ? (
        <WorkingMethodModal
          options={criteria.jobWorkingMethod}
          selected={criteria.selectedWorkingMethod}
          onToggle={criteria.onChangeWorkingMethod}
          onSave={() => criteria.onSaveModal(MODAL_TYPE.WORKING_METHOD)}
          onClose={() => criteria.closeModal(MODAL_TYPE.WORKING_METHOD)}
        />
      ) : null}
      <LoadingIndicator isLoading={criteria.isLoading} testID={TEST_KEY.COMMON.LOADING} />
      <DiscardChangesPopup isVisible={criteria.isShowModal} onDismiss={criteria.onHideModal} />
    </ContainerView>
  );
}

/**
 * The hook runs inside this render, so MobX values read there are tracked too. Without `observer`,
 * a change in the store alone would not redraw the screen.
 */
export const JobSearchCriteriaScreen = observer(JobSearchCriteriaScreenView);

/**
 * `footer` styles a view outside the `ScrollView`, so the submit button stays in place while the
 * fields scroll. `save` spaces the button inside the places sheet.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 20 },
  // Above the fields below it, so the suggestion list can cover them.
  title: { zIndex: 10 },
  suggestions: { left: 0, right: 0 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  save: { paddingHorizontal: 16, paddingVertical: 12 },
});
