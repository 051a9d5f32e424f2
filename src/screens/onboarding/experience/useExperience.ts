/*
 * Drives the last onboarding step: it holds the chosen band, sends it with the job title and
 * provinces received as params, and decides where the seeker goes next. A submit runs through the
 * guard into one sequence of save, reload, permission check, events, store update and navigation.
 * Any missing answer ends that sequence before the events, so a later press can run it again in
 * full.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, ONBOARDING_STEP, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { handleApiError, payloadOf } from '@/services/api/envelope';
import { onboardingApis } from '@/services/api/onboarding';
import { isRefused } from '@/services/api/outcome';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { checkNotificationPermission, RESULTS } from '@/services/permissions';
import { handleBeforeLandingHome } from '@/services/session';
import { appStore } from '@/stores';

import { getProvinceNames, toProvinceIds } from '../provinces';
import { menuWithChoice, type ExperienceMenuItem } from './experienceBands';

/**
 * Step 3 of the onboarding and its end: saves the band with step 2's answers, reloads the
 * profile and job goals, then asks for notifications when they are not allowed yet, or lands.
 */
export function useExperience(jobTitle?: string, provinces?: number[]) {
  // Starts with no band chosen. The choice is state and not derived from the params, so new
  // answers arriving from step 2 leave it as it was.
  const [menu, setMenu] = useState<ExperienceMenuItem[]>(() => menuWithChoice());
  const [isLoading, setIsLoading] = useState(false);
  const { run } = useSubmitGuard();

  // The params come from the server's saved step data at times: read them defensively.
  const title = typeof jobTitle === 'string' ? jobTitle : '';
  // Memoised on the param, so finishOnboarding is not rebuilt on every render.
  const provinceIds = useMemo(() => toProvinceIds(provinces), [provinces]);

  // Builds the menu anew from the fixed bands: id 5 marks "3 năm" and unmarks whatever was chosen
  // before.
  const selectItem = useCallback((id: number) => setMenu(menuWithChoice(id)), []);

  const finishOnboarding = useCallback(async () => {
    const band = menu.find((item) => item.isCheck);
    if (!band) return;
    setIsLoading(true);
    try {
      // For the band "3 năm" the body carries experience "5", the id as text, while step goes out
      // as a number.
      const body = {
        experience: String(band.id),
        step: Number(ONBOARDING_STEP.EXPERIENCE) as 3,
        job_title: title,
        provinces: provinceIds,
      };
      const [saved, profile] = await Promise.all([onboardingApis.saveStep(body), profileApis.getProfile()]);
      // Asked only after the save has been answered, so the goals are read back after the write
      // and not alongside it.
      const jobGoals = payloadOf(await profileApis.getJobGoals());
      const permission = await checkNotificationPermission();
      // Cleared before the checks below, because the early return would otherwise leave the
      // loading indicator up.
      setIsLoading(false);

      const seeker = payloadOf(profile)?.seeker;
      // One condition guards everything after it: no completion event, no stored profile and no
      // navigation unless the save was accepted and both seeker and goals came back.
      if (isRefused(saved) || !seeker || !jobGoals) return;
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Onboarding_Experience_Completed,
        attributes: { experience_years: band.title },
      });
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Onboarding_Completed,
        attributes: { experience_years: band.title, desired_title: title, desired_location: getProvinceNames(provinceIds) },
      });
      appStore.globalProfile.profileLoaded({ seeker, jobGoals });
      // Every status but granted leads to the request screen, blocked and unavailable included;
      // the landing is then not run from here.
      if (permission.status !== RESULTS.GRANTED) {
        navigationServices.navigate(ROUTE_KEY.REQUEST_NOTI);
        return;
      }
      handleBeforeLandingHome();
    } catch (error) {
      setIsLoading(false);
      handleApiError(error);
    }
  }, [menu, title, provinceIds]);

  const submitDone = useCallback(() => run(finishOnboarding), [run, finishOnboarding]);

  // Hands back the params as they were received, so step 2 shows the same answers again.
  const goBack = useCallback(() => {
    navigationServices.navigate(ROUTE_KEY.ONBOARDING_TAB_STACK, {
      screen: ROUTE_KEY.REQUEST_QUESTION_WELCOME,
      params: { jobTitle, provinces },
    });
  }, [jobTitle, provinces]);

  return { isLoading, menu, selectItem, submitDone, goBack };
}
