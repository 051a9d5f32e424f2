/*
 * Exercises the apply rules as plain functions: the request body, the contact check, the button
 * state, the check for an earlier application and the failure texts. The clock is frozen for every
 * test, because one rule compares calendar days with today. The popup texts are tested here too,
 * since `applicability` returns only a code that `getInvalidPopupContent` turns into words.
 */
import { getInvalidPopupContent } from '@/components/popup';
import { ERROR_CODE } from '@/constants';

import {
  applicability,
  buildApplyJobRequest,
  GENERAL_FAILURE_CODE,
  isApplyDisabled,
  isContactVerified,
  submitFailureTexts,
} from './applyRules';

/**
 * Without a zone suffix this is local time. Noon leaves room on both sides, so stepping by 24-hour
 * days still lands on the intended date when a clock change shifts it by an hour.
 */
const NOON = new Date('2027-03-10T12:00:00').getTime();
/**
 * Gives Unix seconds, not milliseconds, for a local hour on a day relative to the frozen date.
 * `at(-1, 23)` is 23:00 on 9 March, only 13 hours before the frozen noon but already the previous
 * calendar day.
 */
const at = (offsetDays: number, hour = 9) => {
  const date = new Date(NOON + offsetDays * 86_400_000);
  date.setHours(hour, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
};
// Freezing the system time makes "today" 10 March whenever the tests run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

const storedCV = { cv_file: 'cv/10245/a.pdf', cv_type: 'cv_upload' };
const builtCV = { cv_file: 'cv/10245/built.pdf', cv_type: 'cv_builder' };

// The last two cases show that `cv_type` stays 'no_cv' even with a file attached, and that
// `provinces` appears only when goals are given: [122, 73] becomes '122,73'. The null `file` is
// checked as a real value, since `toEqual` does not treat null as a missing key.
describe('the application body', () => {
  it.each([
    [
      'a stored CV from the feed',
      { jobId: 600102, selectedCV: storedCV, openFrom: '8002_1_3', searchId: 's-1', isCVOptional: false },
      { job_id: 600102, file: 'cv/10245/a.pdf', open_from: '8002_1_3', search_id: 's-1', cv_type: 'cv_upload' },
    ],
    [
      'a built CV opened without a list',
      { jobId: 600102, selectedCV: builtCV, isCVOptional: false },
      { job_id: 600102, file: 'cv/10245/built.pdf', cv_type: 'cv_builder' },
    ],
    [
      'CV-optional without a CV and with job goals',
      { jobId: 7, isCVOptional: true, bio: 'Chăm chỉ', goalProvinces: [122, 73], searchId: 's-2' },
      { job_id: 7, file: null, search_id: 's-2', cv_type: 'no_cv', bio: 'Chăm chỉ', provinces: '122,73' },
    ],
    [
      'CV-optional with the latest CV attached and no job goals',
      { jobId: 7, isCVOptional: true, selectedCV: storedCV, bio: '' },
      { job_id: 7, file: 'cv/10245/a.pdf', cv_type: 'no_cv', bio: '' },
    ],
  ])('%s', (_name, input, body) => {
    expect(buildApplyJobRequest(input)).toEqual(body);
  });
});

describe('the verification and the apply button', () => {
  // The first and fourth rows mark the difference: a verified e-mail alone is enough when a CV is
  // required, but not when it is optional.
  it.each([
    [false, 'verified', 'no_verified', true],
    [false, 'no_verified', 'verified', true],
    [false, 'no_verified', 'no_verified', false],
    [true, 'no_verified', 'verified', false],
    [true, 'verified', 'no_verified', true],
    [true, undefined, undefined, false],
  ])('CV optional %p, phone %p, e-mail %p → verified %p', (optional, sms, email, verified) => {
    expect(isContactVerified(optional, sms, email)).toBe(verified);
  });

  // Both cases with unticked terms otherwise meet their job's condition, so they prove that the
  // terms block the button on their own.
  it.each([
    ['terms unticked, CV chosen', { agree: false, isCVOptional: false, selectedCV: storedCV }, true],
    ['terms unticked, CV-optional with verified phone', { agree: false, isCVOptional: true, tokenSms: 'verified' }, true],
    ['no CV for a job that needs one', { agree: true, isCVOptional: false }, true],
    ['a CV chosen', { agree: true, isCVOptional: false, selectedCV: storedCV }, false],
    ['CV-optional, phone not verified', { agree: true, isCVOptional: true, tokenSms: 'no_verified' }, true],
    ['CV-optional, phone verified, no CV', { agree: true, isCVOptional: true, tokenSms: 'verified' }, false],
  ])('%s', (_name, input, disabled) => {
    expect(isApplyDisabled(input)).toBe(disabled);
  });
});

describe('whether the seeker may apply again', () => {
  // Days are compared, not elapsed hours: approval at 23:00 yesterday allows a new application,
  // approval at 9:00 today does not. An `applied_at` of 0 has to be refused explicitly, because
  // read as a time it would be 1970 and pass as long ago. An empty object means no earlier
  // application, whereas `{ foo: 1 }` has content but no status and counts as undecided.
  it.each([
    ['never applied', {}, { mayApply: true }],
    ['approved yesterday', { resume_id: 1, status: 1, applied_at: at(-1, 23) }, { mayApply: true }],
    ['approved today', { resume_id: 1, status: 1, applied_at: at(0) }, { mayApply: false, popupCode: ERROR_CODE.JOB_APPLIED_WITHIN_DAY }],
    ['waiting for approval', { resume_id: 1, status: 2, applied_at: at(-5) }, { mayApply: false, popupCode: ERROR_CODE.JOB_APPLIED_WITHIN_DAY }],
    ['approved without a time', { resume_id: 1, status: 1, applied_at: 0 }, { mayApply: false, popupCode: ERROR_CODE.JOB_APPLIED_WITHIN_DAY }],
    // An undecided check is no earlier application: the general error, not "already applied".
    ['no answer', undefined, { mayApply: false, popupCode: GENERAL_FAILURE_CODE }],
    ['a refusal', { codeError: 500, msgError: 'Lỗi' }, { mayApply: false, popupCode: GENERAL_FAILURE_CODE }],
    ['an unreadable record', { foo: 1 }, { mayApply: false, popupCode: GENERAL_FAILURE_CODE }],
  ])('%s', (_name, latest, outcome) => {
    // The cast lets malformed answers past the type checker so that the runtime checks are
    // exercised.
    expect(applicability(latest as never)).toEqual(outcome);
  });

  // `GENERAL_FAILURE_CODE` and the arbitrary 1234567 expect the same texts, which pins the
  // fallback for codes without an entry of their own. `objectContaining` leaves the popup's other
  // fields unchecked.
  it.each([
    [ERROR_CODE.JOB_APPLIED_CONNECTION_ERROR, 'Lỗi kết nối hệ thống', 'Bạn vui lòng thử lại sau.', 'Đóng'],
    [ERROR_CODE.JOB_APPLIED_EMPLOYER_NOT_FOUND, 'Nhà tuyển dụng không còn hoạt động', 'Bạn vui lòng ứng tuyển vị trí khác nhé.', 'Tôi đã hiểu'],
    [ERROR_CODE.JOB_APPLIED_EXPIRED, 'Việc làm đã hết hạn', 'Bạn vui lòng ứng tuyển vị trí khác nhé.', 'Tôi đã hiểu'],
    [ERROR_CODE.JOB_APPLIED_WITHIN_DAY, 'Bạn đã ứng tuyển vị trí này', 'Bạn vui lòng thử lại vào ngày hôm sau', 'Tôi đã hiểu'],
    [ERROR_CODE.INVALID_DATA, 'Dữ liệu không hợp lệ', 'Bạn vui lòng thử lại sau', 'Đóng'],
    [GENERAL_FAILURE_CODE, 'Đã có lỗi xảy ra', 'Bạn vui lòng thử lại sau', 'Đóng'],
    [1234567, 'Đã có lỗi xảy ra', 'Bạn vui lòng thử lại sau', 'Đóng'],
  ])('the popup of code %i', (code, title, content, button) => {
    expect(getInvalidPopupContent(code)).toEqual(expect.objectContaining({ title, content, button }));
  });

  // A null code stands for a failure without a number and gets fixed texts; any number is appended
  // to both. The strings are compared exactly, including the space before the colon.
  it.each([
    [null, 'Lỗi từ API', 'API error'],
    [1101004, 'Lỗi này có mã là : 1101004', 'submitted failed : 1101004'],
  ])('failure texts of %p', (code, analytics, attribution) => {
    expect(submitFailureTexts(code)).toEqual({ analytics, attribution });
  });
});
