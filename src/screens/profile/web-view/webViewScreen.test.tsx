/*
 * Checks the document viewer through the whole screen, mounted as the only route of a navigation
 * container, with fakes for the PDF view, the web view and the API. The first group tests the
 * choice of kind as a plain function; the second drives loading, failure, retry and the Word-page
 * check through the fakes. Each test starts signed in, and the teardown restores mocks and real
 * timers and clears the fakes, so that one test's state does not reach the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pdfFake } from '@fakes/pdf';
import { setUpStandInApi } from '@fakes/standInApi';
import { webViewFake } from '@fakes/webView';
import { ROUTE_KEY, SETTINGS } from '@/constants';
import { sourcePrivacyPolicy } from '@/constants/legal';
import { cvApis } from '@/services/api/cv';
import { fileService } from '@/services/file';
import { navigationRef } from '@/services/navigation';
import { handleSignOut } from '@/services/session';
import { StaleSessionError } from '@/services/sessionEpoch';

import { WebViewScreen } from './WebViewScreen';
import { MAX_WORD_RELOADS } from './useWebView';
import { viewerKind } from './viewerKind';
import type { ViewerParams, WebViewRouteParams } from './types';

const standIn = setUpStandInApi();
const Stack = createNativeStackNavigator();
const RETRY_TEXT = 'Hệ thống xử lý chưa hoàn tất, bạn thử lại nhé!';
const PDF_URL = 'http://127.0.0.1/files/cv/10245/cv-minh.pdf';
const DOCX_URL = 'http://127.0.0.1/files/cv/10245/cv-cu-2022.docx';

/**
 * Mounts the screen with the given params and waits for the title, so the header is drawn before
 * the test goes on. Without a title it returns right after the render.
 */
async function openViewer(params: WebViewRouteParams) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_KEY.WEBVIEW_SCREEN} component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (params.title) await screen.findByText(params.title);
}

/**
 * Read from the navigation state and not from openViewer's argument, because the hook writes a new
 * uri into the route.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as WebViewRouteParams;

beforeEach(() => standIn.signIn());
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; left on, they would stop the clock for the next test's
  // waits.
  jest.useRealTimers();
  pdfFake.clear();
  webViewFake.clearCommands();
});

describe('viewerKind', () => {
  // Each row gives a name, the params, isDocx and the expected kind. Rows that mix inputs fix the
  // order of the checks: HTML wins over a type, a Word file wins over pdf and image, and an empty
  // HTML text falls through to the type.
  it.each<[string, Pick<ViewerParams, 'html' | 'type'>, boolean, string]>([
    ['an HTML text, even with a type', { html: '<p>a</p>', type: 'pdf' }, false, 'html'],
    ['a PDF', { type: 'pdf' }, false, 'pdf'],
    ['a Word file opened as a PDF', { type: 'pdf' }, true, 'web'],
    ['a Word file opened as a picture', { type: 'image' }, true, 'web'],
    ['a picture', { type: 'image' }, false, 'image'],
    ['a page without a type', {}, false, 'web'],
    ['an unknown type', { type: 'video' }, false, 'web'],
    ['an empty HTML text', { html: '', type: 'pdf' }, false, 'pdf'],
  ])('%s', (_case, params, isDocx, kind) => {
    expect(viewerKind(params, isDocx)).toBe(kind);
  });
});

describe('WebViewScreen', () => {
  it('draws an HTML text alone, without the footer it was given', async () => {
    await openViewer({
      title: 'Chính sách bảo mật',
      html: sourcePrivacyPolicy.html,
      groupButtonFooter: ['EDIT_CV', 'DOWNLOAD_CV'],
    });
    expect(await screen.findByText('CHÍNH SÁCH BẢO MẬT')).toBeOnTheScreen();
    // The footer keys are given, but the HTML layout does not read them.
    expect(screen.queryByText('Chỉnh sửa')).toBeNull();
    expect(pdfFake.count()).toBe(0);
  });

  it('shows a PDF with its cache on and no blindly trusted certificate, and its footer', async () => {
    await openViewer({ title: 'Xem CV', uri: PDF_URL, type: 'pdf', groupButtonFooter: ['EDIT_CV', 'DOWNLOAD_CV'] });
    await waitFor(() => expect(pdfFake.count()).toBe(1));
    expect(pdfFake.props()).toMatchObject({ source: { uri: PDF_URL, cache: true }, trustAllCerts: false });
    expect(screen.getByText('Chỉnh sửa')).toBeOnTheScreen();
    // Replaces the file download, so the press only has to prove which address was passed on.
    const download = jest.spyOn(fileService, 'downloadCVIOS').mockResolvedValue(false);
    // The download's guard frees itself after the press returned.
    await act(async () => fireEvent.press(screen.getByText('Tải xuống')));
    expect(download).toHaveBeenCalledWith(PDF_URL);
  });

  it('shows an uploaded CV without footer buttons', async () => {
    await openViewer({ title: 'Xem CV', uri: PDF_URL, type: 'pdf' });
    await waitFor(() => expect(pdfFake.count()).toBe(1));
    expect(screen.queryByText('Tải xuống')).toBeNull();
  });

  it('lifts the overlay and offers a retry when a PDF fails, and loads it again on "Thử lại"', async () => {
    // Holds the load open, so the test itself sends the progress and the failure.
    pdfFake.holdNextLoad();
    await openViewer({ title: 'Xem CV', uri: PDF_URL, type: 'pdf', groupButtonFooter: ['DOWNLOAD_CV'] });
    await waitFor(() => expect(pdfFake.count()).toBe(1));
    act(() => pdfFake.progress(0.3));
    // Hidden elements are included so that the null check after the failure also rules out an
    // overlay that is drawn but hidden from queries.
    expect(screen.getByTestId('webView.loading.view', { includeHiddenElements: true })).toBeTruthy();
    act(() => pdfFake.fail());
    expect(screen.getByText(RETRY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('webView.loading.view', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Tải xuống')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    // The placeholder took the failed view's place, so a count of 1 means that a PDF view is
    // mounted again.
    await waitFor(() => expect(pdfFake.count()).toBe(1));
    expect(screen.getByText('Tải xuống')).toBeOnTheScreen();
  });

  it('shows a Word file opened as a PDF through the online viewer, its address encoded', async () => {
    await openViewer({ title: 'Xem CV', uri: DOCX_URL, type: 'pdf' });
    expect(pdfFake.count()).toBe(0);
    expect(webViewFake.props()).toMatchObject({
      source: { uri: `${SETTINGS.DOCUMENT_VIEWER_URL}${encodeURIComponent(DOCX_URL)}` },
      cacheEnabled: false,
      scalesPageToFit: false,
      showsVerticalScrollIndicator: false,
    });
  });

  it('reloads a blank Word page a bounded number of times, then offers a retry', async () => {
    jest.useFakeTimers();
    await openViewer({ title: 'Xem CV', uri: DOCX_URL, type: 'pdf' });
    // A round takes two seconds: one until the title check injects its script, then, once the
    // empty title has unmounted the view, one until it mounts again. With MAX_WORD_RELOADS at 5,
    // that is five reloads in ten seconds.
    for (let round = 0; round < MAX_WORD_RELOADS; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(webViewFake.injectedScripts()).toHaveLength(round + 1);
      act(() => webViewFake.postMessage(JSON.stringify({ title: '' })));
      expect(webViewFake.count()).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(webViewFake.count()).toBe(1);
    }
    expect(webViewFake.cacheClears()).toBe(MAX_WORD_RELOADS);
    // The sixth blank title finds the reload counter at 5, so the retry appears instead of another
    // remount.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => webViewFake.postMessage(JSON.stringify({ title: '' })));
    expect(screen.getByText(RETRY_TEXT)).toBeOnTheScreen();
  });

  it('keeps a Word page that has a title, and ignores other messages', async () => {
    jest.useFakeTimers();
    await openViewer({ title: 'Xem CV', uri: DOCX_URL, type: 'pdf' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Text that is not JSON parses to null and is ignored; the title posted next is not empty, so
    // it leaves the view mounted too.
    act(() => webViewFake.postMessage('not json'));
    act(() => webViewFake.postMessage(JSON.stringify({ title: 'cv-cu-2022.docx' })));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(webViewFake.count()).toBe(1);
    // One script after six seconds shows that the check runs once per mount and does not repeat.
    expect(webViewFake.injectedScripts()).toHaveLength(1);
  });

  it('gives up on a picture after ten seconds and retries it on "Thử lại"', async () => {
    jest.useFakeTimers();
    await openViewer({ title: 'Xem trước CV', uri: '', type: 'image', groupButtonFooter: ['CREATE_CV'] });
    // With no load event fired, the watchdog alone decides: nine ticks leave the picture up, and
    // the tenth brings the retry.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(RETRY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Bắt đầu tạo CV')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    // The retry clears the error and starts a new watchdog run, so the picture and its footer are
    // back at once.
    expect(screen.getByTestId('webView.picture.image')).toBeOnTheScreen();
    expect(screen.getByText('Bắt đầu tạo CV')).toBeOnTheScreen();
  });

  it('previews the CV being built and downloads the fresh rendering', async () => {
    const download = jest.spyOn(fileService, 'downloadCVIOS').mockResolvedValue(true);
    await openViewer({
      title: 'Xem trước CV',
      uri: 'CV_BUILDER_PREVIEW',
      type: 'pdf',
      screen: 'CV_BUILDER_HOME',
      groupButtonFooter: ['DOWNLOAD_CV'],
    });
    // The placeholder uri is not drawn; the PDF view mounts only when the preview's address has
    // arrived.
    expect(pdfFake.count()).toBe(0);
    await waitFor(() => expect(pdfFake.count()).toBe(1));
    const previewUrl = pdfFake.uri();
    expect(previewUrl).toMatch(/\/cv-preview\/.+\.pdf$/);
    expect(standIn.lastRequest()).toMatchObject({ method: 'POST', path: 'seeker/me/cv/preview' });
    // The hook puts the new address both in the route and in the state its download reads, so the
    // button below fetches the rendering and not the placeholder.
    expect(currentParams().uri).toBe(previewUrl);
    await act(async () => fireEvent.press(screen.getByText('Tải xuống')));
    expect(download).toHaveBeenCalledWith(previewUrl);
  });

  it('shows no retry for a preview answered after sign-out', async () => {
    const previews: Promise<unknown>[] = [];
    // Bound before the spy is installed, since a later call through cvApis would reach the mock
    // again and recurse. Keeping the promise lets the test wait for the very answer that the
    // sign-out makes stale.
    const preview = cvApis.postCVPreview.bind(cvApis);
    jest.spyOn(cvApis, 'postCVPreview').mockImplementation(() => {
      const call = preview();
      previews.push(call);
      return call;
    });
    // The delay keeps the answer under way while the sign-out runs.
    standIn.api.override({ method: 'POST', path: 'seeker/me/cv/preview', delayMs: 300, times: 1 });
    await openViewer({ title: 'Xem trước CV', uri: 'x', type: 'pdf', screen: 'CV_BUILDER_HOME' });
    await waitFor(() => expect(previews).toHaveLength(1));
    await handleSignOut();
    await act(async () => {
      await expect(previews[0]).rejects.toBeInstanceOf(StaleSessionError);
    });
    // The hook returns early on a stale session, setting neither the error nor an address.
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    expect(pdfFake.count()).toBe(0);
  });

  it('offers the retry when the preview fails, and asks again on "Thử lại"', async () => {
    // The failure applies to one request, so the retry gets a normal answer.
    standIn.api.override({ method: 'POST', path: 'seeker/me/cv/preview', httpStatus: 500, times: 1 });
    await openViewer({ title: 'Xem trước CV', uri: 'x', type: 'pdf', screen: 'CV_BUILDER_HOME' });
    expect(await screen.findByText(RETRY_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thử lại'));
    await waitFor(() => expect(pdfFake.count()).toBe(1), { timeout: 3000 });
  });
});
