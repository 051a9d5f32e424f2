import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { DISPLAY_TYPE_STATUS_JOB, EVENT_TRACKING, SOURCE, type DisplayTypeStatusJob } from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { JobSummary } from '@/services/api/job';
import { navigationServices } from '@/services/navigation';
import { memoryStorage } from '@/services/storage';
import { appStore } from '@/stores';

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
