/*
 * Lays out the job title, the province choice and the province sheet, and binds them to
 * `useRequestWelcome`, which holds the state and the moves. The form travels through
 * `FormProvider`, which is how `ProvinceField` finds its control without props. Two province lists
 * are drawn: the form's list as chips under the field, and the hook's `selected` inside the sheet,
 * where ticks count for the form once they are saved.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { ButtonLink, ButtonPrimary, JobPositionSuggest, LoadingIndicator, LocationModal, SelectedTag } from '@/components';
import { LOCATION_ITEM_LAYOUT_TYPE } from '@/constants';
import { suggestJobTitles } from '@/services/api/job';
import type { AppRouteProp } from '@/services/navigation';

import { ProvinceField } from './ProvinceField';
import { SuggestionRow } from './SuggestionRow';
import { useRequestWelcome } from './useRequestWelcome';

export interface RequestWelcomeScreenProps {
  /**
   * Just `params` is asked of the route, so a plain object is enough to render the screen.
   */
  route: Pick<AppRouteProp<'REQUEST_QUESTION_WELCOME'>, 'params'>;
}

/** Step 2 of the onboarding: the desired job title and the provinces to work in. */
export const RequestWelcomeScreen = observer(function RequestWelcomeScreen({ route }: RequestWelcomeScreenProps) {
  // A route without params leaves both undefined; the hook then starts with an empty title, no
  // province and the full suggestion row.
  const { jobTitle, provinces } = route.params ?? {};
  const step = useRequestWelcome(jobTitle, provinces);
  const { methods, selected, suggestLocation, limit } = step;
  // `watch` redraws the screen when the form's list changes. The chips under the field use this
  // list because `selected` already moves with unsaved ticks while the sheet is open.
  const chosen = methods.watch('provinces');
  // At the limit a further chip would be refused, so the row hides even if some are left: five
  // chosen provinces, two of them suggested, leave three chips that are not drawn.
  const showSuggestions = suggestLocation.length > 0 && selected.length < limit;

  // The two `SelectedTag` lists remove differently: the one under the field passes `true`, so form
  // and suggestion row follow, while the one in the sheet touches the working copy alone.
  // `handleSubmit` checks the field rules before it calls `submitStep`.
  return (
    <FormProvider {...methods}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <JobPositionSuggest
            name="job_title"
            isRequired
            label="Vị trí công việc"
            placeholder="Ví dụ: Nhân viên bán hàng"
            onChangeJobTitle={step.onChangeJobTitle}
            fetchSuggestions={suggestJobTitles}
            inFlow
            testID="requestWelcome.jobTitle.input"
          />
        </View>
        <ProvinceField onPress={step.openModal} />
        <SelectedTag selected={chosen} onRemove={(id) => step.onRemoveSelected(Number(id), true)} />
        {showSuggestions ? (
          <SuggestionRow row={suggestLocation} getLabel={step.getLabelProvince} onPress={step.onChangeItemSuggest} />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonLink title="Quay lại" onPress={step.goBack} styleButton={styles.button} testID="requestWelcome.back.button" />
        <ButtonPrimary
          title="Tiếp tục"
          disabled={step.isDisableButton}
          onPress={() => void methods.handleSubmit(step.submitStep)()}
          styleButton={styles.button}
          testID="requestWelcome.continue.button"
        />
      </View>
      <LoadingIndicator isLoading={step.isLoading} />
      {step.isOpenLocation ? (
        <LocationModal
          title="Bạn muốn làm việc ở đâu?"
          placeholderProvince="Tìm kiếm địa điểm làm việc"
          itemLayout={LOCATION_ITEM_LAYOUT_TYPE.CHECKBOX}
          limit={limit}
          selectedProvince={selected}
          onChangeProvince={step.onChangeProvince}
          onClose={step.closeModal}
          selectedComponent={<SelectedTag selected={selected} onRemove={(id) => step.onRemoveSelected(Number(id))} />}
          actionComponent={
            <View style={styles.save}>
              <ButtonPrimary
                title="Lưu"
                disabled={step.isDisabledSave}
                onPress={step.onSave}
                testID="requestWelcome.saveProvinces.button"
              />
            </View>
          }
        />
      ) : null}
    </FormProvider>
  );
});

/**
 * `zIndex` keeps the title block above the siblings after it, which would otherwise paint over
 * whatever reaches out of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { zIndex: 10 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  button: { flex: 1 },
  save: { paddingHorizontal: 16, paddingVertical: 12 },
});
