import { ONBOARDING_STEP, ROUTE_KEY } from '@/constants';
import { onboardingApis, type OnboardingHistory } from '@/services/api/onboarding';
import { navigationServices } from '@/services/navigation';
import { notificationService } from '@/services/notifications';
import { hideSplashScreen } from '@/services/splash';
import { payloadOf } from '@/services/api/envelope';
import { notWired, wait } from '@/utils';

/** The launch splash stays this long after the onboarding tabs open, so they are drawn first. */
const SPLASH_HIDE_DELAY_MS = 100;

/** What landing needs of the stores. They sit above this service: the start-up wiring hands it over. */
export interface LandingSeams {
  setAuthenticated(): void;
}

let seams: LandingSeams = { setAuthenticated: notWired('Landing') };

export function configureLandingSeams(next: LandingSeams): void {
  seams = next;
}

/**
 * The landing step: the one place that sets `isAuthenticated`, which shows the main navigator.
 * The push token goes up alongside, not waited for.
 */
export function handleBeforeLandingHome(): void {
  seams.setAuthenticated();
  notificationService.sendTokenToServer().catch(() => undefined);
}

/** The newest completed step as text; the server may send it as a number. */
function firstCompletedStep(history: OnboardingHistory | null): string | undefined {
  const steps: unknown = history?.history?.step_completed;
  if (!Array.isArray(steps) || steps.length === 0) return undefined;
  const first: unknown = steps[0];
  return typeof first === 'string' || typeof first === 'number' ? String(first) : undefined;
}

/**
 * The onboarding gate after a restored session or a sign-in: a finished onboarding lands on
 * the main navigator; anything else (an answer without a history included) opens the onboarding
 * tabs with the answers given so far.
 *
 * A request that fails (no answer, a transport error) rejects and opens nothing: it says nothing
 * about how far the seeker got, and a seeker who finished onboarding must not be sent through
 * it again. The caller shows the failure and tries again.
 */
export async function checkStepOnboarding(): Promise<void> {
  const history: OnboardingHistory | null = payloadOf(await onboardingApis.onboardingHistory());
  if (firstCompletedStep(history) === ONBOARDING_STEP.EXPERIENCE) {
    handleBeforeLandingHome();
    return;
  }
  navigationServices.navigate(ROUTE_KEY.ONBOARDING_TAB_STACK, {
    screen: ROUTE_KEY.REQUEST_QUESTION_WELCOME,
    params: { jobTitle: history?.step_data?.job_title, provinces: history?.step_data?.provinces },
  });
  await wait(SPLASH_HIDE_DELAY_MS);
  hideSplashScreen();
}
