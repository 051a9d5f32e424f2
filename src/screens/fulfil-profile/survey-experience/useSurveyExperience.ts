import { useCallback, useEffect } from 'react';

import { EVENT_TRACKING, EXPERIENCE_STATUS, ROUTE_KEY, SOURCE, type Channel } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { fulfilProfileStore } from '../store';
import type { ExperienceChoice } from './experienceChoices';

/** How many leading steps the progress bar drops for a seeker who has no experience. */
export const TOTAL_SKIP_STEP = 1;

const ignore = () => undefined;

/**
 * The survey's start: loads what the profile lacks when the page opens (and forgets it when the
 * survey closes), and records the answer to "have you worked before".
 */
export function useSurveyExperience(channel: Channel) {
  useEffect(() => {
    void fulfilProfileStore.getData();
    // Every opener is a notification press, from the push or from the list.
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.Profile_Onboarding_Started,
      attributes: { source: SOURCE.PUSH_NOTIFICATION, channel },
    });
    return () => fulfilProfileStore.clearData();
    // Once per opening: the channel of the opener is the one reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleExperienceSelect = useCallback((choice: ExperienceChoice) => {
    const { seekerInfo, setSeekerInfo } = appStore.globalProfile;
    if (seekerInfo) setSeekerInfo({ ...seekerInfo, experience_status: choice.id });
    // The survey goes on whatever the server answers; the local record keeps the answer.
    profileApis.updateExperienceStatus(choice.id).catch(ignore);
    if (choice.id === EXPERIENCE_STATUS.EXPERIENCED) {
      navigationServices.navigate(ROUTE_KEY.STEP_EXPERIENCE);
      return;
    }
    const { inputSteps } = fulfilProfileStore;
    const next = inputSteps[1];
    if (inputSteps.length === 1 || !next) fulfilProfileStore.setFinishFulfilProfile(true);
    else navigationServices.jumpTo(next);
  }, []);

  return {
    isLoading: fulfilProfileStore.isLoading,
    inputSteps: fulfilProfileStore.inputSteps,
    handleExperienceSelect,
  };
}
