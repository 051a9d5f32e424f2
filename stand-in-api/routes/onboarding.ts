import { ENDPOINTS } from '../../src/constants/endpoints';
import { bodyOf, fail, ok } from '../envelope';
import { signedIn } from '../session';
import type { RouteDefinition } from '../types';

import { route } from './route';

const { SEEKER } = ENDPOINTS;

export function onboardingRoutes(): RouteDefinition[] {
  return [
    route(
      'GET',
      'api',
      SEEKER.ONBOARDING_HISTORY,
      signedIn(({ state }) =>
        // The newest step first: the app compares only the first entry.
        ok({ history: { step_completed: [...state.world.onboardingSteps] }, step_data: state.world.onboardingData }),
      ),
    ),
    route(
      'POST',
      'api',
      SEEKER.ONBOARDING_JOB_GOALS_SAVE,
      signedIn(({ request, state }) => {
        const body = bodyOf(request.body);
        const step = Number(body.step);
        if (![1, 2, 3].includes(step) || typeof body.job_title !== 'string' || !Array.isArray(body.provinces)) {
          return fail(422, 'Dữ liệu không hợp lệ');
        }
        const world = state.world;
        world.onboardingData = { job_title: body.job_title, provinces: body.provinces.map(Number) };
        world.onboardingSteps = [String(step), ...world.onboardingSteps.filter((item) => item !== String(step))];
        world.jobGoals = { ...world.jobGoals, job_title: body.job_title, provinces: body.provinces.map(Number) };
        return ok({ step, ...world.onboardingData });
      }),
    ),
  ];
}
