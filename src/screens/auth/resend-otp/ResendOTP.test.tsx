/*
 * Runs the resend row under fake timers to check how its starting time is limited, when the
 * countdown gives way to the link, and which answer of onPress brings the countdown back. Some
 * tests hold that answer back by capturing the promise's resolve, so they can press again or
 * unmount while the request is open. After an unmount, the number of pending timers tells whether
 * an interval was left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendOTP } from './ResendOTP';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock inside act so the countdown's state updates are drawn before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const pressResend = async () => {
  fireEvent.press(screen.getByText('Gửi lại OTP'));
  // The empty async act lets the promise from onPress settle and its state updates apply before
  // the caller looks.
  await act(async () => undefined);
};

describe('ResendOTP', () => {
  it('counts down from its time, then offers the link; a sent code counts the whole minute again', async () => {
    const onPress = jest.fn().mockResolvedValue(true);
    render(<ResendOTP time={25} onPress={onPress} />);
    expect(screen.getByText('25s')).toBeOnTheScreen();
    expect(screen.getByText(/Gửi lại mã:/)).toBeOnTheScreen();
    tick(24);
    expect(screen.getByText('1s')).toBeOnTheScreen();
    tick(1);
    await pressResend();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The restart counts from 60 and not from the 25 given, because the end of the first countdown
    // sets the seconds to the whole minute.
    expect(screen.getByText('60s')).toBeOnTheScreen();
    expect(screen.queryByText('Gửi lại OTP')).toBeNull();
  });

  it.each([
    ['0 (a code 60 s old)', 0],
    ['a negative time from a skewed clock', -15],
  ])('offers the link at once for %s', (_case, time) => {
    // The clock is not advanced, so the link must be there without a single second passing.
    render(<ResendOTP time={time} onPress={jest.fn()} />);
    expect(screen.getByText('Gửi lại OTP')).toBeOnTheScreen();
  });

  it('never waits longer than a minute, whatever time it is given', () => {
    render(<ResendOTP time={400} onPress={jest.fn()} />);
    expect(screen.getByText('60s')).toBeOnTheScreen();
  });

  it('keeps the link after a failed resend, and a second press tries again', async () => {
    const onPress = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<ResendOTP time={0} onPress={onPress} />);
    await pressResend();
    // An answer of false skips the restart and leaves the link offered, which is what makes the
    // second press possible.
    expect(screen.getByText('Gửi lại OTP')).toBeOnTheScreen();
    await pressResend();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('60s')).toBeOnTheScreen();
  });

  it('asks once while a resend is under way', async () => {
    let answer: (sent: boolean) => void = () => undefined;
    const onPress = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<ResendOTP time={0} onPress={onPress} />);
    fireEvent.press(screen.getByText('Gửi lại OTP'));
    fireEvent.press(screen.getByText('Gửi lại OTP'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(screen.getByText('60s')).toBeOnTheScreen();
  });
});

describe('ResendOTP once its screen has gone', () => {
  it('starts no countdown for a code sent after it closed, and leaves no interval running', async () => {
    let answer: (sent: boolean) => void = () => undefined;
    const onPress = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const view = render(<ResendOTP time={0} onPress={onPress} />);
    fireEvent.press(screen.getByText('Gửi lại OTP'));
    // Unmounting before the answer makes isMounted() false, so the sent code restarts nothing.
    view.unmount();
    await act(async () => answer(true));
    // The press feedback's own timers end; an interval would still be there.
    tick(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its countdown when it closes mid-way', () => {
    const view = render(<ResendOTP time={30} onPress={jest.fn()} />);
    // Shows that a timer was running, so the zero after the unmount means it was stopped.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
