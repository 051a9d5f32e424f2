/*
 * Presses a card in the similar-jobs section and checks the navigation and the analytics event
 * that follow. Both services are replaced by spies, so the test sees only the arguments they are
 * called with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_TRACKING, ROUTE_KEY, SOURCE, SOURCE_LOG } from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { JobSummary } from '@/services/api/job';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { JobSimilar } from './JobSimilar';

/**
 * The title carries the id, so a card can be found by its text.
 */
const similar = (id: number): JobSummary => ({
  job: { id, title: `Việc ${id}`, is_favourite: false, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1, paid_status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [],
});

let track: jest.SpyInstance;
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
// The sign-in flag lives in a shared store and is set back after the test, as are the spies.
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  push = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
  appStore.globalAuth.setIsAuthenticated(true);
});
afterEach(() => {
  appStore.globalAuth.setIsAuthenticated(false);
  jest.restoreAllMocks();
});

describe('a similar job under job detail', () => {
  it('opens as a new detail screen over this one, with the similar-jobs labels and the run', () => {
    // There is no viewport provider around the section, so its cards are not watched here.
    render(<JobSimilar list={[similar(600201), similar(600202)]} searchId="run-9" onChangeViewPort={() => undefined} />);
    // The second card is pressed, so index 1 cannot be mistaken for a default of 0.
    fireEvent.press(screen.getByText('Việc 600202'));
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.JOB_DETAIL, {
      id: '600202',
      source: SOURCE.SIMILAR_JOB,
      sourceLog: String(SOURCE_LOG.SIMILAR_JOB),
      index: 1,
      appliedId: undefined,
      page: 1,
      searchId: 'run-9',
    });
    // navigate could reuse the detail that is already open; pushTo must be the one called.
    expect(navigate).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({
      eventName: EVENT_TRACKING.Job_Card_Clicked,
      attributes: { job_id: '600202', job_title: 'Việc 600202', box_type: [], paid_status: 1, source: SOURCE.SIMILAR_JOB },
    });
  });
});
