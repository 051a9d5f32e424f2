import { useCallback } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { EXPERIENCE_STATUS, ROUTE_KEY } from '@/constants';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { fulfilProfileStore } from '../store';
import type { ExperienceChoice } from './experienceChoices';

/** How many leading steps the progress bar drops for a seeker who has no experience. */
export const TOTAL_SKIP_STEP = 1;

const ignore = () => undefined;

/**
 * The start page: what the survey's load found, and the answer to "have you worked before".
 * The load itself belongs to the survey's frame (`useSurveyLifetime`), which lives as long as
 * the survey, while this page may be taken down and drawn again under a screen pushed on top.
 */
export function useSurveyExperience() {
  // One answer at a time: a double tap sends it once.
  const { run } = useSubmitGuard();
  const handleExperienceSelect = useCallback(
    (choice: ExperienceChoice) =>
      void run(async () => {
        const { seekerInfo, setSeekerInfo } = appStore.globalProfile;
        if (seekerInfo) setSeekerInfo({ ...seekerInfo, experience_status: choice.id });
        // The survey goes on at once, whatever the server answers; the local record keeps the answer.
        const saving = profileApis.updateExperienceStatus(choice.id).catch(ignore);
        if (choice.id === EXPERIENCE_STATUS.EXPERIENCED) {
          navigationServices.navigate(ROUTE_KEY.STEP_EXPERIENCE);
        } else {
          const { inputSteps } = fulfilProfileStore;
          const next = inputSteps[1];
          if (inputSteps.length === 1 || !next) fulfilProfileStore.setFinishFulfilProfile(true);
          else navigationServices.jumpTo(next);
        }
        await saving;
      }),
    [run],
  );

  return {
    isLoading: fulfilProfileStore.isLoading,
    inputSteps: fulfilProfileStore.inputSteps,
    handleExperienceSelect,
  };
}
