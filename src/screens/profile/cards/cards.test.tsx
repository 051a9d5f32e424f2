/*
 * Renders the cards and rows and checks what a user would see after layout events and presses. The
 * test renderer measures nothing, so the helpers below build the text and box measurements, and
 * the tests fire them before looking for a see-more button. Expansion is checked through the
 * disappearance of that button, and `rerender` is used where one mounted component must react to
 * new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '@/utils';

import { CardInfo } from './CardInfo';
import { CardInfoView } from './CardInfoView';
import { ItemExperience } from './ItemExperience';
import { ItemInfoUser } from './ItemInfoUser';

/**
 * Only the number of entries carries information; the line objects themselves are empty.
 */
const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });
/**
 * A box measurement at the origin. The chip tests vary just the width, since that decides how
 * chips wrap.
 */
const layout = (width: number, height = 30) => ({ nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

// The limit is two lines: a description measured at 2 stays unclamped, while 3 brings both the
// link and `numberOfLines` 2.
describe('the description of an experience row', () => {
  it.each([
    [2, false],
    [3, true],
  ])('of %s lines shows "Xem thêm": %s', (count, clamped) => {
    render(<ItemExperience title="Kế toán" subTitle="Sao Việt" time="01/2021 - Hiện tại" content="Mô tả" onPress={jest.fn()} />);
    // Has to come before the expectations, as no line count exists until this event is delivered.
    fireEvent(screen.getByText('Mô tả'), 'textLayout', lines(count));
    expect(screen.queryByText('Xem thêm') !== null).toBe(clamped);
    expect(screen.getByText('Mô tả').props.numberOfLines).toBe(clamped ? 2 : undefined);
  });

  it('shows every line once "Xem thêm" is pressed, and measures a new description again', () => {
    const view = render(<ItemExperience title="Kế toán" subTitle="" time="" content="Dài" onPress={jest.fn()} />);
    fireEvent(screen.getByText('Dài'), 'textLayout', lines(4));
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('Dài').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    // Same position and type, so React keeps the instance and its state. The row was expanded by
    // the press above, and the link may return only if the new text is treated as not yet
    // expanded.
    view.rerender(<ItemExperience title="Kế toán" subTitle="" time="" content="Khác" onPress={jest.fn()} />);
    fireEvent(screen.getByText('Khác'), 'textLayout', lines(5));
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();
  });
});

describe('the skill chips', () => {
  const skills = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Kỹ năng ${i + 1}` }));
  // The anchored pattern needs a number at the end, so it picks the chips and leaves out the card
  // title "Kỹ năng" and the see-more label. The list is collected once, before the first event
  // changes anything.
  const reportWidths = (width: number) =>
    screen.getAllByText(/^Kỹ năng \d+$/).forEach((chip) => fireEvent(chip.parent!.parent!, 'layout', layout(width)));

  it('counts the chips of a fourth line into the see-more button, and shows them all once pressed', () => {
    // Two chips a line: eight chips fill four lines, the last two are hidden.
    const half = (SCREEN_WIDTH - 64) / 2 - 10;
    render(<CardInfoView title="Kỹ năng" type="skill" data={skills(8)} onPress={jest.fn()} />);
    reportWidths(half);
    // The exact label is the check of the count: any number other than 2 makes `getByText` throw
    // before the press.
    fireEvent.press(screen.getByText('Xem thêm 2 kỹ năng khác'));
    expect(screen.queryByText(/^Xem thêm/)).toBeNull();
  });

  it('shows no see-more button for chips that fit in three lines', () => {
    render(<CardInfoView title="Kỹ năng" type="skill" data={skills(3)} onPress={jest.fn()} />);
    // Three chips can't pass the third line even at one chip a line, so the outcome doesn't depend
    // on the screen width.
    reportWidths(40);
    expect(screen.queryByText(/^Xem thêm/)).toBeNull();
  });
});

describe('cards and rows', () => {
  it('shows the right-hand link only with an action', () => {
    const press = jest.fn();
    // Starts without `onPress` to show the link is absent, then adds it to the same card, where
    // one press must reach the handler once.
    const view = render(<CardInfo title="Thông tin tài khoản" />);
    expect(screen.queryByText('Thêm')).toBeNull();
    view.rerender(<CardInfo title="Trình độ học vấn" onPress={press} />);
    fireEvent.press(screen.getByText('Thêm'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Each case lists the markers that must be present and those that must be absent. The missing
  // e-mail also passes `isVerify: false`, to prove that an empty value suppresses the verify link.
  // The address leaves `isVerify` undefined, which matches neither strict comparison in the row.
  it.each<[string, Parameters<typeof ItemInfoUser>[0], string[], string[]]>([
    ['a verified phone', { icName: 'phone', title: '0912345678', isVerify: true, editField: 'phoneNumber' }, ['success'], [' Xác thực']],
    ['an unverified phone', { icName: 'phone', title: '0912345678', isVerify: false, editField: 'phoneNumber' }, [' Xác thực'], ['success']],
    ['a missing e-mail', { icName: 'envelope', title: '', titleEmpty: 'Thêm Email', isVerify: false, editField: 'email' }, ['Thêm Email', 'warning'], [' Xác thực', 'success']],
    ['an address', { icName: 'location', title: 'Quận 1, TP.HCM', editField: 'address' }, [], [' Xác thực', 'success', 'warning']],
  ])('%s row', (_name, props, shown, hidden) => {
    render(<ItemInfoUser {...props} testID="row" />);
    // Badges are looked up by test ID, other markers by their text. The `query` variants give null
    // instead of throwing, so one helper serves both lists.
    const has = (marker: string) =>
      marker === 'success' || marker === 'warning' ? screen.queryByTestId(`row.${marker}.badge`) !== null : screen.queryByText(marker) !== null;
    for (const marker of shown) expect(has(marker)).toBe(true);
    for (const marker of hidden) expect(has(marker)).toBe(false);
  });
});
