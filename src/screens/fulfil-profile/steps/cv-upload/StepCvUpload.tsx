/*
 * Joins the CV step's hook, which holds the picked CV and the save, to the survey store, which
 * decides the footer's buttons. A pick uploads the file and fills the card; the main button then
 * saves it and moves the survey on, or moves on at once when nothing was picked. The observer
 * wrapper is needed because the hook and the footer props read the store during render, so the
 * cover and buttons follow its changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import { InvalidPopup } from '@/components/popup';
import { FULFIL_PROFILE_TAB_KEY } from '@/constants';

import { fulfilProfileStore } from '../../store';
import { styleSurvey } from '../surveyStyles';
import { ButtonBottom } from '../ButtonBottom';
import { FinishedCover } from '../FinishedCover';
import { StepHeading } from '../StepHeading';
import { CardUploadCV } from './CardUploadCV';
import { useStepCvUpload } from './useStepCvUpload';

const { STEP_CV_UPLOAD } = FULFIL_PROFILE_TAB_KEY;

/** The survey's optional last step: upload a CV file into the seeker's CVs. */
export const StepCvUpload = observer(function StepCvUpload() {
  const { submit, isLoading, setPickedDocument, hidePopupInvalidCV, myCV, invalidObject, isFinishFulfilProfile } =
    useStepCvUpload();
  // Shared by the card and the invalid-file popup, so choosing another file from the popup takes
  // the same upload path.
  const pick = () => void setPickedDocument();
  return (
    <View style={styleSurvey.page} testID="stepCvUpload.page.view">
      <ScrollView contentContainerStyle={styleSurvey.content}>
        <StepHeading before="Hãy " highlighted="tải lên CV " after="để dễ dàng ứng tuyển công việc (không bắt buộc)" />
        <CardUploadCV myCV={myCV} onPickedDocument={pick} />
      </ScrollView>
      <ButtonBottom
        onPress={() => void submit()}
        isShowLeftButton={fulfilProfileStore.isShowButtonLeft(STEP_CV_UPLOAD)}
        isDone={fulfilProfileStore.isDoneBottomButton(STEP_CV_UPLOAD)}
      />
      <LoadingIndicator isLoading={isLoading} />
      <InvalidPopup invalidObject={invalidObject} onUploadCV={pick} onClosePopup={hidePopupInvalidCV} />
      <FinishedCover isFinished={isFinishFulfilProfile} />
    </View>
  );
});
