/*
 * Checks the code boxes through what a user and an owner see: box texts, border colours, focus
 * calls and the two callbacks. The clock is fake in each test, so the focus that mounting
 * schedules happens only when a test advances the time; until then a recorded focus call comes
 * from the action under test. setup mounts four boxes unless told otherwise and returns the mocks
 * and the ref.
 */
import { smsUserConsentFake } from '@fakes/smsUserConsent';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/components/theme';

import { FormOTPInput, type FormOTPInputHandle } from './FormOTPInput';

const box = (n: number) => screen.getByTestId(`otpInput.box${n}.input`);
const values = () => [1, 2, 3, 4].map((n) => box(n).props.value);
/**
 * Styles arrive as an array where a later entry wins, so flattening gives the colour that is
 * really drawn.
 */
const border = (n: number) => StyleSheet.flatten(box(n).props.style).borderColor;
const focusedBorders = () => [1, 2, 3, 4].filter((n) => border(n) === colors.primary);

// The mocked native field records each focus() call with the field it was called on.
const focusMock = TextInput.prototype.focus as jest.Mock;
/**
 * The last call's "this" is the field instance, matched against the parent of each drawn box. The
 * result is undefined when nothing has been focused.
 */
const lastFocused = () => {
  const target = focusMock.mock.contexts.at(-1);
  return [1, 2, 3, 4].find((n) => box(n).parent?.instance === target);
};

/**
 * Given props are spread last and replace the defaults, numInputs included.
 */
function setup(props: Partial<Parameters<typeof FormOTPInput>[0]> = {}) {
  const onChangeCode = jest.fn();
  const onComplete = jest.fn();
  const ref = createRef<FormOTPInputHandle>();
  render(<FormOTPInput ref={ref} numInputs={4} onChangeCode={onChangeCode} onComplete={onComplete} {...props} />);
  return { onChangeCode, onComplete, ref };
}

// Must come before the render, which starts the first focus timeout. The focus mock sits on the
// shared prototype, so calls of an earlier test have to be cleared.
beforeEach(() => {
  jest.useFakeTimers();
  focusMock.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FormOTPInput', () => {
  it('draws nothing without boxes', () => {
    const { toJSON } = render(<FormOTPInput numInputs={0} />);
    expect(toJSON()).toBeNull();
  });

  // The first box accepts four characters so that a whole code fits in it; the others accept one.
  // The given returnKeyType replaces the component's own "next".
  it('sets every box for a one-time code', () => {
    setup({ returnKeyType: 'done' });
    expect(box(1).props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      selectionColor: 'transparent',
      maxLength: 4,
      returnKeyType: 'done',
    });
    expect(box(2).props.maxLength).toBe(1);
  });

  it('focuses the first box 300 ms after it is shown', () => {
    setup();
    act(() => jest.advanceTimersByTime(299));
    expect(focusMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastFocused()).toBe(1);
  });

  // The fourth digit moves nothing: box 4 is still the last one focused, from the third digit,
  // hence the minimum with 4. onComplete stays silent for "1", "12" and "123".
  it('takes digits one at a time, moving on after each', () => {
    const { onChangeCode, onComplete } = setup();
    [1, 2, 3, 4].forEach((n) => {
      fireEvent.changeText(box(n), String(n));
      expect(lastFocused()).toBe(Math.min(n + 1, 4));
    });
    expect(onChangeCode.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(onComplete.mock.calls).toEqual([['1234']]);
    expect(focusedBorders()).toEqual([4]);
  });

  // A whole code leaves focus where it is, so no focus call is recorded and the expected box is
  // null. "48" is longer than one character but not whole: it fills two boxes and sends focus to
  // the fourth.
  it.each([
    ['a whole code', '4821', ['4', '8', '2', '1'], null, 1],
    ['a whole code with blanks around it', ' 4821 ', ['4', '8', '2', '1'], null, 1],
    ['two digits', '48', ['4', '8', '', ''], 4, 0],
  ])('spreads %s pasted into the first box', (_case, text, boxes, focused, completions) => {
    const { onComplete } = setup();
    fireEvent.changeText(box(1), text);
    expect(values()).toEqual(boxes);
    expect(lastFocused()).toBe(focused ?? undefined);
    expect(onComplete).toHaveBeenCalledTimes(completions);
  });

  // "15" has two characters, so it is spread from the first box and the old 2, 3 and 4 are
  // dropped.
  it('makes a second character typed into a filled first box the whole code', () => {
    const { onChangeCode } = setup();
    fireEvent.changeText(box(1), '1234');
    fireEvent.changeText(box(1), '15');
    expect(values()).toEqual(['1', '5', '', '']);
    expect(onChangeCode).toHaveBeenLastCalledWith('15');
  });

  // The last column is one more than the expected onChangeCode calls after the Backspace: 1 means
  // none, because the third box was already empty, and 2 means one, for the text it lost.
  it.each([
    ['an empty third box keeps every text', '12', ['1', '2', '', ''], 1],
    ['a filled third box empties it', '123', ['1', '2', '', ''], 2],
  ])('steps back on Backspace: %s', (_case, typed, boxes, changeCalls) => {
    const { onChangeCode } = setup();
    fireEvent.changeText(box(1), typed);
    onChangeCode.mockClear();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toEqual(boxes);
    expect(lastFocused()).toBe(2);
    expect(onChangeCode).toHaveBeenCalledTimes(changeCalls - 1);
  });

  // Only the key event is sent here; the deletion itself would arrive as a text change.
  it('leaves Backspace in the first box to the box itself', () => {
    const { onChangeCode } = setup();
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChangeCode).not.toHaveBeenCalled();
    expect(focusMock).not.toHaveBeenCalled();
  });

  // The first 300 ms use up the timer started by mounting, so the later focus on box 1 can only
  // come from reset. Right after reset the boxes are empty while focus is still on box 4.
  it('empties on reset and focuses the first box 300 ms later; focusInput focuses the last at once', () => {
    const { onChangeCode, ref } = setup();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(box(1), '1234');
    act(() => ref.current?.focusInput());
    expect(lastFocused()).toBe(4);
    act(() => ref.current?.reset());
    expect(onChangeCode).toHaveBeenLastCalledWith('');
    expect(values()).toEqual(['', '', '', '']);
    expect(lastFocused()).toBe(4);
    act(() => jest.advanceTimersByTime(300));
    expect(lastFocused()).toBe(1);
  });

  // The error colour covers the focus colour without clearing the focused index: once the message
  // is gone, box 3 alone has the primary border.
  it('makes the box touched last the focused one, and every border red while an error shows', () => {
    const { onChangeCode, onComplete } = setup({ errorMessage: 'Mã xác thực không đúng' });
    fireEvent(box(3), 'focus');
    expect(screen.getByText('Mã xác thực không đúng')).toBeOnTheScreen();
    expect([1, 2, 3, 4].map(border)).toEqual(Array(4).fill(colors.red[600]));
    screen.rerender(<FormOTPInput numInputs={4} onChangeCode={onChangeCode} onComplete={onComplete} />);
    expect(focusedBorders()).toEqual([3]);
  });

  // The four digits in the message go the same way as a code pasted into the first box.
  it('fills every box from a shared SMS and completes', () => {
    const { onComplete } = setup();
    act(() => smsUserConsentFake.receiveSms('Ma xac thuc Kivoro cua ban la 7391'));
    expect(values()).toEqual(['7', '3', '9', '1']);
    expect(onComplete).toHaveBeenCalledWith('7391');
  });

  // Two timers are waiting at the unmount, one from mounting and one from reset; both have to be
  // cancelled.
  it('does not focus once it is gone', () => {
    const { ref } = setup();
    act(() => ref.current?.reset());
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(focusMock).not.toHaveBeenCalled();
  });
});
