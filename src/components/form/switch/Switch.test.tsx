/*
 * Checks the toggle by where its thumb stands and how opaque its fill is, on a fake clock that
 * moves the animation in exact steps. The tests play the owner: after a press they redraw with the
 * new value, with the old one, or not at all, and each choice must leave the thumb in its own
 * place. The offset runs from 0 for off to 22 for on, which is the track's 46 less the thumb's 20
 * and an inset of 2 on each side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

import { Switch } from './Switch';

// The test renderer has no native animation driver: the same animation runs in JS here.
jest.mock('@/components/loading/animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Reads the offset as drawn at this moment, so it also gives values in the middle of a slide.
 */
const thumbOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('switch.thumb.view').props.style);
  return (transform?.[0] as { translateX: number }).translateX;
};
const fill = () => StyleSheet.flatten(screen.getByTestId('switch.fill.view').props.style);

// Needed before a press, since the animation takes its frames from the timers that are replaced
// here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it.each([true, false])('is named and tells its state (%p) to a screen reader', (value) => {
    render(<Switch accessibilityLabel="Việc làm gợi ý" value={value} isDisabled />);
    expect(screen.getByRole('switch', { name: 'Việc làm gợi ý', checked: value, disabled: true })).toBeOnTheScreen();
  });

  // The value asked for comes from the value prop, not from where the thumb stands.
  it.each([
    [false, true],
    [true, false],
  ])('asks for the opposite of %p on a press', (value, asked) => {
    const onPress = jest.fn();
    render(<Switch accessibilityLabel="Nhận thông báo" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledWith(asked);
  });

  // At 150 of 300 ms the thumb is between the ends. The redraw with the new value matches the side
  // it is heading for, so the slide goes on undisturbed and 200 ms more take it past its end.
  it('slides the thumb over 300 ms on a press, and on to the end when the owner takes the value', () => {
    const onPress = jest.fn();
    render(<Switch accessibilityLabel="Nhận thông báo" value={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(150));
    expect(thumbOffset()).toBeGreaterThan(0);
    expect(thumbOffset()).toBeLessThan(22);
    screen.rerender(<Switch accessibilityLabel="Nhận thông báo" value onPress={onPress} />);
    act(() => jest.advanceTimersByTime(200));
    expect(thumbOffset()).toBe(22);
    expect(fill()).toMatchObject({ opacity: 1, backgroundColor: colors.primary });
  });

  // The value prop is the same before and after, so only a check after each drawing can notice the
  // refusal. Mid-way the thumb is between the ends and after 1000 ms it is at 0; both times the
  // redraw puts it at 22. The extra second shows that the slide was stopped and does not pull it
  // away again.
  it.each([
    ['mid-way', 150],
    ['after the slide', 1000],
  ])('brings the thumb back at once when the owner redraws with the old value %s', (_name, wait) => {
    const onPress = jest.fn();
    render(<Switch accessibilityLabel="Nhận thông báo" value onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(wait));
    expect(thumbOffset()).toBeLessThan(22);
    screen.rerender(<Switch accessibilityLabel="Nhận thông báo" value onPress={onPress} />);
    expect(thumbOffset()).toBe(22);
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbOffset()).toBe(22);
    expect(fill().opacity).toBe(1);
  });

  // A press changes no state of the component, so without a redraw nothing compares the thumb with
  // the old value.
  it('an owner that does not redraw leaves the thumb on the new side', () => {
    render(<Switch accessibilityLabel="Nhận thông báo" value={false} onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbOffset()).toBe(22);
  });

  // No time is advanced here: the offset has to be right as soon as the redraw is done.
  it('puts the thumb on a value set from elsewhere without a slide', () => {
    render(<Switch accessibilityLabel="Nhận thông báo" value={false} />);
    screen.rerender(<Switch accessibilityLabel="Nhận thông báo" value />);
    expect(thumbOffset()).toBe(22);
    screen.rerender(<Switch accessibilityLabel="Nhận thông báo" value={false} />);
    expect(thumbOffset()).toBe(0);
    expect(fill().opacity).toBe(0);
  });

  // The thumb and fill still show the value as on; only the colour and the press differ.
  it('ignores presses while disabled and shows the lighter on colour', () => {
    const onPress = jest.fn();
    render(<Switch accessibilityLabel="Nhận thông báo" value isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(thumbOffset()).toBe(22);
    expect(fill().backgroundColor).toBe(colors.purple[300]);
  });
});
