/*
 * Checks the pure list functions behind the province choice with plain id arrays, without
 * rendering or mocks. Order is checked as well as content, since `toEqual` compares arrays
 * position by position.
 */
import { SUGGESTED_PROVINCES, suggestionRowFor, toggleProvince, toggleSuggestion } from './provinceChoice';

describe('the suggestion row', () => {
  it('starts with TP.HCM, Hà Nội, Bình Dương, Đồng Nai and Cần Thơ in this order', () => {
    expect(SUGGESTED_PROVINCES).toEqual([122, 73, 119, 120, 131]);
  });

  // A toggle does not restore the fixed order: 73 stands second in the suggestions but returns
  // behind 131.
  it.each<[string, number[], number, number[]]>([
    ['a suggested province chosen leaves the row', [122, 73, 119, 120, 131], 122, [73, 119, 120, 131]],
    ['a suggested province removed again comes back at the end', [122, 119, 120, 131], 73, [122, 119, 120, 131, 73]],
    ['a province that is not suggested never enters it', [122, 73], 104, [122, 73]],
  ])('%s', (_case, row, id, expected) => {
    expect(toggleSuggestion(row, id)).toEqual(expected);
  });

  // The order of choosing has no effect on a rebuilt row.
  it.each<[string, number[], number[]]>([
    ['"Lưu" with Hà Nội and Đà Nẵng', [73, 104], [122, 119, 120, 131]],
    ['saved step data holding TP.HCM', [122], [73, 119, 120, 131]],
    ['a list of no suggested province', [104, 1], [122, 73, 119, 120, 131]],
    ['all five chosen', [131, 120, 119, 73, 122], []],
  ])('is rebuilt in the fixed order for %s', (_case, chosen, expected) => {
    expect(suggestionRowFor(chosen)).toEqual(expected);
  });
});

describe('toggleProvince', () => {
  // The limit applies to the resulting length: a sixth id gives `undefined`, while unticking 3 of
  // five leaves four and passes.
  it.each<[string, number[], number, number[] | undefined]>([
    ['adds a province at the end', [73], 104, [73, 104]],
    ['removes a chosen one', [73, 104], 73, [104]],
    ['takes a fifth', [1, 2, 3, 4], 5, [1, 2, 3, 4, 5]],
    ['refuses a sixth', [1, 2, 3, 4, 5], 6, undefined],
    ['still unticks at five', [1, 2, 3, 4, 5], 3, [1, 2, 4, 5]],
  ])('%s', (_case, selected, id, expected) => {
    expect(toggleProvince(selected, id)).toEqual(expected);
  });
});
