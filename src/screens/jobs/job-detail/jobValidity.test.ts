/*
 * Pins down the rules that close a job, title its apply button and mark a CV as optional. The
 * clock is frozen at noon local time, and deadlines are built relative to that moment, so the day
 * comparison in checkJobInvalid gives the same answer on every run.
 */
import { checkJobInvalid, getIsCVOptional, getTitleButtonApply } from './jobValidity';

const DAY = 86_400;
const NOON = new Date('2027-03-10T12:00:00').getTime();
/**
 * Moves whole days from noon, then sets the local hour: seconds(-1, 23) is 23:00 yesterday, only
 * 13 hours back yet on an earlier day, so it counts as passed.
 */
const seconds = (offsetDays: number, hour = 12) => {
  const date = new Date(NOON + offsetDays * DAY * 1000);
  date.setHours(hour, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
};

beforeEach(() => {
  // checkJobInvalid takes no time argument and reads Date.now() itself, so the clock has to be
  // faked.
  jest.useFakeTimers();
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

describe('checkJobInvalid', () => {
  // An error closes the job only when a job record is given; the null row stays false because the
  // missing job is checked first.
  it.each([
    ['a deadline later today', { resume_apply_expired: seconds(0, 23), is_search_allowed: 1 }, undefined, false],
    ['a deadline earlier today', { resume_apply_expired: seconds(0, 1), is_search_allowed: 1 }, undefined, false],
    ['a deadline yesterday', { resume_apply_expired: seconds(-1, 23), is_search_allowed: 1 }, undefined, true],
    ['a deadline next week', { resume_apply_expired: seconds(7), is_search_allowed: 1 }, undefined, false],
    ['no deadline, searchable', { is_search_allowed: 1 }, undefined, false],
    ['no deadline, hidden from search', { is_search_allowed: 2 }, undefined, true],
    ['a future deadline, hidden from search', { resume_apply_expired: seconds(30), is_search_allowed: 2 }, undefined, true],
    ['hidden from search sent as text', { is_search_allowed: '2' }, undefined, true],
    ['an error record beside a valid job', { resume_apply_expired: seconds(30), is_search_allowed: 1 }, { code: 1101006, msg: 'x' }, true],
    ['an error record without a job', null, { code: 1101002, msg: 'x' }, false],
    ['nothing at all', undefined, undefined, false],
  ])('%s → %s', (_name, job, errors, invalid) => {
    expect(checkJobInvalid(job, errors)).toBe(invalid);
  });
});

describe('getTitleButtonApply', () => {
  // The rows fix the precedence: closed beats applied, and applied beats CV optional.
  it.each([
    [true, true, true, 'Hết hạn ứng tuyển'],
    [true, false, false, 'Hết hạn ứng tuyển'],
    [false, true, true, 'Ứng tuyển lại'],
    [false, true, false, 'Ứng tuyển lại'],
    [false, false, true, '⚡ Ứng tuyển không cần CV'],
    [false, false, false, 'Ứng tuyển ngay'],
  ])('invalid %s, applied %s, CV optional %s → %s', (invalid, applied, optional, title) => {
    expect(getTitleButtonApply(invalid, applied, optional)).toBe(title);
  });
});

describe('getIsCVOptional', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (value, optional) => {
    expect(getIsCVOptional(value)).toBe(optional);
  });
});
