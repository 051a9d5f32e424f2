/*
 * Shows the survey's skill step by joining the shared SuggestSkill picker to useStepSkill. The
 * picker reports its selection and whether there is anything to save; the hook keeps both, and the
 * footer button saves the latest selection. After a successful save the hook calls
 * fulfilProfileStore.continue, which jumps to the next step or raises isFinishFulfilProfile.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import { FULFIL_PROFILE_TAB_KEY, SOURCE } from '@/constants';
import { SuggestSkill } from '@/screens/cv-builder/suggest-skill';

import { fulfilProfileStore } from '../../store';
import { styleSurvey } from '../surveyStyles';
import { ButtonBottom } from '../ButtonBottom';
import { FinishedCover } from '../FinishedCover';
import { StepHeading } from '../StepHeading';
import { useStepSkill } from './useStepSkill';

const { STEP_SKILL } = FULFIL_PROFILE_TAB_KEY;

/** The survey's skill step: skills searched or typed in, saved as the profile's skills. */
export const StepSkill = observer(function StepSkill() {
  // The button starts disabled and follows what the picker reports through onChangeValidate, which
  // also sets the store's unsaved warning.
  const { onChangeValue, onChangeValidate, isDisabledButton, submit, isLoading } = useStepSkill();
  // FinishedCover is the last sibling so that it is drawn over the page once the survey is done.
  return (
    <View style={styleSurvey.page} testID="stepSkill.page.view">
      <View style={styles.heading}>
        <StepHeading highlighted="Kỹ năng " after="của bạn là gì?" />
      </View>
      <SuggestSkill source={SOURCE.FULFIL_PROFILE} onChangeValue={onChangeValue} onChangeValidateForm={onChangeValidate} />
      <ButtonBottom
        disabled={isDisabledButton}
        onPress={() => void submit()}
        isShowLeftButton={fulfilProfileStore.isShowButtonLeft(STEP_SKILL)}
        isDone={fulfilProfileStore.isDoneBottomButton(STEP_SKILL)}
      />
      <LoadingIndicator isLoading={isLoading} />
      <FinishedCover isFinished={fulfilProfileStore.isFinishFulfilProfile} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16 },
});
