/*
 * Draws the optional occupation and industry step and leaves its state to
 * useStepIndustryOccupation. A tap on a field opens a modal, and the choice goes back through the
 * hook into the form shared by FormProvider. The footer button runs the form's handleSubmit, which
 * hands the values to the hook's handleSubmit to save and move on. Whether the footer shows a back
 * button or ends the survey is read from fulfilProfileStore, so the component is an observer and
 * follows changes of inputSteps.
 */
import { observer } from 'mobx-react-lite';
import { FormProvider } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { IndustryModal, LoadingIndicator, OccupationModal } from '@/components';
import { FULFIL_PROFILE_TAB_KEY } from '@/constants';

import { fulfilProfileStore } from '../../store';
import { styleSurvey } from '../surveyStyles';
import { ButtonBottom } from '../ButtonBottom';
import { StepHeading } from '../StepHeading';
import { PickerField } from './PickerField';
import { useStepIndustryOccupation } from './useStepIndustryOccupation';

const { STEP_INDUSTRY_OCCUPATION } = FULFIL_PROFILE_TAB_KEY;

/** The occupation and company field of the latest work, both optional. */
export const StepIndustryOccupation = observer(function StepIndustryOccupation() {
  const step = useStepIndustryOccupation();
  // Each modal is mounted only while its flag is set. An industry choice closes its modal inside
  // the hook, while an occupation choice leaves the modal up until onClose runs. The ?? turns only
  // a missing occupation into -1, so a chosen id of 0 still reaches the modal as 0.
  return (
    <FormProvider {...step.methods}>
      <View style={styleSurvey.page}>
        <ScrollView contentContainerStyle={styleSurvey.content} keyboardShouldPersistTaps="handled">
          <StepHeading highlighted="Kinh nghiệm làm việc gần nhất" after=" của bạn thuộc? (không bắt buộc)" />
          <PickerField
            name="occupation_name"
            label="Ngành nghề"
            placeholder="Ví dụ: Kiểm toán"
            onPress={step.openOccupation}
            testID="stepIndustry.occupation.button"
          />
          <PickerField
            name="industry_name"
            label="Lĩnh vực hoạt động của công ty"
            placeholder="Ví dụ: Ngân hàng"
            onPress={step.openIndustry}
            testID="stepIndustry.industry.button"
          />
        </ScrollView>
        <ButtonBottom
          onPress={() => void step.methods.handleSubmit(step.handleSubmit)()}
          isShowLeftButton={fulfilProfileStore.isShowButtonLeft(STEP_INDUSTRY_OCCUPATION)}
          isDone={fulfilProfileStore.isDoneBottomButton(STEP_INDUSTRY_OCCUPATION)}
        />
        {step.isOpenOccupation ? (
          <OccupationModal
            selectedId={step.selectedOccupation ?? -1}
            onChangeItem={step.onChangeOccupation}
            onClose={step.closeOccupation}
          />
        ) : null}
        {step.isOpenIndustry ? (
          <IndustryModal selected={step.selectedIndustry} onChangeItem={step.onChangeIndustry} onClose={step.closeIndustry} />
        ) : null}
        <LoadingIndicator isLoading={step.isLoading} />
      </View>
    </FormProvider>
  );
});
