/*
 * Starts loads as a signed-in seeker, signs out while the server holds their answers, and checks
 * that what arrives afterwards is written nowhere. `late` delays an answer by 400 ms, and
 * `answered` tells when the request has reached the server, which is the moment to sign out. The
 * last case runs the same loads without a sign-out.
 */
import type { Mixpanel as FakeMixpanel } from '@fakes/mixpanel';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { profileApis } from '@/services/api/profile';
import { StaleSessionError } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { handleSignOut } from '.';

const standIn = setUpStandInApi();
const mixpanel = analyticsService.mixpanel as unknown as FakeMixpanel;
const { globalProfile } = appStore;
const { SEEKER } = ENDPOINTS;

// The answer as the server gave it when asked, arriving after the sign-out.
const late = (path: string, data: unknown) => standIn.api.override({ method: 'GET', path, delayMs: 400, times: 1, code: 200, data });
/**
 * Looks every 10 ms until the path is among the recorded requests. It has no limit of its own: for
 * a request that is never sent, the test's timeout ends the wait.
 */
const answered = (path: string) =>
  new Promise<void>((resolve) => {
    const wanted = path.replace(/^\/+/, '');
    const check = () => (standIn.api.requests.some((request) => request.path === wanted) ? resolve() : setTimeout(check, 10));
    check();
  });

beforeAll(() => wireApp());

beforeEach(() => {
  localStorage.deleteAll();
  globalProfile.setSeekerInfo(null);
  globalProfile.clearSessionData();
  // Comes after the wipe, which would take the stored session away again.
  standIn.signIn();
  mixpanel.clear();
});

describe('answers that arrive after sign-out', () => {
  it('leave the signed-out seeker out of memory, storage and analytics', async () => {
    const { world } = standIn.api.state;
    late(SEEKER.ME, { seeker: world.seekers[0], seekerUpdateCompleted: null });
    late(SEEKER.JOB_GOALS, world.jobGoals);
    // Neither load is awaited yet, since both have to be on their way when the sign-out begins.
    const profile = profileApis.getProfile();
    const goals = globalProfile.getJobGoals();
    // Signing out earlier would stop the requests from going out at all, and no late answer would
    // be tested.
    await Promise.all([answered(SEEKER.ME), answered(SEEKER.JOB_GOALS)]);

    await handleSignOut();
    // The client refuses an answer of an ended session: the callers write nothing and say nothing.
    await expect(profile).rejects.toBeInstanceOf(StaleSessionError);
    // Unlike `getProfile`, this load has to resolve: it deals with the refused answer itself.
    await goals;

    expect(globalProfile.seekerInfo).toBeNull();
    expect(globalProfile.jobGoals).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.SEEKER_INFO)).toBeNull();
    expect(localStorage.getByKey(STORAGE_KEYS.JOB_GOALS)).toBeNull();
    // A profile answer that was read would have identified the seeker to analytics again after the
    // reset.
    expect(mixpanel.identities).toEqual([]);
    expect(analyticsService.userId).toBe('');
  });

  it('of the profile cards write no lists either', async () => {
    late(SEEKER.PROFILE_SKILL_LIST, { items: [{ id: 1, name: 'Excel' }], meta: { totalItems: 1, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false } });
    const loading = globalProfile.getInitData();
    await answered(SEEKER.PROFILE_SKILL_LIST);
    await handleSignOut();
    // Whether the load rejects is left open; the case is about the lists staying empty.
    await loading.catch(() => undefined);
    expect(globalProfile.profileSkills.items).toEqual([]);
    expect(globalProfile.jobGoals).toBeNull();
  });

  // The counterpart of the cases above: without it they would also pass if these loads never wrote
  // anything.
  it('still count while the session lasts', async () => {
    await profileApis.getProfile();
    await globalProfile.getJobGoals();
    expect(globalProfile.seekerInfo?.id).toBe(standIn.api.state.world.seekers[0]?.id);
    expect(globalProfile.jobGoals).not.toBeNull();
  });
});
