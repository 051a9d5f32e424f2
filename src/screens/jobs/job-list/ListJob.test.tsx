import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { DISPLAY_TYPE_STATUS_JOB, EVENT_TRACKING, SOURCE, type DisplayTypeStatusJob } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { jobApis, type JobSummary } from '@/services/api/job';
import { navigationServices } from '@/services/navigation';
import { memoryStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { jobStore } from '../store';

import { ListJob } from './index';

const URGENT_JOB: JobSummary = {
  job: { id: 600100, title: 'Nhân viên kho', is_favourite: false, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1, paid_status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [{ registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: 1 }],
};

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  memoryStorage.setDataTrackingImpressions();
  memoryStorage.setDataRemoteConfig({});
  appStore.globalAuth.setIsAuthenticated(true);
});
afterEach(() => {
  act(() => appStore.globalAuth.setIsAuthenticated(false));
  jest.restoreAllMocks();
});

/** Tells the list its rows are in view, as the recycling list does once the seen-item rule holds. */
function seeRows(items: JobSummary[]): void {
  const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onViewableItemsChanged === 'function').at(0);
  if (!list) throw new Error('no tracked list on the screen');
  const tokens = items.map((item, index) => ({ item, index, key: String(item.job?.id), isViewable: true })) as ViewToken<JobSummary>[];
  act(() => (list.props.onViewableItemsChanged as (info: object) => void)({ viewableItems: tokens, changed: tokens }));
}

const labelOf = (eventName: string) => {
  const events = track.mock.calls.map(([event]) => event).filter((event) => event.eventName === eventName);
  expect(events).toHaveLength(1);
  return events[0].attributes.urgent_label as unknown;
};

describe('an urgent job in a list', () => {
  it.each<[string, DisplayTypeStatusJob | undefined, string | undefined]>([
    ['that names no display kind', undefined, 'phan_hoi_48h'],
    ['of urgent tags', DISPLAY_TYPE_STATUS_JOB.URGENT, 'phan_hoi_48h'],
    ['of expired tags', DISPLAY_TYPE_STATUS_JOB.EXPIRED, undefined],
  ])('%s reports the same urgent label when seen and when pressed', async (_name, kind, label) => {
    render(<ListJob data={[URGENT_JOB]} source={SOURCE.JOB_FEED} isTrackingImpression displayTypeStatusJob={kind} />);
    const card = await screen.findByTestId('jobCard.card.600100');
    // The recycling list marks itself loaded on the frame after its first layout.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    seeRows([URGENT_JOB]);
    fireEvent.press(card);
    expect(labelOf(EVENT_TRACKING.Job_Impression)).toBe(label);
    expect(labelOf(EVENT_TRACKING.Job_Card_Clicked)).toBe(label);
  });
});

describe('the cards of a list', () => {
  const row = (id: number): JobSummary => ({ ...URGENT_JOB, job: { ...URGENT_JOB.job, id, title: `Việc ${id}` }, job_box: [] });
  const ready = async (id: number) => {
    const card = await screen.findByTestId(`jobCard.card.${id}`);
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    return card;
  };

  it('open job detail the usual way with the list code and the run of the list', async () => {
    const push = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    render(<ListJob data={[row(600101), row(600102)]} source={SOURCE.SIMILAR_JOB_APPLIED} sourceLog={8005} searchId="run-7" />);
    fireEvent.press(await ready(600102));
    expect(push).not.toHaveBeenCalled();
    expect(navigationServices.navigate).toHaveBeenCalledWith('JOB_DETAIL', {
      id: '600102',
      source: SOURCE.SIMILAR_JOB_APPLIED,
      sourceLog: '8005',
      index: 1,
      appliedId: undefined,
      page: 1,
      searchId: 'run-7',
    });
  });

  it('send "Job Saved" from the heart with the source of the list around them', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(jobApis, 'toggleFavouriteJob').mockResolvedValue({ is_favourite: true });
      jest.spyOn(jobApis, 'getJobFavorite').mockResolvedValue({
        items: [],
        meta: { totalItems: 0, totalPages: 1, currentPage: 1, itemsPerPage: 20, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false },
      });
      jobStore.reset();
      render(<ListJob data={[row(600103)]} source={SOURCE.SEARCH_RESULTS} sourceLog={8003} searchId="run-8" />);
      fireEvent.press(await screen.findByTestId('jobCard.heart.600103'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(track.mock.calls.map(([event]) => event).filter((event) => event.eventName === EVENT_TRACKING.Job_Saved)).toEqual([
        { eventName: EVENT_TRACKING.Job_Saved, attributes: { job_id: 600103, job_title: 'Việc 600103', source: SOURCE.SEARCH_RESULTS } },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['without a heart', { showsHeart: false }, 0],
    ['with a heart unless told', {}, 1],
  ])('are drawn %s', async (_name, props, hearts) => {
    render(<ListJob data={[row(600104)]} source={SOURCE.APPLIED_JOB} {...props} />);
    await ready(600104);
    expect(screen.queryAllByTestId('jobCard.heart.600104')).toHaveLength(hearts);
  });
});
