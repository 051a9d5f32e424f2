/*
 * Checks what a job row shows and reports: its status tag, its place line, where a press leads,
 * and which impressions are sent. The tag and place tests compare return values, while the press
 * and impression tests replace navigation and analytics with spies and compare the calls. Remote
 * config, impression bookkeeping and sign-in live in shared stores, so hooks set them before a
 * test and a test may change them for itself.
 */
import { DISPLAY_TYPE_STATUS_JOB, EVENT_TRACKING, ROUTE_KEY, SOURCE, STORAGE_KEYS } from '@/constants';
import { PROVINCES_JSON } from '@/constants/area';
import { analyticsService } from '@/services/analytics';
import { JOB_SUMMARY_PAGE, type JobSummary } from '@/services/api/job';
import { checked } from '@/services/records/schema';
import { navigationServices } from '@/services/navigation';
import { localStorage, memoryStorage, type RemoteConfigEntry } from '@/services/storage';
import { appStore } from '@/stores';

import { reportSeenJobs } from './impressions';
import { pressJob } from './ItemJob';
import { getJobStatusKind } from './jobStatus';
import { getPlaceText } from './placeText';

/**
 * In seconds, as is now(), because the expiry times below are compared in seconds and Date.now()
 * gives milliseconds.
 */
const DAY = 86_400;
const now = () => Math.floor(Date.now() / 1000);
/**
 * One urgent placement; the events further down report it as the single box type 12_urgent_1.
 */
const URGENT_BOX = [{ registration_jobbox_id: 12, service_code: 'kivoro.hiring.urgent', fee_type: 1 }];

/**
 * A complete, plain row; extra replaces whole top-level fields, so passing job would drop the
 * default job rather than merge into it.
 */
const summary = (id: number, extra: Partial<JobSummary> = {}): JobSummary => ({
  job: { id, title: `Job ${id}`, is_favourite: false, places: [], salary_min: 0, salary_max: 0, updated_at: 0, status: 1, paid_status: 1 },
  employer: { name: 'Kivoro', logo: '' },
  job_box: [],
  ...extra,
});

/**
 * A remote config entry that answers as boolean, text or number: on gives true, "true" and 1.
 */
const flag = (on: boolean): RemoteConfigEntry => ({ asBoolean: () => on, asString: () => String(on), asNumber: () => Number(on) });

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // Called without an argument, this empties the bookkeeping. Otherwise a job id reported in one
  // test would be skipped in the next.
  memoryStorage.setDataTrackingImpressions();
  memoryStorage.setDataRemoteConfig({});
});
afterEach(() => jest.restoreAllMocks());

describe('the status tag a card shows', () => {
  // Both dates lie two days from now, far enough that the time a test takes cannot move a job
  // across its expiry.
  const expired = { status: 1, resume_apply_expired: now() - 2 * DAY, is_search_allowed: 1 };
  const open = { status: 1, resume_apply_expired: now() + 2 * DAY, is_search_allowed: 1 };
  // With no kind given, expired is tested before urgent and pending, so an expired urgent job
  // reads EXPIRED. With a kind given, only that test runs: an open urgent job in the saved list
  // gives null, since it is not expired. For freemium jobs, revision 0 is not among the reviewed
  // ones and 2 is.
  it.each([
    ['an expired urgent job, no kind given', expired, URGENT_BOX, undefined, 'EXPIRED'],
    ['an expired urgent job in a list of urgent tags', expired, URGENT_BOX, 'URGENT', 'URGENT'],
    ['an urgent job in the saved list', open, URGENT_BOX, 'EXPIRED', null],
    ['a job hidden from search in the saved list', { ...open, is_search_allowed: 2 }, [], 'EXPIRED', 'EXPIRED'],
    ['an inactive job', { ...open, status: 2 }, [], undefined, 'PENDING'],
    ['a freemium job not reviewed', { ...open, is_freemium: true, last_revision_status: 0 }, [], undefined, 'PENDING'],
    ['a freemium job reviewed', { ...open, is_freemium: true, last_revision_status: 2 }, [], undefined, null],
    ['a pending job in a list of urgent tags', { ...open, status: 2 }, [], 'URGENT', null],
    ['an open plain job', open, [], undefined, null],
  ] as const)('%s → %s', (_name, job, box, kind, tag) => {
    // The table is read-only through "as const", so the placements are copied into a mutable array
    // to fit the parameter type.
    expect(getJobStatusKind(job, [...box], kind)).toBe(tag);
  });
});

describe('the place line', () => {
  beforeAll(() => {
    // The place line looks names up in this stored catalogue. District names are stored in lower
    // case, yet the line is expected to begin with a capital.
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, {
      provinces: PROVINCES_JSON,
      district: [
        { id: 308, name: 'quận 1', province_code: 'vi.HCM' },
        { id: 318, name: 'quận 3', province_code: 'vi.HCM' },
      ],
    });
  });
  // The suffix counts places, not provinces: two districts of province 122 give the first place
  // and "1 nơi khác". A district id of 0 matches nothing and leaves the province alone, while an
  // unknown province leaves the line blank.
  it.each([
    ['one place with its district', [{ province_id: 122, district_id: 308 }], 'Quận 1, TP.HCM'],
    ['one place without a district', [{ province_id: 73, district_id: 0 }], 'Hà Nội'],
    [
      'two places in one province count as places',
      [
        { province_id: 122, district_id: 308 },
        { province_id: 122, district_id: 318 },
      ],
      'Quận 1, TP.HCM & 1 nơi khác',
    ],
    ['an unknown province', [{ province_id: 99999, district_id: 0 }], ''],
    ['no places', [], ''],
  ])('%s → "%s"', (_name, places, text) => {
    expect(getPlaceText(places)).toBe(text);
  });
});

describe('a card press', () => {
  let navigate: jest.SpyInstance;
  let push: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    push = jest.spyOn(navigationServices, 'pushTo').mockImplementation(() => undefined);
    // A press by a guest leads to the sign-in options instead, so the tests here start signed in
    // and the guest test switches back.
    appStore.globalAuth.setIsAuthenticated(true);
  });
  afterEach(() => appStore.globalAuth.setIsAuthenticated(false));

  // Pages hold 20 rows and count from 1: index 19 is the last row of page 1, 20 the first of page
  // 2, and 45 lies on page 3, which spans 40 to 59.
  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [45, 3],
  ])('at index %s opens job detail on page %s with the run and the list code', (index, page) => {
    // The id and sourceLog go in as numbers and are expected as text in the route params, while
    // index and page stay numbers.
    pressJob({ item: summary(7), index, source: SOURCE.JOB_FEED, sourceLog: 8002, searchId: 'run-1' });
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.JOB_DETAIL, {
      id: '7',
      source: SOURCE.JOB_FEED,
      sourceLog: '8002',
      index,
      appliedId: undefined,
      page,
      searchId: 'run-1',
    });
  });

  it('reports the press with the urgent label only where the list shows urgent tags', () => {
    // With this flag on the label is di_lam_ngay; the impression test below leaves the config
    // empty and gets phan_hoi_48h.
    memoryStorage.setDataRemoteConfig({ mobile_jobcard_urgentlabel_conversion_1108: flag(true) });
    const urgent = summary(8, { job_box: URGENT_BOX, applied_history: { id: 55, js_application_status: 3, updated_at: 0 } });
    // The same urgent row is pressed in two lists, so only the kind of tag the list shows can
    // explain the label missing from the second event.
    pressJob({ item: urgent, index: 2, source: SOURCE.JOB_FEED, displayTypeStatusJob: DISPLAY_TYPE_STATUS_JOB.URGENT });
    pressJob({ item: urgent, index: 2, source: SOURCE.SAVED_JOB, displayTypeStatusJob: DISPLAY_TYPE_STATUS_JOB.EXPIRED });
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      {
        eventName: EVENT_TRACKING.Job_Card_Clicked,
        attributes: { job_id: '8', job_title: 'Job 8', box_type: ['12_urgent_1'], paid_status: 1, source: 'job_feed', urgent_label: 'di_lam_ngay' },
      },
      {
        eventName: EVENT_TRACKING.Job_Card_Clicked,
        attributes: { job_id: '8', job_title: 'Job 8', box_type: ['12_urgent_1'], paid_status: 1, source: 'saved_job' },
      },
    ]);
    // The application's id, 55, travels to the detail screen; a row without applied_history passes
    // undefined, as in the paging test.
    expect(navigate).toHaveBeenLastCalledWith(ROUTE_KEY.JOB_DETAIL, expect.objectContaining({ appliedId: 55 }));
  });

  it('pushes a new job detail for a similar job', () => {
    pressJob({ item: summary(9), index: 0, source: SOURCE.SIMILAR_JOB, opensDetail: 'push' });
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.JOB_DETAIL, expect.objectContaining({ id: '9' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a guest to the sign-in options, without an event', () => {
    appStore.globalAuth.setIsAuthenticated(false);
    pressJob({ item: summary(7), index: 0, source: SOURCE.UNAUTHENTICATED_JOB_FEED });
    expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.AUTHEN_OPTION);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('"Job Impression"', () => {
  const context = { source: SOURCE.JOB_FEED, isTrackingImpression: true, displayTypeStatusJob: DISPLAY_TYPE_STATUS_JOB.URGENT };
  // Reduces each event to its source and job id, in the order sent.
  const reported = () => track.mock.calls.map(([event]) => [event.attributes.source, event.attributes.job_id]);

  it('goes once per job and source until the bookkeeping is emptied at sign-out', () => {
    // The first batch sends 1 and 2, the second skips 2 and sends 3, and the saved list sends 2
    // again because its source keeps its own ids.
    reportSeenJobs([summary(1), summary(2)], context);
    reportSeenJobs([summary(2), summary(3)], context);
    reportSeenJobs([summary(2)], { ...context, source: SOURCE.SAVED_JOB });
    expect(reported()).toEqual([
      ['job_feed', 1],
      ['job_feed', 2],
      ['job_feed', 3],
      ['saved_job', 2],
    ]);
    expect(memoryStorage.dataTrackingImpressions).toEqual({ job_feed: [1, 2, 3], saved_job: [2] });
    // Emptying the bookkeeping, as sign-out does, makes job 1 new again, which brings the fifth
    // event.
    memoryStorage.setDataTrackingImpressions();
    reportSeenJobs([summary(1)], context);
    expect(reported()).toHaveLength(5);
  });

  it('carries the placements, paid status and, for an urgent job in an urgent list, the label', () => {
    // An impression carries job_id as the number the row holds, unlike the press event, which
    // carries it as text.
    reportSeenJobs([summary(4, { job_box: URGENT_BOX })], context);
    reportSeenJobs([summary(4, { job_box: URGENT_BOX })], { ...context, source: SOURCE.SAVED_JOB, displayTypeStatusJob: 'EXPIRED' });
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      {
        eventName: EVENT_TRACKING.Job_Impression,
        attributes: { job_id: 4, box_type: ['12_urgent_1'], paid_status: 1, source: 'job_feed', urgent_label: 'phan_hoi_48h' },
      },
      {
        eventName: EVENT_TRACKING.Job_Impression,
        attributes: { job_id: 4, box_type: ['12_urgent_1'], paid_status: 1, source: 'saved_job' },
      },
    ]);
  });

  it('goes for a row read without its employer and placements, with what the row has', () => {
    // The row goes through the same schema check as a server page. A null employer and unreadable
    // placements do not cost the row its place; they leave box_type empty.
    const page = checked({ items: [{ job: { id: 5, paid_status: 1 }, employer: null, job_box: 'x' }] }, JOB_SUMMARY_PAGE);
    reportSeenJobs(page?.items ?? [], context);
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      { eventName: EVENT_TRACKING.Job_Impression, attributes: { job_id: 5, box_type: [], paid_status: 1, source: 'job_feed' } },
    ]);
  });

  it.each([
    ['tracking off', { ...context, isTrackingImpression: false }],
    ['no source', { ...context, source: '' }],
  ])('sends nothing with %s', (_name, off) => {
    reportSeenJobs([summary(1)], off);
    expect(track).not.toHaveBeenCalled();
    // Nothing is stored either, so a job seen while tracking is off can still be reported once it
    // is on.
    expect(memoryStorage.dataTrackingImpressions).toEqual({});
  });
});
