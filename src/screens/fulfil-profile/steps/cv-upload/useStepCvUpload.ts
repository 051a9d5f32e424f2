import { useCallback, useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { FULFIL_PROFILE_TAB_KEY, SOURCE } from '@/constants';
import type { CVListItem } from '@/services/api/profile';
import { appStore } from '@/stores';
import { useUploadCV } from '@/screens/profile/cv-upload';

import { fulfilProfileStore } from '../../store';

const { STEP_CV_UPLOAD } = FULFIL_PROFILE_TAB_KEY;

/** The CV step: picks and uploads a file, then saves it into the seeker's CVs on "Hoàn tất". */
export function useStepCvUpload() {
  const { onUploadCvToCDN, saveMyCV, isLoading, invalidObject, hidePopupInvalidCV } = useUploadCV(
    SOURCE.PROFILE_ONBOARDING,
    false,
  );
  const [myCV, setMyCV] = useState<CVListItem | null>(null);
  // A second press while the save runs would store the same file twice.
  const { run } = useSubmitGuard();

  const setPickedDocument = useCallback(async () => {
    const result = await onUploadCvToCDN();
    if (!result) return;
    setMyCV(result.generateCV);
    fulfilProfileStore.setIsShowModalWarning(true);
  }, [onUploadCvToCDN]);

  const submit = useCallback(
    () =>
      run(async () => {
        if (!myCV) {
          // The CV is optional: without one the survey ends here.
          fulfilProfileStore.continue(STEP_CV_UPLOAD);
          return;
        }
        const saved = await saveMyCV();
        if (!saved) return;
        appStore.globalProfile.cvFilesChanged();
        fulfilProfileStore.continue(STEP_CV_UPLOAD);
      }),
    [run, myCV, saveMyCV],
  );

  return {
    submit,
    isLoading,
    setPickedDocument,
    hidePopupInvalidCV,
    myCV,
    invalidObject,
    isFinishFulfilProfile: fulfilProfileStore.isFinishFulfilProfile,
  };
}
