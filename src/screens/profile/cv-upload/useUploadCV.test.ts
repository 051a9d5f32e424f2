/*
 * Drives the upload hook through its two steps, picking and uploading a file and then registering
 * it with `saveMyCV`. The picker, the file sizes and the analytics are faked and `uploadFile`
 * answers a fixed CDN result, while the save goes through the API client to `standIn`, whose
 * recorded requests are checked. Tests read the outcome from the returned value, the overlay flag,
 * the popup state and the order of tracked events. The seeker in the global store is shared state,
 * set before a test and cleared after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { blobUtilFake } from '@fakes/blobUtil';
import { documentPickerFake } from '@fakes/documentPicker';
import { setUpStandInApi } from '@fakes/standInApi';
import { DELAY_LOADING } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { analyticsService } from '@/services/analytics';
import { fileService } from '@/services/file';
import { handleSignOut } from '@/services/session';
import { appStore } from '@/stores';

import { useUploadCV } from './useUploadCV';

const standIn = setUpStandInApi();

const CDN_ANSWER = { path_file: 'cv/kivoro-seeker-10245/cv-minh.pdf', url: 'http://127.0.0.1/files/cv/kivoro-seeker-10245/cv-minh.pdf' };
/**
 * `cv_available` starts as false so that a successful save has something to flip.
 */
const SEEKER = { id: 10245, name: 'Nguyễn Văn Minh', channel_code: 'kivoro-seeker-10245', cv_available: false } as SeekerInfo;

let trackEvent: jest.SpyInstance;
let uploadFile: jest.SpyInstance;
/**
 * Keeps the first argument of every tracked call in call order, so index 0 is the start event and
 * index 1 the completion.
 */
const events = () => trackEvent.mock.calls.map(([event]) => event);

beforeEach(() => {
  standIn.signIn();
  // A copy is stored, so a test that changes the stored seeker leaves the constant as it was.
  appStore.globalProfile.setSeekerInfo({ ...SEEKER });
  trackEvent = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // Node's form data cannot carry a phone file: the CDN road itself is covered in the browser journeys.
  uploadFile = jest.spyOn(fileService, 'uploadFile').mockResolvedValue(CDN_ANSWER);
});
// The fakes keep their state outside Jest's mocks, so restoring the mocks does not empty them; a
// leftover document or file size would steer the next test.
afterEach(() => {
  jest.restoreAllMocks();
  documentPickerFake.clear();
  blobUtilFake.clear();
  appStore.globalProfile.setSeekerInfo(null);
});

describe('onUploadCvToCDN', () => {
  it('uploads the picked file under the seeker channel and builds the apply entry', async () => {
    // `keepLoading` is left at its default of false, which is why the overlay is already off once
    // the upload ends.
    const { result } = renderHook(() => useUploadCV('apply'));
    let upload: Awaited<ReturnType<typeof result.current.onUploadCvToCDN>> = null;
    await act(async () => {
      upload = await result.current.onUploadCvToCDN();
    });
    expect(uploadFile).toHaveBeenCalledWith('kivoro-seeker-10245', expect.objectContaining({ name: 'cv-nguyen-van-minh.pdf' }));
    expect(upload).toMatchObject({
      uploadResponse: CDN_ANSWER,
      generateCV: {
        cv_file: CDN_ANSWER.path_file,
        cv_name: 'cv-nguyen-van-minh.pdf',
        cv_file_url: CDN_ANSWER.url,
        seeker_id: 10245,
        cv_type: 'cv_upload',
        created_at: expect.any(Number),
      },
    });
    expect(events()).toEqual([
      { eventName: 'CV Upload Started', attributes: { method: 'device', source: 'apply' } },
      {
        eventName: 'CV Upload Completed',
        attributes: { method: 'device', source: 'apply', status: 'success', fileFormat: 'application/pdf', fileSize: '0.23Mb' },
      },
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('without a channel code uploads nothing and reports the system error', async () => {
    // Puts the real `uploadFile` back, because the refusal of an empty channel code is the file
    // service's own; the hook merely turns the absent code into an empty string.
    uploadFile.mockRestore();
    appStore.globalProfile.setSeekerInfo({ ...SEEKER, channel_code: undefined });
    const { result } = renderHook(() => useUploadCV('user_profile', true));
    await act(async () => {
      await expect(result.current.onUploadCvToCDN()).resolves.toBeNull();
    });
    // The refusal happens before any request leaves the phone.
    expect(standIn.api.requests).toEqual([]);
    expect(events()[1]).toEqual({
      eventName: 'CV Upload Completed',
      attributes: {
        method: 'device',
        source: 'user_profile',
        status: 'fail',
        errorMessage: 'File upload error system',
        fileFormat: 'application/pdf',
        fileSize: '0.23Mb',
      },
    });
    // The overlay comes off despite `keepLoading`, since no save will follow a failed upload to
    // lift it.
    expect(result.current.isLoading).toBe(false);
  });

  it('opens the file-too-large popup for 5242881 bytes, and its retry hides it before the picker opens again', async () => {
    // The limit is 5 × 1024 × 1024 = 5242880 bytes, so this file is one byte over.
    documentPickerFake.giveDocument({ size: 5_242_881 });
    const { result } = renderHook(() => useUploadCV('user_profile', true));
    await act(async () => {
      await expect(result.current.onUploadCvToCDN()).resolves.toBeNull();
    });
    expect(result.current.invalidObject).toEqual({ isShowPopup: true });
    expect(uploadFile).not.toHaveBeenCalled();

    // The retry's picker is cancelled: the test is about when it opens, not about what it returns.
    documentPickerFake.cancelNext();
    // The clock is held, so the picker's wait after the popup hides cannot pass unseen.
    jest.useFakeTimers();
    // The `finally` gives the real clock back even when an expectation fails, so later tests do
    // not run on held timers.
    try {
      let retry: Promise<unknown> = Promise.resolve();
      await act(async () => {
        retry = result.current.onUploadCvToCDN();
        await Promise.resolve();
      });
      // The retry is now parked in its pause: the popup is gone, yet the picker has still been
      // opened just the once, by the first attempt.
      expect(result.current.invalidObject.isShowPopup).toBe(false);
      expect(documentPickerFake.calls).toHaveLength(1);
      await act(async () => {
        // Running the clock forward by the full delay releases the pause and lets the picker open.
        await jest.advanceTimersByTimeAsync(DELAY_LOADING);
        await retry;
      });
      expect(documentPickerFake.calls).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // A size of -1 means the picker could not tell, so the file's own size is read instead. Both
  // rows make that second reading useless too, once by a failure and once by another -1.
  it.each<[string, () => void]>([
    ['cannot be read', () => blobUtilFake.failNextStat()],
    ['reads as -1 too', () => blobUtilFake.setFileSize('/data/caches/DocumentPicker/cv-nguyen-van-minh.pdf', -1)],
  ])('refuses a file whose reported size is -1 and whose own size %s, without the file-too-large popup', async (_case, arrange) => {
    arrange();
    documentPickerFake.giveDocument({ size: -1 });
    const { result } = renderHook(() => useUploadCV('user_profile', true));
    await act(async () => {
      await expect(result.current.onUploadCvToCDN()).resolves.toBeNull();
    });
    expect(uploadFile).not.toHaveBeenCalled();
    // An unknown size is refused without claiming that the file is too large, although the tracked
    // error message is the one about size.
    expect(result.current.invalidObject.isShowPopup).toBe(false);
    expect(result.current.isLoading).toBe(false);
    // The hook returns as soon as it gets no document, so this completion event is sent from
    // within `pickDocument`.
    expect(events()[1]).toEqual({
      eventName: 'CV Upload Completed',
      attributes: { method: 'device', status: 'fail', fileSize: '0Mb', errorMessage: 'File vượt quá dung lượng', source: 'user_profile', fileFormat: 'application/pdf' },
    });
  });

  it('checks a file whose reported size is -1 by its own size: over 5 MiB opens the popup', async () => {
    // The reported -1 gives way to this size, which is one byte over the limit, so the refusal is
    // the ordinary too-large one with its popup.
    blobUtilFake.setFileSize('/data/caches/DocumentPicker/cv-nguyen-van-minh.pdf', 5_242_881);
    documentPickerFake.giveDocument({ size: -1 });
    const { result } = renderHook(() => useUploadCV('user_profile', true));
    await act(async () => {
      await expect(result.current.onUploadCvToCDN()).resolves.toBeNull();
    });
    expect(uploadFile).not.toHaveBeenCalled();
    expect(result.current.invalidObject).toEqual({ isShowPopup: true });
  });

  it('reports nothing for an upload that ends after sign-out', async () => {
    // Signing out inside the upload makes the session noted before the call outdated by the time
    // the empty answer arrives.
    uploadFile.mockImplementation(async () => {
      await handleSignOut();
      return null;
    });
    const { result } = renderHook(() => useUploadCV('user_profile', true));
    await act(async () => {
      await expect(result.current.onUploadCvToCDN()).resolves.toBeNull();
    });
    // The same empty answer in a live session would add a failed completion event; here the start
    // event stands alone.
    expect(events().map(({ eventName }) => eventName)).toEqual(['CV Upload Started']);
    expect(result.current.invalidObject.isShowPopup).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('ignores a second tap while the first upload runs', async () => {
    let finish: (value: typeof CDN_ANSWER) => void = () => undefined;
    // The upload stays open until `finish` is called, which keeps the guard taken during the
    // second tap.
    uploadFile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useUploadCV('apply'));
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.onUploadCvToCDN();
      // The dropped tap resolves to null straight away, the same answer a cancelled pick gives.
      await expect(result.current.onUploadCvToCDN()).resolves.toBeNull();
    });
    await act(async () => {
      finish(CDN_ANSWER);
      await first;
    });
    expect(uploadFile).toHaveBeenCalledTimes(1);
  });
});

describe('saveMyCV', () => {
  // Uploads first and returns the same hook instance, because `saveMyCV` reads the last document
  // and upload from that instance's refs. `document` overrides what the picker gives.
  async function uploaded(keepLoading: boolean, document?: Parameters<typeof documentPickerFake.giveDocument>[0]) {
    if (document) documentPickerFake.giveDocument(document);
    const hook = renderHook(() => useUploadCV('user_profile', keepLoading));
    await act(async () => {
      await hook.result.current.onUploadCvToCDN();
    });
    return hook;
  }

  it('keeps the overlay on from the upload to the end of the save with keepLoading', async () => {
    const { result } = await uploaded(true);
    // The upload is over, but the overlay waits for the save.
    expect(result.current.isLoading).toBe(true);
    let saved: unknown;
    await act(async () => {
      saved = await result.current.saveMyCV();
    });
    expect(result.current.isLoading).toBe(false);
    expect(saved).toMatchObject({ file_name: 'cv-nguyen-van-minh.pdf', file_url: `${standIn.url}/files/${CDN_ANSWER.path_file}` });
    expect(standIn.lastRequest()).toMatchObject({
      method: 'POST',
      path: 'seeker/cv/upload',
      body: { filePath: CDN_ANSWER.path_file, fileName: 'cv-nguyen-van-minh.pdf' },
    });
    // The save also marks the stored seeker as having a CV, with no reload of the profile.
    expect(appStore.globalProfile.seekerInfo?.cv_available).toBe(true);
  });

  it('names a file without a name "CV"', async () => {
    // An empty name is not null, so the fallback has to catch empty strings as well.
    const { result } = await uploaded(false, { name: '' });
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      await result.current.saveMyCV();
    });
    expect(standIn.lastRequest().body).toEqual({ filePath: CDN_ANSWER.path_file, fileName: 'CV' });
  });

  it('does not store a seeker who already has a CV again', async () => {
    appStore.globalProfile.setSeekerInfo({ ...SEEKER, cv_available: true });
    // Keeps the reference, so the identity check below fails if the seeker is replaced by an equal
    // copy.
    const stored = appStore.globalProfile.seekerInfo;
    const { result } = await uploaded(true);
    await act(async () => {
      await result.current.saveMyCV();
    });
    expect(appStore.globalProfile.seekerInfo).toBe(stored);
  });

  // The popup's code is that of the refusal only when the outcome carries one. Code 1101001 comes
  // through as it is; code 500 and an answer without data both end as 422, the invalid-data code.
  it.each([
    ['a marked refusal opens the popup of its code', { code: 1101001, msg: 'Lỗi kết nối' }, 1101001],
    ['a refusal of another code opens the invalid-data popup', { code: 500, msg: 'Lỗi máy chủ' }, 422],
    ['an empty answer opens the invalid-data popup', { code: 200, msg: 'OK', data: null }, 422],
  ])('%s after the server message', async (_case, answer, errorCode) => {
    const alerts = recordAlerts();
    standIn.api.override({ method: 'POST', path: 'seeker/cv/upload', ...answer });
    const { result } = await uploaded(true);
    await act(async () => {
      await expect(result.current.saveMyCV()).resolves.toBeUndefined();
    });
    expect(result.current.invalidObject).toEqual({ isShowPopup: true, errorCode });
    expect(result.current.isLoading).toBe(false);
    // The third row answers with code 200, so there is no refusal message to expect.
    if (answer.code !== 200) expect(alerts.alerts.map(({ message }) => message)).toEqual([answer.msg]);
  });

  it('a failed request only lifts the overlay', async () => {
    const alerts = recordAlerts();
    // This is a failing HTTP status, unlike the code 500 inside an answered body above: the
    // request rejects, so neither popup nor alert appears.
    standIn.api.override({ method: 'POST', path: 'seeker/cv/upload', httpStatus: 500 });
    const { result } = await uploaded(true);
    await act(async () => {
      await expect(result.current.saveMyCV()).resolves.toBeUndefined();
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.invalidObject.isShowPopup).toBe(false);
    expect(alerts.alerts).toEqual([]);
  });
});
