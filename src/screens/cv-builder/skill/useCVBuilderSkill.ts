import { useCallback, useState } from 'react';

import { useBackHardwareHandler } from '@/app/hooks/useBackHandler';
import { EVENT_TRACKING, SOURCE } from '@/constants';
import { cvApis } from '@/services/api/cv';
import { payloadOf } from '@/services/api/envelope';
import { isRefused } from '@/services/api/outcome';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { useBlockingCall } from '../shared';
import { cvBuilderStore, isFromProfileScreen } from '../store';
import { cvSkillBody, profileSkillBody, type SkillItem } from '../suggest-skill';

/** The profile tab's own skill card reports its saves as the profile area. */
const savedSource = (source: string) => (source === SOURCE.PROFILE ? SOURCE.USER_PROFILE : source);

/**
 * The skill editor: saves the picker's last selection into the profile or the CV, as the
 * source says, and guards the back. A refused save (no answer, or an answer marked with an
 * error code) keeps the selection; it is never stored as the profile's list.
 */
export function useCVBuilderSkill(source: string) {
  const { isLoading, run } = useBlockingCall();
  const [isShowModal, setIsShowModal] = useState(false);
  const [isDisabledButton, setIsDisabledButton] = useState(true);
  const [selection, setSelection] = useState<SkillItem[]>([]);
  const seekerId = appStore.globalProfile.seekerInfo?.id ?? 0;

  const saveSkillsOnProfile = async () => {
    const answer = payloadOf(await profileApis.saveSkill(profileSkillBody(selection)));
    if (!answer || !Array.isArray(answer.items)) return;
    cvBuilderStore.tracking(EVENT_TRACKING.Skills_Saved, savedSource(source), seekerId);
    appStore.globalProfile.skillsSaved(answer);
    navigationServices.back();
  };

  const saveSkillsOnCvBuilder = async () => {
    if (isRefused(await cvApis.postCVSave(cvSkillBody(selection)))) return;
    cvBuilderStore.tracking(EVENT_TRACKING.Skills_Saved, source, seekerId);
    navigationServices.back();
    // The builder home shows the new skills when the reload lands.
    cvBuilderStore.getCVDetailFromServer().catch(() => undefined);
  };

  const onSubmit = () => run(() => (isFromProfileScreen(source) ? saveSkillsOnProfile() : saveSkillsOnCvBuilder()));

  const onBackHeader = useCallback(() => {
    if (isDisabledButton) navigationServices.back();
    else setIsShowModal(true);
  }, [isDisabledButton]);
  useBackHardwareHandler(onBackHeader);

  return {
    onSubmit,
    isLoading,
    isShowModal,
    onHideModal: useCallback(() => setIsShowModal(false), []),
    onBackHeader,
    onChangeValidate: setIsDisabledButton,
    onChangeValue: setSelection,
    isDisabledButton,
  };
}
