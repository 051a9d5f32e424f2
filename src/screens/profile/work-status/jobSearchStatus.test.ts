/*
 * Checks how a job-search status is turned into label, glyph and analytics name, and when it falls
 * back to the unanswered question. Passing the catalogue by hand keeps the stored one out of the
 * results.
 */
import { getJobSearchStatus } from './jobSearchStatus';

/**
 * The value `'2'` is a string on purpose of the match, which compares as numbers; 7 is listed but
 * has no look of its own, so it must still read as unanswered.
 */
const catalogue = [
  { value: 1, name: 'Đang tìm việc' },
  { value: '2', name: 'Sẵn sàng nhận cơ hội mới' },
  { value: 3, name: 'Chưa có nhu cầu' },
  { value: 7, name: 'Trạng thái lạ' },
];

describe('getJobSearchStatus', () => {
  it.each([
    [1, { label: 'Đang tìm việc', icon: 'bolt', value: 1, searchStatus: 'active' }],
    [2, { label: 'Sẵn sàng nhận cơ hội mới', icon: 'eye', value: 2, searchStatus: 'consider' }],
    [3, { label: 'Chưa có nhu cầu', icon: 'eye-slash', value: 3, searchStatus: 'not_open' }],
  ])('status %s reads as the catalogue names it', (status, expected) => {
    expect(getJobSearchStatus(status, catalogue)).toEqual(expected);
  });

  it.each([
    ['never answered', null],
    ['absent', undefined],
    ['not in the catalogue', 4],
    ['in the catalogue but not a known status', 7],
  ])('a status %s reads as unanswered', (_name, status) => {
    expect(getJobSearchStatus(status, catalogue)).toEqual({
      label: 'Trạng thái tìm việc của bạn?',
      icon: 'search',
      value: 0,
      searchStatus: '',
    });
  });

  it('reads as unanswered without a catalogue at all', () => {
    expect(getJobSearchStatus(1, []).value).toBe(0);
  });
});
