/*
 * Pins down how the hook shows a CV and downloads it. The address cases need just a render, while
 * the download cases press `downloadCV` and then read the toast out of the global store. Two of
 * them replace `downloadCVIOS` to decide its answer, and the double-press case lets the file
 * service run against the fake fetches with `Share.share` held open. The store outlives a test, so
 * the download cases blank the toast before they press.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Share, type ShareAction } from 'react-native';

import { blobUtilFake } from '@fakes/blobUtil';

import { SETTINGS } from '@/constants';
import { authApis } from '@/services/api/auth';
import { fileService } from '@/services/file';
import { notificationService } from '@/services/notifications';
import { handleSignOut } from '@/services/session';
import { SAVE_TO_FILES_ACTIVITY } from '@/services/share';
import { appStore } from '@/stores';

import { useDownloadCV } from './useDownloadCV';

afterEach(() => jest.restoreAllMocks());

// The ending is compared as written, so `.DOCX` and `.docx?v=2` both count as no Word file and
// keep their own address.
describe('useDownloadCV', () => {
  it.each([
    ['https://cdn.kivoro.vn/cv/cv-cu.docx', true],
    ['https://cdn.kivoro.vn/cv/cv-cu.doc', true],
    ['https://cdn.kivoro.vn/cv/cv-cu.DOCX', false],
    ['https://cdn.kivoro.vn/cv/cv-cu.docx?v=2', false],
    ['https://cdn.kivoro.vn/cv/cv-minh.pdf', false],
    ['', false],
  ])('%p is a Word file: %p', (address, isDocx) => {
    const { result } = renderHook(() => useDownloadCV(address));
    expect(result.current.isDocx).toBe(isDocx);
    expect(result.current.uri).toBe(isDocx ? `${SETTINGS.DOCUMENT_VIEWER_URL}${encodeURIComponent(address)}` : address);
  });

  it('hands the online viewer the Word address as one encoded value', () => {
    // This address still ends in `.docx`. Left raw, its `&x=1` would read as a second query value
    // of the viewer and `#p.docx` as a fragment; encoded they become `%26x%3D1` and `%23p.docx`.
    const { result } = renderHook(() => useDownloadCV('https://cdn.kivoro.vn/cv/CV của tôi&x=1#p.docx'));
    expect(result.current.uri).toBe(
      `${SETTINGS.DOCUMENT_VIEWER_URL}https%3A%2F%2Fcdn.kivoro.vn%2Fcv%2FCV%20c%E1%BB%A7a%20t%C3%B4i%26x%3D1%23p.docx`,
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('downloads the file itself on iOS; saved %p shows the toast %p time(s)', async (saved, toasts) => {
    const download = jest.spyOn(fileService, 'downloadCVIOS').mockResolvedValue(saved);
    // Without this reset, the toast of the `true` row would still be in the store when the `false`
    // row checks that none was shown.
    appStore.globalStore.setToast({ start: false, message: '' });
    const address = 'https://cdn.kivoro.vn/cv/cv-cu.docx';
    const { result } = renderHook(() => useDownloadCV(address));
    await act(() => result.current.downloadCV());
    expect(download).toHaveBeenCalledWith(address);
    expect(appStore.globalStore.toast).toMatchObject(
      toasts ? { start: true, message: 'Tải CV về thành công' } : { start: false, message: '' },
    );
  });

  it('takes no second press while a download runs, and the next one once it ended', async () => {
    blobUtilFake.clear();
    appStore.globalStore.setToast({ start: false, message: '' });
    // Holds the resolver of each opened share sheet; calling one closes that sheet with the given
    // action.
    const sheets: ((action: ShareAction) => void)[] = [];
    jest.spyOn(Share, 'share').mockImplementation(() => new Promise((resolve) => sheets.push(resolve)));
    const address = 'https://cdn.kivoro.vn/cv/cv-minh.pdf';
    const { result } = renderHook(() => useDownloadCV(address));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Both presses start in the same tick, so the guard has to be taken synchronously for the
      // second to be dropped.
      first = result.current.downloadCV();
      void result.current.downloadCV();
    });
    // The file is fetched and its sheet is open; a press now is one more tap on the same download.
    await waitFor(() => expect(sheets).toHaveLength(1));
    // Awaiting this press is possible because it is dropped: a download of its own would open a
    // second sheet that nobody closes, and the test would hang.
    await act(() => result.current.downloadCV());
    expect([blobUtilFake.fetches.length, sheets.length]).toEqual([1, 1]);
    await act(async () => {
      // Saving to Files is the outcome that counts as saved, hence the toast below.
      sheets[0]?.({ action: Share.sharedAction, activityType: SAVE_TO_FILES_ACTIVITY });
      await first;
    });
    expect(appStore.globalStore.toast).toMatchObject({ start: true, message: 'Tải CV về thành công' });
    let next: Promise<void> = Promise.resolve();
    await act(async () => {
      next = result.current.downloadCV();
    });
    // A second sheet shows that the guard was released when the first download ended.
    await waitFor(() => expect(sheets).toHaveLength(2));
    expect(blobUtilFake.fetches.map((fetch) => fetch.url)).toEqual([address, address]);
    await act(async () => {
      sheets[1]?.({ action: Share.dismissedAction });
      await next;
    });
  });

  it('shows no toast for a download that ends after the seeker signed out', async () => {
    let finish = (_saved: boolean) => undefined as void;
    // A promise runs its executor at once, so `finish` is the real resolver before the hook is
    // rendered.
    jest.spyOn(fileService, 'downloadCVIOS').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // The server's calls of the sign-out answer at once.
    jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    jest.spyOn(notificationService, 'revokeFCMToken').mockResolvedValue(undefined);
    appStore.globalStore.setToast({ start: false, message: '' });
    const { result } = renderHook(() => useDownloadCV('https://cdn.kivoro.vn/cv/cv-cu.pdf'));
    let downloading: Promise<void> = Promise.resolve();
    // The press comes before the sign-out because the hook notes the session number as the
    // download starts.
    act(() => {
      downloading = result.current.downloadCV();
    });
    await act(() => handleSignOut());
    await act(async () => {
      // The download reports success, so the session check alone keeps the toast away.
      finish(true);
      await downloading;
    });
    expect(appStore.globalStore.toast).toMatchObject({ start: false, message: '' });
  });
});
