import { useCallback, useState } from 'react';

import { EVENT_TRACKING, FULFIL_PROFILE_TAB_KEY, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { useBlockingCall } from '@/screens/cv-builder/shared';
import { profileSkillBody, type SkillItem } from '@/screens/cv-builder/suggest-skill';
import { appStore } from '@/stores';

import { fulfilProfileStore } from '../../store';
import { useUnsavedMark } from '../useUnsavedMark';

/**
 * The survey's skill step: the picker's selection, saved as the profile's whole skill list,
 * one save at a time. A refused or failed save stays on the step.
 */
export function useStepSkill() {
  const [selection, setSelection] = useState<readonly SkillItem[]>([]);
  // The picker reports an unchanged selection: nothing to save, as the button's disabled flag.
  const { isDisabledButton, onChangeValidate } = useUnsavedMark();
  const { isLoading, run } = useBlockingCall();

  const onChangeValue = useCallback((skills: readonly SkillItem[]) => setSelection(skills), []);

  const submit = useCallback(
    () =>
      run(async () => {
        const skills = payloadOf(await profileApis.saveSkill(profileSkillBody(selection)));
        if (!skills) return;
        appStore.globalProfile.skillsSaved(skills);
        analyticsService.trackEvent({ eventName: EVENT_TRACKING.Skills_Saved, attributes: { source: SOURCE.PROFILE_ONBOARDING } });
        fulfilProfileStore.continue(FULFIL_PROFILE_TAB_KEY.STEP_SKILL);
        fulfilProfileStore.setIsShowModalWarning(false);
      }),
    [run, selection],
  );

  return { onChangeValue, onChangeValidate, isDisabledButton, submit, isLoading };
}
