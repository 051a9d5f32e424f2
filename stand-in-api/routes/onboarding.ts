/*
 * Keeps a seeker's onboarding steps and answers. readOnboarding and writeOnboarding hide where the
 * record lives: in two fields of the world for the first seeker, in onboardingHistories by id for
 * the others. A save checks the whole body before it writes, puts its step at the front of the
 * history, replaces the answers and copies them into the seeker's job goals.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import type { SeekerRecord } from '../data/seeker';
import { bodyOf, fail, ok } from '../envelope';
import { signedIn } from '../session';
import type { RouteDefinition } from '../types';
import { type OnboardingRecord, seekerDataOf, type World } from '../world';

import { route } from './route';

const { SEEKER } = ENDPOINTS;
const STEPS = [1, 2, 3];
const EXPERIENCE_STEP = 3;
const EXPERIENCE_BAND_IDS = ['1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * The first entry of world.seekers is the sample seeker, so the order of that list decides which
 * store an account uses.
 */
const isSampleSeeker = (world: World, seeker: SeekerRecord) => world.seekers[0]?.id === seeker.id;

/** The seeker's onboarding; a new account has done no step and saved no answer. */
function readOnboarding(world: World, seeker: SeekerRecord): OnboardingRecord {
  if (isSampleSeeker(world, seeker)) return { steps: world.onboardingSteps, data: world.onboardingData };
  // The fallback record is new and not stored; it lasts only if writeOnboarding is called with a
  // record.
  return world.onboardingHistories[seeker.id] ?? { steps: [], data: {} };
}

/**
 * Has to choose the store by the same test as readOnboarding, or a saved step would not be found
 * again.
 */
function writeOnboarding(world: World, seeker: SeekerRecord, record: OnboardingRecord): void {
  if (isSampleSeeker(world, seeker)) {
    world.onboardingSteps = record.steps;
    world.onboardingData = record.data;
    return;
  }
  world.onboardingHistories[seeker.id] = record;
}

/**
 * Numeric text such as '73' passes and is converted before saving, while 0, negative and
 * fractional ids fail. An empty list passes, because every() is true for it.
 */
const isProvinceList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(Number(id)) && Number(id) > 0);

export function onboardingRoutes(): RouteDefinition[] {
  return [
    route(
      'GET',
      'api',
      SEEKER.ONBOARDING_HISTORY,
      signedIn(({ state }, seeker) => {
        const { steps, data } = readOnboarding(state.world, seeker);
        // The newest step first: the app compares only the first entry.
        return ok({ history: { step_completed: [...steps] }, step_data: { ...data } });
      }),
    ),
    route(
      'POST',
      'api',
      SEEKER.ONBOARDING_JOB_GOALS_SAVE,
      signedIn(({ request, state }, seeker) => {
        const body = bodyOf(request.body);
        // The step is a number; the history reports it back as text.
        const step = body.step;
        if (typeof step !== 'number' || !STEPS.includes(step)) return fail(422, 'Dữ liệu không hợp lệ');
        if (typeof body.job_title !== 'string' || !isProvinceList(body.provinces)) {
          return fail(422, 'Dữ liệu không hợp lệ');
        }
        // Experience is required at the last step alone, and 3 and '3' are both accepted.
        if (step === EXPERIENCE_STEP && !EXPERIENCE_BAND_IDS.includes(String(body.experience))) {
          return fail(422, 'Vui lòng chọn kinh nghiệm làm việc');
        }
        const world = state.world;
        const provinces = body.provinces.map(Number);
        const { steps } = readOnboarding(world, seeker);
        const data = { job_title: body.job_title, provinces };
        // The step moves to the front without a duplicate: with ['2', '1'] stored, saving step 1
        // gives ['1', '2'].
        writeOnboarding(world, seeker, { steps: [String(step), ...steps.filter((item) => item !== String(step))], data });
        const own = seekerDataOf(world, seeker.id);
        // The spread keeps the goals that onboarding does not ask for.
        own.jobGoals = { ...own.jobGoals, job_title: body.job_title, provinces };
        return ok({ step, ...data });
      }),
    ),
  ];
}
