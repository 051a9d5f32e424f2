import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';
import { buildApplyJobRequest, isRowSelected } from '@/screens/jobs/job-apply';
import type { CVListItem } from '@/services/api/profile';

import { jobApis } from '.';

const standIn = setUpStandInApi();
const { JOB } = ENDPOINTS;

beforeEach(() => standIn.signIn());

const NEWEST = 'job/seeker/resume-applied-newest';

// The answers of an application as a service also writes them: numbers as text, an empty
// record as [] or {}, a success without a payload.
describe('the latest application', () => {
  it.each<[string, unknown, unknown]>([
    ['none as []', [], {}],
    ['none as {}', {}, {}],
    ['numbers as text', { resume_id: '9', status: '1', applied_at: '1700000000' }, { resume_id: 9, status: 1, applied_at: 1700000000 }],
    ['no time as ""', { resume_id: 9, status: 2, applied_at: '' }, { resume_id: 9, status: 2, applied_at: null }],
    // An unknown status is left out: the screen then counts the check as undecided.
    ['an unknown status', { resume_id: 9, status: '7', applied_at: 1700000000 }, { resume_id: 9, applied_at: 1700000000 }],
  ])('reads %s', async (_name, data, read) => {
    // The override has to be in place before the call, which then meets a success code with odd
    // data rather than a refusal.
    standIn.api.override({ path: NEWEST, code: 200, data });
    expect(await jobApis.getCVAppliedNewest(600100)).toEqual(read);
  });
});

describe('an application that went through', () => {
  it.each<[string, unknown, unknown]>([
    ['its status as text', { applied_status: '2' }, { applied_status: 2 }],
    ['its status as a number', { applied_status: 1 }, { applied_status: 1 }],
    ['no payload', null, {}],
    ['a payload that is no record', 'Ứng tuyển thành công', {}],
    ['an unknown status', { applied_status: 'ok' }, {}],
  ])('reads %s as a success', async (_name, data, read) => {
    standIn.api.override({ method: 'POST', path: JOB.JOB_APPLY, code: 200, data });
    // None of these payloads may reject: the application is already made, so an error here would
    // invite the seeker to send it again. An unreadable status just leaves the record empty.
    expect(await jobApis.applyJob({ job_id: 600100, file: null, cv_type: 'no_cv' })).toEqual(read);
  });
});

describe('a CV the service listed without a storage path', () => {
  const withoutFile = { cv_file: '', cv_name: 'CV kế toán', cv_file_url: 'http://x/a.pdf', cv_type: 'cv_upload' } as CVListItem;
  const other = { ...withoutFile, cv_name: 'CV bán hàng' } as CVListItem;

  it('is sent as no file', () => {
    expect(buildApplyJobRequest({ jobId: 7, selectedCV: withoutFile, isCVOptional: false }).file).toBeNull();
  });

  it('is drawn chosen only itself', () => {
    // Both rows carry the same blank cv_file, so a comparison by path alone would mark the two as
    // chosen. Here index 0 gives false and index 1 true.
    expect([withoutFile, other].map((cv, index) => isRowSelected(cv, index, other))).toEqual([false, true]);
  });
});
