/*
 * Checks the event attributes built from a job, an optional CV and the attribution values in
 * `memoryStorage`. That storage is shared module state, so it is filled before each test and
 * emptied afterwards.
 */
import { memoryStorage } from '@/services/storage';
import type { JobDetail } from '@/services/api/job';

import { applicationEventAttributes } from './applyEvents';

/**
 * Holds just the fields these cases need, hence the cast through `unknown`.
 */
const detail = {
  job: { id: 600100, title: 'Kế toán', paid_status: 1 },
  employer: { name: 'Công ty A' },
  job_box: [{ registration_jobbox_id: 900, service_code: 'kivoro.hiring.urgent', fee_type: 1 }],
} as unknown as JobDetail;

beforeEach(() => {
  memoryStorage.campaign = 'he-2027';
  memoryStorage.media_source = 'facebook';
  memoryStorage.af_status = 'Non-organic';
});
afterEach(() => {
  memoryStorage.campaign = '';
  memoryStorage.media_source = '';
  memoryStorage.af_status = '';
});

describe('the attributes of "Application Submitted"', () => {
  // The expected box entry joins the registration id 900, the last part of the service code and
  // the fee type 1 into '900_urgent_1'.
  const common = {
    job_id: 600100,
    source: 'job_feed',
    box_type: ['900_urgent_1'],
    paid_status: 1,
    campaign: 'he-2027',
    media_sources: 'facebook',
    af_status: 'Non-organic',
  };
  // The uploaded file has a null `cv_builder_id` and expects no `id`: `toEqual` overlooks
  // undefined keys but not null ones, so passing the null through would fail.
  it.each([
    [
      'a CV built in the app',
      { isCVOptional: false, selectedCV: { cv_type: 'cv_builder', cv_builder_id: 771 } },
      { ...common, cv_type: 'cv_builder', id: 771, cv_required: 'yes', cv_attached: 'yes' },
    ],
    [
      'an uploaded file',
      { isCVOptional: false, selectedCV: { cv_type: 'cv_upload', cv_builder_id: null } },
      { ...common, cv_type: 'cv_upload', cv_required: 'yes', cv_attached: 'yes' },
    ],
    ['no CV for a CV-optional job', { isCVOptional: true, selectedCV: undefined }, { ...common, cv_required: 'no', cv_attached: 'no' }],
  ])('%s', (_name, input, attributes) => {
    expect(applicationEventAttributes({ jobDetail: detail, jobId: 600100, source: 'job_feed', ...input })).toEqual(attributes);
  });

  // The error record has no `job` key, so the placements are read as missing instead of throwing.
  it('a job without placements or an error record gives an empty box list', () => {
    const invalid = { errors: { code: 1101006, msg: 'gone' } } as JobDetail;
    expect(applicationEventAttributes({ jobDetail: invalid, jobId: 1, isCVOptional: false })).toMatchObject({ box_type: [], paid_status: undefined });
  });
});
