/*
 * Renders the countdown, picture picker and location permission hooks alone and checks what each
 * returns or calls back. The countdown tests combine Jest's fake clock with a list of captured
 * AppState listeners, so time and foreground changes can be moved separately. The picker tests
 * steer a fake crop picker, and the permission tests queue one answer at a time on the mocked
 * permissions library. Those fakes outlive a single test, so each group resets its own afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as Permissions from 'react-native-permissions';

import IMAGES from '@/assets/images';

import { imageCropPickerFake } from '../../../fakes/imageCropPicker';
import { useChooseImageFromLibrary, useCheckLocationPermission, useCountdownTimer, useRequestLocationPermission } from '.';

const { RESULTS } = Permissions;
/**
 * This only adds mock types: the module's functions must already be mocks, or
 * mockResolvedValueOnce would not exist on them.
 */
const permissions = jest.mocked(Permissions);

describe('useCountdownTimer', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    // The fake timers replace Date too: advanceTimersByTime moves the clock and fires ticks, while
    // setSystemTime moves the clock alone.
    jest.useFakeTimers();
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      // Removal filters by identity into a new array, so the unmount test can see that the hook
      // gave back the very listener it added.
      return { remove: () => (appStateListeners = appStateListeners.filter((item) => item !== listener)) };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The hook resynchronises only on a move from inactive or background to active, so a test must
  // send the away state first.
  const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

  it('counts down each second and reports the end once', () => {
    const onTimerFinished = jest.fn();
    const { result } = renderHook(() => useCountdownTimer({ seconds: 3, onTimerFinished }));
    expect(result.current.counter).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.counter).toBe(2);
    // Five ticks fall due with only 2 left; the clamp at 0 absorbs the extra three, and the finish
    // effect runs once for the change to 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.counter).toBe(0);
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
  });

  it('catches up with the clock when the app comes back from the background', () => {
    const { result } = renderHook(() => useCountdownTimer({ seconds: 60 }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.counter).toBe(50);

    moveApp('background');
    // Timers do not run while the app is away; only the clock moves on.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    // The finish time is 60 s after the start and the clock now stands at 40 s, so the counter
    // jumps from 50 to 20.
    moveApp('active');
    expect(result.current.counter).toBe(20);

    moveApp('background');
    // The clock reaches 160 s, which leaves -100 s; the lower clamp turns that into 0.
    act(() => jest.setSystemTime(Date.now() + 120_000));
    moveApp('active');
    expect(result.current.counter).toBe(0);
  });

  it('never counts up past its start when the phone clock was set back while away', () => {
    const { result } = renderHook(() => useCountdownTimer({ seconds: 60 }));
    act(() => jest.advanceTimersByTime(10_000));
    moveApp('background');
    // An hour back makes the time left 3650 s, which the upper clamp cuts to the starting 60.
    act(() => jest.setSystemTime(Date.now() - 3_600_000));
    moveApp('active');
    expect(result.current.counter).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.counter).toBe(59);
  });

  it('starts again from its seconds on restart, and stops everything at unmount', () => {
    const onTimerFinished = jest.fn();
    const { result, unmount } = renderHook(() => useCountdownTimer({ seconds: 5, onTimerFinished }));
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimerFinished).toHaveBeenCalledTimes(1);

    // Reaching 0 cleared the interval, so a restart has to create a new one as well as reset the
    // counter.
    act(() => result.current.onRestart());
    expect(result.current.counter).toBe(5);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.counter).toBe(3);

    unmount();
    expect(appStateListeners).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useChooseImageFromLibrary', () => {
  afterEach(() => imageCropPickerFake.clear());

  it('gives the image table’s own default avatar without a picture, and the address with one', () => {
    const onChangeImage = jest.fn();
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useChooseImageFromLibrary({ uri, onChangeImage }), {
      initialProps: { uri: '' },
    });
    // Identity matters here, because callers compare the source with the table entry; an equal
    // copy would not do.
    expect(result.current.source).toBe(IMAGES.IMG_DEFAULT_AVATAR);
    rerender({ uri: 'https://cdn.kivoro.vn/avatar.png' });
    expect(result.current.source).toEqual({ uri: 'https://cdn.kivoro.vn/avatar.png' });
  });

  it('hands over a picked image, and nothing when the pick gives none', async () => {
    const onChangeImage = jest.fn();
    const { result } = renderHook(() => useChooseImageFromLibrary({ uri: '', onChangeImage }));
    imageCropPickerFake.giveImage({ path: 'file:///tmp/new.jpg' });
    await act(() => result.current.openPicker());
    expect(onChangeImage).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///tmp/new.jpg' }));

    // The failed pick must end quietly: a rejection from openPicker would fail this test, and the
    // count of 1 is still the first pick's.
    imageCropPickerFake.failWith('User cancelled image selection');
    await act(() => result.current.openPicker());
    expect(onChangeImage).toHaveBeenCalledTimes(1);
  });
});

describe('location permission hooks', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.BLOCKED, false],
  ])('asks once at mount; "%s" gives isGranted %p', async (answer, granted) => {
    // Queued before rendering, because the hook sends its request from its mount effect.
    permissions.request.mockResolvedValueOnce(answer);
    const { result } = renderHook(() => useRequestLocationPermission());
    expect(result.current.isGranted).toBe(false);
    await waitFor(() => expect(permissions.request).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isGranted).toBe(granted));
  });

  it('reports the checked status, denied until it answers and unavailable when the check fails', async () => {
    permissions.check.mockResolvedValueOnce(RESULTS.LIMITED);
    const first = renderHook(() => useCheckLocationPermission());
    expect(first.result.current.permissionStatus).toBe(RESULTS.DENIED);
    await waitFor(() => expect(first.result.current.permissionStatus).toBe(RESULTS.LIMITED));

    // A second mount makes its own check, so the first hook's answer is not reused.
    permissions.check.mockRejectedValueOnce(new Error('native'));
    const second = renderHook(() => useCheckLocationPermission());
    await waitFor(() => expect(second.result.current.permissionStatus).toBe(RESULTS.UNAVAILABLE));
  });
});
