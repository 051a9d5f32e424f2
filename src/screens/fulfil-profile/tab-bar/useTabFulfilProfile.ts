import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useState } from 'react';

import { EVENT_TRACKING, ROUTE_KEY, SOURCE, TAB_KEY, type Channel } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { navigationServices } from '@/services/navigation';

import { fulfilProfileStore } from '../store';
import { stepTitle } from './stepTitle';
import { activeTabName, firstTabInnerIndex, openerChannel } from './tabState';

// The home tabs lie beneath the survey: navigating to them closes it.
const goToTab = (screen: typeof TAB_KEY.HOME_STACK | typeof TAB_KEY.PROFILE_STACK) =>
  navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen });

/**
 * Loads what the profile lacks when the survey opens and forgets it when the survey closes.
 * It runs in the survey's frame, which lives exactly as long as the survey: a tab that is not
 * shown may be taken down meanwhile (the web build does so under a screen pushed on top, such
 * as the CV viewer) and must not end the survey's state with it.
 */
export function useSurveyLifetime(channel: Channel) {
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
}

/** The survey's top bar: its title, the close road with its warning, and the done screen's two ways out. */
export function useTabFulfilProfile(state: Pick<MaterialTopTabBarProps['state'], 'routes' | 'index'>) {
  useSurveyLifetime(openerChannel(state));
  // The bar lives as long as the survey: the warning before leaving goes with it.
  const [isShowModalCancelFulfilProfile, setIsShowModalCancelFulfilProfile] = useState(false);
  const hideModalCancelFulfilProfile = useCallback(() => setIsShowModalCancelFulfilProfile(false), []);

  const goToHomeBottomTab = useCallback(() => {
    setIsShowModalCancelFulfilProfile(false);
    goToTab(TAB_KEY.HOME_STACK);
  }, []);

  const closeFulfilProfile = useCallback(() => {
    if (fulfilProfileStore.isShowModalWarning) setIsShowModalCancelFulfilProfile(true);
    else goToHomeBottomTab();
  }, [goToHomeBottomTab]);

  const goHomeJob = useCallback(() => {
    fulfilProfileStore.setFinishFulfilProfile(false);
    goToTab(TAB_KEY.HOME_STACK);
  }, []);

  const goToProfile = useCallback(() => {
    fulfilProfileStore.setFinishFulfilProfile(false);
    goToTab(TAB_KEY.PROFILE_STACK);
  }, []);

  return {
    title: stepTitle(activeTabName(state), firstTabInnerIndex(state)),
    inputSteps: fulfilProfileStore.inputSteps,
    isLoading: fulfilProfileStore.isLoading,
    isFinishFulfilProfile: fulfilProfileStore.isFinishFulfilProfile,
    isShowModalCancelFulfilProfile,
    hideModalCancelFulfilProfile,
    closeFulfilProfile,
    goToHomeBottomTab,
    goHomeJob,
    goToProfile,
  };
}
