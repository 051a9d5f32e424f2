/*
 * Draws the experience step around the shared experience form, which reaches the hook's form
 * methods through FormProvider. The form reports its completeness to the hook, which sets the
 * button's state; a press validates the fields first and only then passes the values to the hook's
 * save. The survey store decides the footer's buttons and, once the survey is finished, the cover.
 */
import { observer } from 'mobx-react-lite';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import { FULFIL_PROFILE_TAB_KEY, SOURCE } from '@/constants';
import { FormExperience } from '@/screens/cv-builder/form-experience';

import { fulfilProfileStore } from '../../store';
import { styleSurvey } from '../surveyStyles';
import { ButtonBottom } from '../ButtonBottom';
import { FinishedCover } from '../FinishedCover';
import { StepHeading } from '../StepHeading';
import { useInputExperience } from './useInputExperience';

const { MAIN_FULFIL_PROFILE_STACK } = FULFIL_PROFILE_TAB_KEY;

/** The survey's experience form: the seeker's latest work, saved into the profile. */
export const StepExperience = observer(function StepExperience() {
  const { methods, onChangeValidate, isDisabledButton, handleSubmit, isLoading } = useInputExperience();
  // Errors alone are not enough: an untouched form has none, yet isDisabledButton starts true and
  // keeps the button off until the form reports itself complete. Reading formState.errors during
  // render also subscribes this component to their changes.
  const hasErrors = Object.keys(methods.formState.errors).length > 0;
  return (
    <FormProvider {...methods}>
      <View style={styleSurvey.page} testID="stepExperience.page.view">
        <View style={styles.heading}>
          <StepHeading highlighted="Kinh nghiệm làm việc " after="gần nhất của bạn là" />
        </View>
        <View style={styles.form}>
          <FormExperience source={SOURCE.FULFIL_PROFILE} onChangeValidateForm={onChangeValidate} />
        </View>
        <ButtonBottom
          disabled={hasErrors || isDisabledButton}
          onPress={() => void methods.handleSubmit(handleSubmit)()}
          isShowLeftButton={fulfilProfileStore.isShowButtonLeft(MAIN_FULFIL_PROFILE_STACK)}
          isDone={fulfilProfileStore.isDoneBottomButton(MAIN_FULFIL_PROFILE_STACK)}
        />
        <LoadingIndicator isLoading={isLoading} />
        <FinishedCover isFinished={fulfilProfileStore.isFinishFulfilProfile} />
      </View>
    </FormProvider>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  form: { flex: 1 },
});
