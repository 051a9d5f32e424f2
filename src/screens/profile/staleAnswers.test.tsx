import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, ROUTE_KEY, SOURCE, STORAGE_KEYS } from '@/constants';
import { buildAreaData } from '@/constants/area';
import { SEEKER_INFO } from '@/services/api/auth';
import { profileApis } from '@/services/api/profile';
import { fileService } from '@/services/file';
import { checked } from '@/services/records';
import { handleSignOut } from '@/services/session';
import { isStaleSessionError, StaleSessionError } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { commonData } from '../../../stand-in-api/data/common';
import { buildJobGoals } from '../../../stand-in-api/data/seeker';
import { JobSearchCriteriaScreen } from './job-search-criteria';
import { ProfileScreen } from './profile-tab';
import { profileStore } from './store';

// Answers that land after sign-out: the stand-in holds each one back, the seeker signs out
// meanwhile, and nothing of the signed-out seeker may come back into memory or storage.

const standIn = setUpStandInApi();
const { globalProfile } = appStore;
const { SEEKER } = ENDPOINTS;

/**
 * The 300 ms leave room for the sign-out, and times: 1 keeps the delay to a single request.
 */
const hold = (method: string, path: string) => standIn.api.override({ method, path, delayMs: 300, times: 1 });

/**
 * Recorded paths have no leading slash, so '/a/b' must become 'a/b' before the two are compared;
 * inner slashes stay.
 */
const bare = (path: string) => path.replace(/^\/+/, '');
const sentTo = (method: string, path: string) =>
  standIn.api.requests.some((request) => request.method === method && request.path === bare(path));
const asked = (method: string, path: string) => waitFor(() => expect(sentTo(method, path)).toBe(true));

/** Keeps the promise of every call of the family's method, to wait for its end. */
function watch<K extends keyof typeof profileApis>(name: K): Promise<unknown>[] {
  // Taken before the spy is installed, otherwise the mock would call itself.
  const original = profileApis[name] as (...args: unknown[]) => Promise<unknown>;
  const calls: Promise<unknown>[] = [];
  // Arguments and promise pass through unchanged, so the caller still meets the real result or
  // rejection.
  jest.spyOn(profileApis, name).mockImplementation(((...args: unknown[]) => {
    const call = original(...args);
    calls.push(call);
    return call;
  }) as never);
  // The array is still empty here and fills as calls are made, so watch has to run before the
  // action that makes them.
  return calls;
}

/** Every watched call has ended, refused as stale, and what followed it has run. */
async function refusedAsStale(calls: Promise<unknown>[]): Promise<void> {
  // With no calls the loop below would check nothing and the test would pass.
  expect(calls.length).toBeGreaterThan(0);
  // Inside act: a screen on show takes each refusal in the same turn.
  let outcomes: PromiseSettledResult<unknown>[] = [];
  await act(async () => {
    // allSettled does not reject, so each refusal can be examined instead of ending the test at
    // the first one.
    outcomes = await Promise.allSettled(calls);
  });
  for (const outcome of outcomes) {
    expect(outcome.status).toBe('rejected');
    expect(isStaleSessionError((outcome as PromiseRejectedResult).reason)).toBe(true);
  }
}

const stored = (key: string) => localStorage.getByKey<unknown>(key);

/**
 * The seeker and the goals are checked in memory and in storage; the three lists and the CV files
 * are checked in their stores.
 */
function expectNothingOfTheSeeker(): void {
  expect(globalProfile.seekerInfo).toBeNull();
  expect(globalProfile.jobGoals).toBeNull();
  expect(stored(STORAGE_KEYS.SEEKER_INFO)).toBeNull();
  expect(stored(STORAGE_KEYS.JOB_GOALS)).toBeNull();
  expect(globalProfile.profileSkills.items).toEqual([]);
  expect(globalProfile.profileEducation.items).toEqual([]);
  expect(globalProfile.profileExperience.items).toEqual([]);
  expect(profileStore.listMyCV).toEqual([]);
}

beforeAll(() => wireApp());

// The seeker and the goals are put in place first, so finding them null later shows that sign-out
// cleared them.
beforeEach(() => {
  standIn.signIn();
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
  localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, commonData());
  globalProfile.setSeekerInfo(checked({ ...standIn.seeker() }, SEEKER_INFO));
  globalProfile.setJobGoals(buildJobGoals());
});

// Spies are removed first so that the cleaning runs on real methods, and storage is emptied last
// to take with it whatever the setters wrote.
afterEach(() => {
  jest.restoreAllMocks();
  profileStore.reset();
  globalProfile.setSeekerInfo(null);
  globalProfile.setJobGoals(null);
  globalProfile.clearSessionData();
  localStorage.deleteAll();
});

const openProfileTab = () => renderInStack([{ name: ROUTE_KEY.PROFILE, component: ProfileScreen }], { name: ROUTE_KEY.PROFILE });

describe('answers that land after sign-out', () => {
  it('of the CV file list leave the list empty', async () => {
    const calls = watch('getMyCV');
    hold('GET', SEEKER.MY_CV);
    await openProfileTab();
    await asked('GET', SEEKER.MY_CV);
    await act(() => handleSignOut());
    await refusedAsStale(calls);
    expectNothingOfTheSeeker();
    // The screen is checked as well as the store, since a card could still be showing an old list.
    expect(screen.queryByText('CV cũ 2022.docx')).toBeNull();
  });

  it('of the profile resync after a first synchronisation store neither the seeker nor the three lists', async () => {
    // A null status makes getProfile synchronise and then reload the lists; the held answer
    // belongs to that reload.
    standIn.seeker().user_profile_sync_status = null;
    const calls = watch('getProfileExperience');
    hold('GET', SEEKER.CREATE_PROFILE_EXPERIENCE);
    const profile = profileApis.getProfile();
    await asked('GET', SEEKER.CREATE_PROFILE_EXPERIENCE);
    await act(() => handleSignOut());
    await refusedAsStale(calls);
    // getProfile itself must resolve here, although the experience call inside it was refused.
    await profile;
    expectNothingOfTheSeeker();
  });

  it('of the profile itself, on the way to its resync, store nothing and synchronise nothing', async () => {
    standIn.seeker().user_profile_sync_status = null;
    hold('GET', SEEKER.ME);
    const profile = profileApis.getProfile();
    await asked('GET', SEEKER.ME);
    await act(() => handleSignOut());
    // This time the held answer is the profile's own, so getProfile rejects.
    await expect(profile).rejects.toBeInstanceOf(StaleSessionError);
    expectNothingOfTheSeeker();
    // The refusal must also stop the next step: no synchronisation may be sent after sign-out.
    expect(sentTo('POST', SEEKER.SYNC_DATA)).toBe(false);
  });

  it.each<[string, string]>([
    ['skills', SEEKER.PROFILE_SKILL_LIST],
    ['education', SEEKER.CREATE_PROFILE_EDUCATION],
  ])('of a list reload (%s) store no list', async (_name, path) => {
    hold('GET', path);
    const reload = globalProfile.reloadSynchronizedData();
    await asked('GET', path);
    await act(() => handleSignOut());
    await reload;
    // An empty act lets remaining promise callbacks and state updates run before the checks.
    await act(async () => undefined);
    expectNothingOfTheSeeker();
    expect(globalProfile.isLoading).toBe(false);
  });

  it('of a job-criteria save store no goals and leave the screen as it was', async () => {
    const calls = watch('updateJobGoals');
    await renderInStack([{ name: ROUTE_KEY.JOB_SEARCH_CRITERIA, component: JobSearchCriteriaScreen }], {
      name: ROUTE_KEY.JOB_SEARCH_CRITERIA,
      params: { sourceTracking: SOURCE.PROFILE },
    });
    await screen.findByText('Tiêu chí tìm việc');
    hold('PUT', SEEKER.JOB_GOALS);
    // Removing a tag changes the criteria, and the test then waits for the submit button to become
    // enabled.
    fireEvent.press(screen.getByTestId('selectedTag.remove1.button'));
    const submit = screen.getByTestId('criteria.submit.button');
    await waitFor(() => expect(submit).toBeEnabled());
    await act(async () => fireEvent.press(submit));
    await asked('PUT', SEEKER.JOB_GOALS);
    await act(() => handleSignOut());
    await refusedAsStale(calls);
    expectNothingOfTheSeeker();
  });

  it('of an avatar change bring no seeker back', async () => {
    // The upload succeeds at once, so the flow reaches the profile update, whose answer is the
    // late one.
    jest.spyOn(fileService, 'uploadImage').mockResolvedValue({ path_file: 'images/kivoro/moi.png', url: 'x' });
    const calls = watch('updateProfile');
    await openProfileTab();
    await screen.findByText('Công ty TNHH Thương mại Sao Việt');
    hold('PATCH', SEEKER.ME_UPDATE);
    await act(async () => fireEvent.press(screen.getByTestId('avatar.camera.button')));
    await asked('PATCH', SEEKER.ME_UPDATE);
    await act(() => handleSignOut());
    // useProfile swallows a failed avatar change, so the refusal can be seen only on the watched
    // call.
    await refusedAsStale(calls);
    expectNothingOfTheSeeker();
  });
});
