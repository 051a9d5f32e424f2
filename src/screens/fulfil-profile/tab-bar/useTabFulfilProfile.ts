import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import { ROUTE_KEY, TAB_KEY } from '@/constants';
import { navigationServices } from '@/services/navigation';

import { fulfilProfileStore } from '../store';
import { stepTitle } from './stepTitle';
import { activeTabName, firstTabInnerIndex } from './tabState';

// The home tabs lie beneath the survey: navigating to them closes it.
const goToTab = (screen: typeof TAB_KEY.HOME_STACK | typeof TAB_KEY.PROFILE_STACK) =>
  navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen });

/** The survey's top bar: its title, the close road with its warning, and the done screen's two ways out. */
export function useTabFulfilProfile(state: Pick<MaterialTopTabBarProps['state'], 'routes' | 'index'>) {
  const goToHomeBottomTab = useCallback(() => {
    fulfilProfileStore.hideModalCancelFulfilProfile();
    goToTab(TAB_KEY.HOME_STACK);
  }, []);

  const closeFulfilProfile = useCallback(() => {
    if (fulfilProfileStore.isShowModalWarning) fulfilProfileStore.showModalCancelFulfilProfile();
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
    isShowModalCancelFulfilProfile: fulfilProfileStore.isShowModalCancelFulfilProfile,
    hideModalCancelFulfilProfile: fulfilProfileStore.hideModalCancelFulfilProfile,
    closeFulfilProfile,
    goToHomeBottomTab,
    goHomeJob,
    goToProfile,
  };
}
