/*
 * Pins the two pure rules of the application-received page: which status values have a line of
 * text, and when another page may be asked for.
 */
import { getDisplayedText, hasMorePages } from './appliedRules';

describe('the status line', () => {
  it.each([
    [1, 'Thông tin ứng tuyển sẽ được gửi đến nhà tuyển dụng.'],
    ['1', 'Thông tin ứng tuyển sẽ được gửi đến nhà tuyển dụng.'],
    [2, 'Thông tin ứng tuyển đang được kiểm duyệt.'],
    [3, ''],
    [undefined, ''],
    [null, ''],
  ])('status %p → %p', (status, line) => {
    expect(getDisplayedText(status)).toBe(line);
  });
});

describe('whether more similar jobs are asked for', () => {
  // 0 of 0 still allows a request, as does no paging at all, whereas 3 of 3 ends it.
  it.each([
    [{ currentPage: 0, totalPages: 0 }, true],
    [{ currentPage: 1, totalPages: 3 }, true],
    [{ currentPage: 3, totalPages: 3 }, false],
    [undefined, true],
  ])('%p → %p', (meta, more) => {
    expect(hasMorePages(meta)).toBe(more);
  });
});
