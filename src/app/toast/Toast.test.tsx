/*
 * Runs the real Toast against the shared globalStore and checks both what is drawn and what the
 * store holds. In the first group the toast is rendered, the store is written inside act, and fake
 * timers move the clock: the write redraws the toast, its effect starts the fade, and the end of
 * the fade starts the hide timer. The second group draws the toast beside the app-level popup and
 * compares how they stack. The store outlives a test, so the groups reset the parts they change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ModalAppError } from '@/app/popups';
import { colors } from '@/components/theme';
import { DEFAULT_TOAST } from '@/constants';
import { appStore } from '@/stores';

import Toast from './Toast';

// The test renderer has no native animation driver: the same animation runs in JS here.
jest.mock('@/components/loading/animation', () => ({ USE_NATIVE_DRIVER: false }));

const { globalStore } = appStore;
/**
 * getByTestId throws while the toast is hidden, so this can be read only while it shows.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('toast.box.view').props.style).opacity;
/**
 * The act wrapper applies the redraws and effects set off by the timers before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Without this reset, a toast left showing by the test before would already be drawn at the
    // first render.
    act(() => globalStore.setToast({ ...DEFAULT_TOAST }));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws nothing until shown, fades in, then hides itself after its time', () => {
    render(<Toast />);
    expect(screen.queryByTestId('toast.box.view')).toBeNull();

    act(() => globalStore.setToast({ start: true, message: 'Đã lưu việc làm' }));
    expect(screen.getByText('Đã lưu việc làm')).toBeTruthy();
    expect(opacityOf()).toBe(0);

    // The hide timer starts in the fade's callback, up to 50 ms after animationDuration, which is
    // what the margin allows for.
    advance(DEFAULT_TOAST.animationDuration + 50);
    expect(opacityOf()).toBe(1);
    // This stops 50 ms short of animationDuration + endIn, so the toast must still show; the next
    // 100 ms go 50 ms past it, enough for a timer that started late.
    advance(DEFAULT_TOAST.endIn - 100);
    expect(globalStore.toast.start).toBe(true);
    advance(100);
    expect(globalStore.toast.start).toBe(false);
    expect(screen.queryByTestId('toast.box.view')).toBeNull();
  });

  it('takes a second message while showing without restarting its timer, and fades in anew after hiding', () => {
    render(<Toast />);
    act(() => globalStore.setToast({ start: true, message: 'Tin thứ nhất' }));
    // Together with the 600 ms below this makes 2100 ms after the fade, so the test needs an endIn
    // between 1500 and about 2100 ms.
    advance(DEFAULT_TOAST.animationDuration + 1500);

    // start stays true, and the effect depends on start, so neither the fade nor the timer begins
    // again.
    act(() => globalStore.setToast({ start: true, message: 'Tin thứ hai' }));
    expect(screen.getByText('Tin thứ hai')).toBeTruthy();
    expect(opacityOf()).toBe(1);
    // The first show's timer still ends it on time.
    advance(600);
    expect(globalStore.toast.start).toBe(false);

    // start goes from false to true here, so the effect runs and puts the opacity, left at 1 by
    // the first show, back to 0.
    act(() => globalStore.setToast({ start: true, message: 'Tin thứ ba' }));
    expect(opacityOf()).toBe(0);
  });

  it('draws the message in white over the caller styles, and a close glyph when asked', () => {
    render(<Toast />);
    act(() =>
      globalStore.setToast({ start: true, message: 'Có lỗi', allowToClose: true, textStyle: { color: 'red', fontSize: 18 } }),
    );
    const text = StyleSheet.flatten(screen.getByText('Có lỗi').props.style);
    // The toast's own message style comes after textStyle in the array, so its white beats the
    // caller's red, while fontSize, which it does not set, stays 18.
    expect(text).toMatchObject({ color: colors.white, fontSize: 18 });
    expect(screen.getByTestId('toast.box.view')).toContainElement(screen.getByText('Có lỗi'));
    expect(StyleSheet.flatten(screen.getByTestId('toast.box.view').props.style)).toMatchObject({ zIndex: 9999, borderRadius: 12 });
    expect(screen.getByTestId('toast.close.icon')).toBeOnTheScreen();

    act(() => globalStore.setToast({ allowToClose: false }));
    expect(screen.queryByTestId('toast.close.icon')).toBeNull();
  });
});

describe('the toast over the app-level popups', () => {
  afterEach(() => act(() => globalStore.setAppError(false)));

  it('draws in the same window as the popups, after them and stacked above them', () => {
    act(() => {
      globalStore.setAppError(true);
      globalStore.setToast({ ...DEFAULT_TOAST, start: true, message: 'Đã lưu việc làm' });
    });
    // The root component's order: the popups, then the toast.
    render(
      <>
        <ModalAppError />
        <Toast />
      </>,
    );
    // A native modal window would cover everything drawn in the app's own window.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    const popup = StyleSheet.flatten(screen.getByTestId('baseModal.inline.view').props.style);
    const toast = StyleSheet.flatten(screen.getByTestId('toast.box.view').props.style);
    expect(screen.getByText('Hmm… có gì đó chưa ổn!')).toBeTruthy();
    expect(screen.getByText('Đã lưu việc làm')).toBeTruthy();
    // Both values are compared because Android stacks by elevation, while zIndex decides
    // elsewhere.
    expect(Number(toast.zIndex)).toBeGreaterThan(Number(popup.zIndex));
    expect(Number(toast.elevation)).toBeGreaterThan(Number(popup.elevation));
  });
});
