import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAlerts } from '@fakes/alerts';
import { pdfFake } from '@fakes/pdf';
import { HOME_PROBE, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, HEADER_HEIGHT, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { cvApis } from '@/services/api/cv';
import { fileService } from '@/services/file';
import { navigationRef } from '@/services/navigation';
import { StaleSessionError } from '@/services/sessionEpoch';
import { appStore } from '@/stores';

import Toast from '@/app/toast/Toast';

import { CVBuilderResultScreen } from './CVBuilderResultScreen';

const standIn = setUpStandInApi();
const PUBLISH_PATH = ENDPOINTS.SEEKER.CV_PUBLISH.replace(/^\//, '');
/**
 * Reads the recorded requests anew on a call, so counts taken before and after a retry differ.
 */
const publishes = () => standIn.api.requests.filter((request) => request.path === PUBLISH_PATH);
const ERROR_TEXT = 'Hệ thống xử lý chưa hoàn tất, bạn thử lại nhé!';
/**
 * The query form gives null when nothing matches, so a test can assert that the overlay has gone.
 */
const overlay = () => screen.queryByTestId('cvBuilderResult.loading.view');

let track: jest.SpyInstance;
beforeEach(() => {
  standIn.signIn();
  pdfFake.clear();
  appStore.globalProfile.setSeekerInfo(standIn.seeker() as never);
  // No implementation is given, so the real trackEvent still runs and its calls are recorded. The
  // spy is made anew for a test because restoreAllMocks removes it afterwards.
  track = jest.spyOn(analyticsService, 'trackEvent');
});
afterEach(() => {
  // One test below installs fake timers; if it failed halfway, the following tests would otherwise
  // inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
  appStore.globalProfile.setSeekerInfo(null);
});

/**
 * Keeps the publish events and drops other tracking. Comparing the returned list with toEqual also
 * fixes how many were sent and in which order.
 */
const publishEvents = () => track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Publish_CV_Clicked).map(([event]) => event.attributes);

/** The probe home, the builder home's place and the result on top, as the builder opens it. */
async function open(screenParam: string) {
  await renderInStack(
    [{ name: ROUTE_KEY.CV_BUILDER_RESULT, component: CVBuilderResultScreen as never }],
    { name: ROUTE_KEY.CV_BUILDER_HOME },
    [ROUTE_KEY.CV_BUILDER_HOME, ROUTE_KEY.JOB_APPLY, ROUTE_KEY.HOME_BOTTOM_TAB_STACK],
  );
  // Pushed as a second step so that the builder home lies beneath the result; `act` lets React
  // finish the navigation update before the test goes on.
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: ROUTE_KEY.CV_BUILDER_RESULT, params: { screen: screenParam } } }));
}

describe('the CV builder result', () => {
  it('publishes on opening, shows the published PDF, marks the CV list for a reload and refreshes the profile', async () => {
    // A known start of 4 makes the expected 5 prove exactly one increase.
    appStore.globalProfile.setReloadListCVProfile(4);
    // Emptied first, so the three skills found later can come only from a fetch made after the
    // publish.
    appStore.globalProfile.setSkills({ items: [], meta: { totalItems: 0, totalPages: 0, currentPage: 0, itemsPerPage: 0, nextPage: 0, beforePage: 0, hasPreviousPage: false, hasNextPage: false } });
    await open(ROUTE_KEY.PROFILE);
    await screen.findByText('CV của bạn đã lưu vào hồ sơ 🎉');
    await waitFor(() => expect(pdfFake.uri()).toMatch(/\/files\/cv-builder\/10245\/cv-tao-tren-kivoro\.pdf$/));
    expect(pdfFake.props()).toEqual(expect.objectContaining({ trustAllCerts: false, scale: 1 }));
    expect(publishes()).toHaveLength(1);
    expect(publishes()[0]?.body).toEqual({});
    expect(appStore.globalProfile.reloadListCVProfile).toBe(5);
    expect(publishEvents()).toEqual([{ status: 'success', id: 771 }]);
    await waitFor(() => expect(appStore.globalProfile.profileSkills.items).toHaveLength(3));
    expect(screen.getByText('Sẵn sàng khám phá việc làm phù hợp.')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  // Both exits also drop the builder home that lies under the result: one leaves the tabs alone in
  // the stack, the other leaves the first screen.
  it('from the profile: "Khám phá việc làm" makes the tabs the whole stack, the close glyph returns to the first screen', async () => {
    await open(ROUTE_KEY.PROFILE);
    fireEvent.press(await screen.findByText('Khám phá việc làm'));
    await waitFor(() => expect(stackNames()).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK]));

    await open(ROUTE_KEY.PROFILE);
    fireEvent.press(await screen.findByTestId('cvBuilderResult.close.button'));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE]));
  });

  it.each([
    ['the close glyph', 'cvBuilderResult.close.button'],
    ['"Tiếp tục ứng tuyển"', 'cvBuilderResult.primary.button'],
  ])('from job apply, %s goes back over the builder home onto the apply screen', async (_case, testID) => {
    // Builds the order probe home, job apply, builder home, result. Leaving has to remove the
    // upper two and stop at the apply screen, so a single step back would not be enough.
    await renderInStack(
      [{ name: ROUTE_KEY.CV_BUILDER_RESULT, component: CVBuilderResultScreen as never }],
      { name: ROUTE_KEY.JOB_APPLY, params: { jobId: 600101 } },
      [ROUTE_KEY.JOB_APPLY, ROUTE_KEY.CV_BUILDER_HOME],
    );
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: ROUTE_KEY.CV_BUILDER_HOME, params: { screen: ROUTE_KEY.JOB_APPLY } } }));
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: ROUTE_KEY.CV_BUILDER_RESULT, params: { screen: ROUTE_KEY.JOB_APPLY } } }));
    expect(await screen.findByText('Tiếp tục ứng tuyển')).toBeOnTheScreen();
    await waitFor(() => expect(publishes()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(stackNames()).toEqual([HOME_PROBE, ROUTE_KEY.JOB_APPLY]));
  });

  it('shows the retry at once for a refused publish, and "Thử lại" publishes again', async () => {
    recordAlerts();
    standIn.api.override({ path: PUBLISH_PATH, code: 500, msg: 'Lỗi hệ thống', times: 1 });
    await open(ROUTE_KEY.PROFILE);
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(publishEvents()).toEqual([{ status: 'fail' }]);
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(publishEvents()).toEqual([{ status: 'fail' }, { status: 'success', id: 771 }]));
    expect(publishes()).toHaveLength(2);
    expect(screen.getByText('CV của bạn đã lưu vào hồ sơ 🎉')).toBeOnTheScreen();
  });

  it('ends the overlay for a published record without an address, whose view stays empty', async () => {
    // Without an address no PDF is mounted, so no load event can end the overlay; it has to come
    // down without one. The record still has an id and is tracked as a success.
    standIn.api.override({ path: PUBLISH_PATH, code: 200, data: { id: 771, file_url: '' } });
    await open(ROUTE_KEY.PROFILE);
    await waitFor(() => expect(publishEvents()).toEqual([{ status: 'success', id: 771 }]));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(pdfFake.count()).toBe(0);
  });

  // The code is 200 in both rows, so the shape of the data alone has to mark the publish as
  // failed.
  it.each([
    ['text', 'Đã xuất bản'],
    ['a list', [{ id: 771 }]],
  ])('takes a publish answered with %s as a failed publish', async (_case, data) => {
    // The counter carries over between tests, so its present value is noted and compared instead
    // of a fixed number.
    const before = appStore.globalProfile.reloadListCVProfile;
    standIn.api.override({ path: PUBLISH_PATH, code: 200, data, times: 1 });
    await open(ROUTE_KEY.PROFILE);
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(publishEvents()).toEqual([{ status: 'fail' }]);
    expect(appStore.globalProfile.reloadListCVProfile).toBe(before);
  });

  it('tells nothing of a publish whose answer came after sign-out', async () => {
    // Rejecting the call directly replaces a real sign-out in the middle of a request. This error
    // has to stay silent, unlike a refused publish, which is tracked and shown.
    const publish = jest.spyOn(cvApis, 'postCVPublish').mockRejectedValue(new StaleSessionError());
    await open(ROUTE_KEY.PROFILE);
    await waitFor(() => expect(publish).toHaveBeenCalledTimes(1));
    // Gives the rejection's handlers a turn to run; otherwise the two checks for absence could
    // pass before anything had happened.
    await act(async () => undefined);
    expect(publishEvents()).toEqual([]);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('takes an answer marked with an error code as a failed publish', async () => {
    recordAlerts();
    const before = appStore.globalProfile.reloadListCVProfile;
    // The data alone would pass as a published record, with an id and an address, so the failure
    // must come from the code.
    standIn.api.override({ path: PUBLISH_PATH, code: 422, msg: 'CV chưa đủ thông tin', data: { id: 771, file_url: 'x' } });
    await open(ROUTE_KEY.PROFILE);
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(publishEvents()).toEqual([{ status: 'fail' }]);
    expect(appStore.globalProfile.reloadListCVProfile).toBe(before);
  });

  // The answer is held for 1500 ms of real time, while setInterval, left out of the exclusion
  // list, moves by hand. After 9000 ms there is no retry text, and 1000 ms more reach the limit of
  // 10 s. These jumps take almost no real time, so the request is still open when the retry is
  // pressed.
  it('shows the retry after 10 s without an answer, and a retry then waits for that same publish', async () => {
    // Only the watchdog's interval is played by hand; the request and the stand-in run on real time.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] });
    standIn.api.override({ path: PUBLISH_PATH, delayMs: 1500, times: 1 });
    await open(ROUTE_KEY.PROFILE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(publishes()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    // The first wait of 200 ms and this one of 1800 ms together outlast the answer's 1500 ms
    // delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    // One publish on the server, shown when it answered; its watchdog can no longer end it.
    expect(publishes()).toHaveLength(1);
    expect(screen.getByText('CV của bạn đã lưu vào hồ sơ 🎉')).toBeOnTheScreen();
    // Twice the limit passes after the answer, so an interval left running would bring the retry
    // text back here.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('keeps the overlay up until the PDF has loaded, and lets no failed load leave it up', async () => {
    // Set before the screen opens, because the fake applies it to the next PDF that loads.
    pdfFake.holdNextLoad();
    await open(ROUTE_KEY.PROFILE);
    await waitFor(() => expect(pdfFake.count()).toBe(1));
    expect(overlay()).not.toBeNull();
    act(() => pdfFake.complete());
    expect(overlay()).toBeNull();

    // A failed load is kept apart from a failed publish: the saved headline still shows, the
    // overlay ends and the download stays available. The count of two publishes is one for each
    // opening.
    pdfFake.failNextLoad();
    await open(ROUTE_KEY.PROFILE);
    await screen.findByText('CV của bạn đã lưu vào hồ sơ 🎉');
    await waitFor(() => expect(publishes()).toHaveLength(2));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByTestId('cvBuilderResult.download.button')).toBeEnabled();
  });
});

describe('the download toast of the CV builder result', () => {
  // The toast lives in the global store, so its state and its place are cleared here before they
  // can reach a later test.
  afterEach(() => act(() => appStore.globalStore.setToast({ start: false, containerStyle: undefined })));

  it('shows under the header, clear of "Khám phá việc làm" and "Tải xuống" at the bottom; the next toast is back in its own place', async () => {
    // Both platform variants are replaced, so the test does not depend on which platform it runs
    // as.
    jest.spyOn(fileService, 'downloadCVIOS').mockResolvedValue(true);
    jest.spyOn(fileService, 'downloadCVAndroid').mockResolvedValue(true);
    await open(ROUTE_KEY.PROFILE);
    await screen.findByText('Khám phá việc làm');
    fireEvent.press(screen.getByTestId('cvBuilderResult.download.button'));
    await waitFor(() => expect(appStore.globalStore.toast.message).toBe('Tải CV về thành công'));
    // Drawn as the app draws it: its box's own place from the bottom, laid over by the toast's style.
    const { rerender } = render(<Toast />);
    // A function, since the style must be read again after the rerender. Flattening merges the
    // style list in order, with later entries winning, as React Native does when it draws.
    const box = () => StyleSheet.flatten(screen.getByTestId('toast.box.view').props.style);
    // The box has a bottom position of its own; 'auto' cancels it, so that `top` alone decides the
    // place.
    expect(box()).toMatchObject({ bottom: 'auto' });
    expect(box().top).toBeGreaterThanOrEqual(HEADER_HEIGHT);

    // The toast hides itself after its time; a later one, with no place of its own, is not put there.
    await waitFor(() => expect(appStore.globalStore.toast.start).toBe(false), { timeout: 6000 });
    act(() => appStore.globalStore.setToast({ start: true, message: 'Cập nhật thành công' }));
    rerender(<Toast />);
    // This second toast names no containerStyle, so a `top` found here would be left over from the
    // download.
    expect(box().top).toBeUndefined();
  });
});
