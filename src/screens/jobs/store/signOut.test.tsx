/*
 * Signs out while a request is still unanswered and checks that the late answer leaves no trace.
 * Each test holds back one answer, starts the call without awaiting it, waits until the request
 * has gone out, signs out, and only then awaits the call. Paged lists end quietly and empty, while
 * a heart's toggle rejects with `StaleSessionError`. The stores are shared objects, so they are
 * emptied before every test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis } from '@/services/api/job';
import { handleSignOut } from '@/services/session';
import { StaleSessionError } from '@/services/sessionEpoch';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { Favorite, JobListSourceProvider } from '../job-list';
import { searchStore } from '../search';

import { jobStore, myAppliedJobStore, mySavedJobStore } from '.';

const standIn = setUpStandInApi();
const { JOB } = ENDPOINTS;
const JOB_ID = 600110;

// Sign-out reaches the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);

/** The stand-in holds the answer of this path until after the sign-out. */
const heldAnswer = (path: string, method = 'GET') => standIn.api.override({ method, path, delayMs: 400, times: 1 });
/**
 * Signing out before the request has left would test a call that was never under way, so each test
 * waits here first.
 */
const asked = (path: string) => waitFor(() => expect(standIn.api.requests.map((request) => request.path)).toContain(path));
const requestsTo = (path: string) => standIn.api.requests.filter((request) => request.path === path);

let track: jest.SpyInstance;
beforeEach(() => {
  standIn.signIn();
  act(() => appStore.globalAuth.setIsAuthenticated(true));
  for (const holder of [jobStore, mySavedJobStore, myAppliedJobStore]) holder.reset();
  searchStore.results.reset();
  // Replaced so that no event is sent and the calls can be read afterwards.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a job list page answered after sign-out', () => {
  it.each([
    ['the saved jobs', JOB.JOB_FAVORITE, () => mySavedJobStore.list],
    ['the applied jobs', JOB.RESUME_APPLIED, () => myAppliedJobStore.list],
    ['the Home feed', JOB.JOB_RECOMMENDATION, () => jobStore.feed],
    ['the search results', JOB.JOB_SEARCH, () => searchStore.results],
  ])('writes nothing into %s', async (_name, path, list) => {
    heldAnswer(path);
    // Not awaited yet: the answer has to be still outstanding at the sign-out.
    const loading = list().loadFirst();
    await asked(path);
    await handleSignOut();
    // This would throw if the load rejected, so a dropped page must also settle without an error.
    await loading;
    expect(list().items).toEqual([]);
    // Neither loaded nor failed: the list is as if it had never been asked, not an empty result or
    // an error.
    expect(list().loaded).toBe(false);
    expect(list().failed).toBe(false);
  });
});

describe('a save heart answered after sign-out', () => {
  it('records no saved state for the job', async () => {
    heldAnswer(JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(JOB_ID)), 'PUT');
    const toggle = jobStore.toggleFavorite(JOB_ID, false);
    await asked(JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(JOB_ID)));
    await handleSignOut();
    // `toggleFavorite` throws before it records anything; an ordinary failure would have recorded
    // the earlier state, here `false`, instead of leaving the job unknown.
    await expect(toggle).rejects.toBeInstanceOf(StaleSessionError);
    expect(jobStore.favoriteOf(JOB_ID)).toBeUndefined();
  });

  it.each([
    [SOURCE.JOB_FEED, false],
    [SOURCE.SAVED_JOB, true],
  ])('pressed in %s leaves the hearts, the saved list and analytics alone', async (source, removesUnsaved) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const togglePath = JOB.TOGGLE_FAVOURITE_JOB.replace('{id}', String(JOB_ID));
      heldAnswer(togglePath, 'PUT');
      // Taken before the spy is set, since calling `jobApis.toggleFavouriteJob` inside the
      // replacement would call the replacement again. The spy still sends the real request and
      // keeps the promise the component received.
      const sendToggle = jobApis.toggleFavouriteJob;
      const toggle = jest.spyOn(jobApis, 'toggleFavouriteJob').mockImplementation((id) => sendToggle(id));
      render(
        <JobListSourceProvider source={source}>
          <Favorite id={JOB_ID} isFavoriteProp={false} jobTitle="Job" removesUnsaved={removesUnsaved} />
        </JobListSourceProvider>,
      );
      fireEvent.press(screen.getByTestId(`jobCard.heart.${JOB_ID}`));
      act(() => jest.advanceTimersByTime(300));
      // Fake time covers only the drawing, the press and the 300 ms after it; the waits that
      // follow run on real timers.
      jest.useRealTimers();
      await asked(togglePath);
      await act(() => handleSignOut());
      await act(async () => {
        // Waits for the toggle's own rejection, so the checks below run after the late answer and
        // not before it.
        await expect(toggle.mock.results[0]?.value).rejects.toBeInstanceOf(StaleSessionError);
      });
      expect(jobStore.favoriteOf(JOB_ID)).toBeUndefined();
      // The saved list was not asked for again, in the case with `removesUnsaved` either.
      expect(requestsTo(JOB.JOB_FAVORITE)).toEqual([]);
      expect(track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Job_Saved)).toEqual([]);
    } finally {
      // Repeated for a test that fails before the switch above, which would otherwise leave fake
      // timers to the next one.
      jest.useRealTimers();
    }
  });
});
