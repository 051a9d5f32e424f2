/*
 * Puts `lazyComponent` through loads that settle when a test says so, and checks what is on screen
 * before and after. Each test wraps a fresh `controlledLoad`, because the wrapper keeps its loaded
 * component and its pending promise in a closure that its copies share. Loads are settled inside
 * an async `act`, so the promise callbacks and the state updates they cause are done before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Body1 } from '../typography';

import { lazyComponent, type LazyFallbackProps } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Body1>{`Xin chào ${name}`}</Body1>;
}

function Fallback({ failed, retry }: LazyFallbackProps) {
  return (
    <Pressable onPress={retry} accessibilityRole="button">
      <Body1>{failed ? 'Lỗi tải' : 'Đang tải'}</Body1>
    </Pressable>
  );
}

/** A load the test settles by hand. */
function controlledLoad() {
  // One entry per call of `load`, in call order, so `attempts[1]` exists only after something has
  // asked for a second load.
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
        attempts.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, attempts };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code is in, then the component with its props; later it draws at once', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent(load, Fallback);
    const first = render(<LazyGreeting name="Lan" />);
    expect(screen.getByText('Đang tải')).toBeOnTheScreen();
    await act(async () => attempts[0]?.resolve());
    expect(screen.getByText('Xin chào Lan')).toBeOnTheScreen();
    first.unmount();

    render(<LazyGreeting name="Minh" />);
    expect(screen.getByText('Xin chào Minh')).toBeOnTheScreen();
    // The second mount takes its first state from the closure, so it needs no `act` to show the
    // name and the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for every copy drawn at the same time and for an earlier preload', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent(load, Fallback);
    void LazyGreeting.preload();
    render(
      <View>
        <LazyGreeting name="A" />
        <LazyGreeting name="B" />
      </View>,
    );
    // One resolve serves the preload and both copies, which all wait on the same pending promise.
    await act(async () => attempts[0]?.resolve());
    expect(screen.getByText('Xin chào A')).toBeOnTheScreen();
    expect(screen.getByText('Xin chào B')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the fallback a load failed and loads again when it asks', async () => {
    const { load, attempts } = controlledLoad();
    const LazyGreeting = lazyComponent(load, Fallback);
    render(<LazyGreeting name="Lan" />);
    await act(async () => attempts[0]?.reject());
    expect(screen.getByText('Lỗi tải')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    // `retry` clears `failed` before the new load settles, which brings the waiting text back.
    expect(screen.getByText('Đang tải')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByText('Xin chào Lan')).toBeOnTheScreen();
  });

  it('without a fallback draws nothing meanwhile and tries again a few seconds after a failure', async () => {
    // The fake clock must be in place before the failure, since the default fallback sets its
    // retry timer then.
    jest.useFakeTimers();
    try {
      const { load, attempts } = controlledLoad();
      const LazyGreeting = lazyComponent(load);
      const { toJSON } = render(<LazyGreeting name="Lan" />);
      expect(toJSON()).toBeNull();
      await act(async () => attempts[0]?.reject());
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(3000));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => attempts[1]?.resolve());
      expect(screen.getByText('Xin chào Lan')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
