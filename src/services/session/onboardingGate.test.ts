import { ROUTE_KEY } from '@/constants';
import { onboardingApis } from '@/services/api/onboarding';
import { navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import * as splash from '@/services/splash';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { checkStepOnboarding } from '.';

// The gate's step table: only the newest completed step decides, compared as text.
describe('the onboarding gate', () => {
  let navigate: jest.SpyInstance;

  // Landing reaches the stores through the start-up wiring, as in the running app.
  beforeAll(wireApp);

  beforeEach(() => {
    appStore.globalAuth.setIsAuthenticated(false);
    navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(notificationService, 'sendTokenToServer').mockResolvedValue(undefined);
    jest.spyOn(splash, 'hideSplashScreen').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  const answer = (history: unknown) => jest.spyOn(onboardingApis, 'onboardingHistory').mockResolvedValue(history as never);

  it.each<[string, unknown]>([
    ['"3" first', { history: { step_completed: ['3'] }, step_data: {} }],
    ['"3" before earlier steps', { history: { step_completed: ['3', '1'] }, step_data: {} }],
    ['3 sent as a number', { history: { step_completed: [3] }, step_data: {} }],
  ])('lands a seeker whose history has %s', async (_case, history) => {
    answer(history);
    await checkStepOnboarding();
    expect(appStore.globalAuth.isAuthenticated).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['an earlier step first', { history: { step_completed: ['1', '3'] }, step_data: {} }],
    ['the step a new account has', { history: { step_completed: [] }, step_data: {} }],
    ['a step list that is no list', { history: { step_completed: { 0: '3' } }, step_data: {} }],
    ['no history record', { history: null, step_data: null }],
    ['an error the server marks', { codeError: 422, msgError: 'Dữ liệu không hợp lệ' }],
  ])('opens step 2 for %s', async (_case, history) => {
    answer(history);
    await checkStepOnboarding();
    expect(appStore.globalAuth.isAuthenticated).toBe(false);
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.ONBOARDING_TAB_STACK, {
      screen: ROUTE_KEY.REQUEST_QUESTION_WELCOME,
      params: { jobTitle: undefined, provinces: undefined },
    });
  });
});
