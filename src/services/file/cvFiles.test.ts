/*
 * Covers the CV side of fileService: the size text and limit, picking a document, uploads,
 * download names, downloads and the permission answer. The two upload calls are module mocks and
 * analytics is a spy, while the picker, the file system and the share sheet are fakes that a test
 * sets up before the call under test. The hooks set the spies anew before each test and clear the
 * mocks, the picker and the file system after it.
 */
import { Platform } from 'react-native';

import { recordAlerts } from '../../../fakes/alerts';
import { blobUtilFake } from '../../../fakes/blobUtil';
import { documentPickerFake } from '../../../fakes/documentPicker';
import { fakeShareSheet } from '../../../fakes/shareSheet';

import { analyticsService } from '@/services/analytics';
import { uploadFileToServer, uploadImageToServer } from '@/services/api/upload';

import { downloadFileName } from './downloadFileName';
import { fileService } from './FileServiceClass';

// Jest hoists this call above the imports, so FileServiceClass gets the mocks too and hands one of
// them to its private upload as `send`.
jest.mock('@/services/api/upload', () => ({ uploadFileToServer: jest.fn(), uploadImageToServer: jest.fn() }));

const uploadFile = jest.mocked(uploadFileToServer);
const uploadImage = jest.mocked(uploadImageToServer);
const DOWNLOAD_FAILED = 'Đã xảy ra lỗi. Vui lòng thử lại sau.';
const PDF = { uri: 'file:///caches/cv.pdf', name: 'CV Minh.pdf', type: 'application/pdf', size: 1000 };

let trackEvent: jest.SpyInstance;
let appended: jest.SpyInstance;
beforeEach(() => {
  // Stubbed to a no-op, since only the arguments matter here.
  trackEvent = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // No stub this time: the real append still runs and the spy just records the parts.
  appended = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => {
  jest.restoreAllMocks();
  // mockReset drops both the recorded calls and the answer set by mockResolvedValue; the cases
  // that expect no upload rely on starting from zero calls.
  uploadFile.mockReset();
  uploadImage.mockReset();
  documentPickerFake.clear();
  blobUtilFake.clear();
});

describe('getFileSize', () => {
  // 1,572,864 / 1024 / 1024 = 1.5, shown as 1.50Mb. One byte over 5 MiB rounds to the same 5.00Mb
  // as the limit itself, so this text can't tell whether a file passes. 0 is a finite number and
  // keeps its decimals, while undefined, null and NaN give the short 0Mb.
  it.each([
    [0, '0.00Mb'],
    [1_572_864, '1.50Mb'],
    [5_242_880, '5.00Mb'],
    [5_242_881, '5.00Mb'],
    [undefined, '0Mb'],
    [null, '0Mb'],
    [Number.NaN, '0Mb'],
  ])('%p bytes read %p', (size, text) => {
    expect(fileService.getFileSize(size)).toBe(text);
  });
});

describe('isValidFile', () => {
  // The callback fires just for a known size above the limit. 0, -1, NaN and Infinity become null
  // in knownSize and are refused before the comparison, so even Infinity is not called too large.
  it.each([
    [5_242_880, true, false],
    [5_242_881, false, true],
    [1, true, false],
    [0, false, false],
    [undefined, false, false],
    [null, false, false],
    [-1, false, false],
    [Number.NaN, false, false],
    [Number.POSITIVE_INFINITY, false, false],
  ])('a file of %p bytes is valid: %p (too-large callback: %p)', (size, valid, tooLarge) => {
    const onTooLarge = jest.fn();
    expect(fileService.isValidFile({ size }, onTooLarge)).toBe(valid);
    expect(onTooLarge).toHaveBeenCalledTimes(tooLarge ? 1 : 0);
  });
});

describe('pickDocument', () => {
  // The event for a refused file. Its errorMessage is the same whether the file is too large or
  // its size is unknown; fileSize tells the two apart, reading 0Mb for an unknown one.
  const failEvent = (fileSize: string) => ({
    eventName: 'CV Upload Completed',
    attributes: {
      method: 'device',
      status: 'fail',
      fileSize,
      errorMessage: 'File vượt quá dung lượng',
      source: 'user_profile',
      fileFormat: 'application/pdf',
    },
  });

  it('asks for one PDF, DOC or DOCX copied into the caches folder and accepts exactly 5 MiB', async () => {
    documentPickerFake.giveDocument({ size: 5_242_880 });
    const onTooLarge = jest.fn();
    // pickDocument makes no copy itself: fileCopyUri is the asset's own uri, already in the caches
    // folder because the picker is asked for copyToCacheDirectory.
    await expect(fileService.pickDocument('user_profile', onTooLarge)).resolves.toMatchObject({
      name: 'cv-nguyen-van-minh.pdf',
      type: 'application/pdf',
      size: 5_242_880,
      fileCopyUri: 'file:///data/caches/DocumentPicker/cv-nguyen-van-minh.pdf',
    });
    expect(documentPickerFake.calls).toEqual([
      {
        type: [
          'application/pdf',
          'application/msword',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        ],
        multiple: false,
        copyToCacheDirectory: true,
      },
    ]);
    expect(onTooLarge).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('refuses one byte more with the too-large callback and the fail event', async () => {
    documentPickerFake.giveDocument({ size: 5_242_881 });
    const onTooLarge = jest.fn();
    await expect(fileService.pickDocument('user_profile', onTooLarge)).resolves.toBeNull();
    expect(onTooLarge).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(failEvent('5.00Mb'));
  });

  // knownSize turns all three into null, which is what lets `??=` fall back to fileSizeOf; a
  // usable size from the picker would skip that read.
  it.each([
    ['no size', undefined],
    ['a size of 0', 0],
    ['a size of -1', -1],
  ])('reads the size of a file reported with %s from the file itself and applies the limit to it', async (_case, size) => {
    const uri = 'file:///data/caches/DocumentPicker/cv-nguyen-van-minh.pdf';
    blobUtilFake.setFileSize('/data/caches/DocumentPicker/cv-nguyen-van-minh.pdf', 2048);
    documentPickerFake.giveDocument({ size });
    await expect(fileService.pickDocument('user_profile')).resolves.toMatchObject({ uri, size: 2048 });

    blobUtilFake.setFileSize('/data/caches/DocumentPicker/cv-nguyen-van-minh.pdf', 6_000_000);
    documentPickerFake.giveDocument({ size });
    const onTooLarge = jest.fn();
    await expect(fileService.pickDocument('user_profile', onTooLarge)).resolves.toBeNull();
    expect(onTooLarge).toHaveBeenCalledTimes(1);
    // 6,000,000 / 1,048,576 is about 5.722, so the event carries the size read from the file, not
    // the one the picker gave.
    expect(trackEvent).toHaveBeenCalledWith(failEvent('5.72Mb'));
  });

  // Whether the read fails or answers -1, document.size is still null after the fallback.
  // isValidFile then returns false before its limit check, which keeps the callback quiet, and
  // getFileSize(null) puts 0Mb in the event.
  it.each<[string, number | undefined, () => void]>([
    ['no size, and a file that cannot be read', undefined, () => blobUtilFake.failNextStat()],
    ['a size of -1, and a file that cannot be read', -1, () => blobUtilFake.failNextStat()],
    ['a size of -1, and a file that reads as -1', -1, () => blobUtilFake.setFileSize('/data/caches/DocumentPicker/cv-nguyen-van-minh.pdf', -1)],
  ])('refuses a file reported with %s: the fail event, never the too-large popup, never unchecked', async (_case, size, arrange) => {
    arrange();
    documentPickerFake.giveDocument({ size });
    const onTooLarge = jest.fn();
    await expect(fileService.pickDocument('user_profile', onTooLarge)).resolves.toBeNull();
    expect(onTooLarge).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(failEvent('0Mb'));
  });

  // Both leave pickDocument ahead of the size check, so neither counts as a refused file and no
  // fail event is sent.
  it.each([
    ['a cancel', () => documentPickerFake.cancelNext()],
    ['a failing picker', () => documentPickerFake.failNext()],
  ])('gives null silently after %s', async (_case, arrange) => {
    const alerts = recordAlerts();
    arrange();
    await expect(fileService.pickDocument('apply')).resolves.toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(alerts.alerts).toEqual([]);
  });
});

describe('uploads', () => {
  const appendedParts = () => appended.mock.calls.map(([name, value]) => [name, value]);

  it('sends a CV file as the part "file" with its own name into the seeker channel', async () => {
    uploadFile.mockResolvedValue({ path_file: 'cv/KV-10245/cv.pdf', url: 'https://cdn.kivoro.vn/cv/KV-10245/cv.pdf' });
    await expect(fileService.uploadFile('KV-10245', PDF)).resolves.toEqual({
      path_file: 'cv/KV-10245/cv.pdf',
      url: 'https://cdn.kivoro.vn/cv/KV-10245/cv.pdf',
    });
    expect(uploadFile).toHaveBeenCalledWith('KV-10245', expect.any(FormData));
    // PDF's size of 1000 does not travel: the part holds just the uri, name and type.
    expect(appendedParts()).toEqual([['file', { uri: PDF.uri, name: 'CV Minh.pdf', type: 'application/pdf' }]]);
  });

  it('names a picture "avatar.png" whatever it is called', async () => {
    uploadImage.mockResolvedValue({ path_file: 'images/kivoro/a.png', url: 'https://cdn.kivoro.vn/images/kivoro/a.png' });
    await fileService.uploadImage('kivoro', { uri: 'file:///tmp/IMG_0001.JPG', name: 'IMG_0001.JPG', type: 'image/jpeg' });
    expect(uploadImage).toHaveBeenCalledWith('kivoro', expect.any(FormData));
    // Only the name is replaced; the type stays image/jpeg although the name now ends in .png.
    expect(appendedParts()).toEqual([['file', { uri: 'file:///tmp/IMG_0001.JPG', name: 'avatar.png', type: 'image/jpeg' }]]);
  });

  // upload checks both values before it builds a form. An empty channel code is falsy and counts
  // as missing.
  it.each([
    ['without a channel code', '', PDF],
    ['without a file', 'KV-10245', null],
  ])('sends nothing %s', async (_case, channel, file) => {
    await expect(fileService.uploadFile(channel, file)).resolves.toBeNull();
    expect(uploadFile).not.toHaveBeenCalled();
  });

  // Here the request itself succeeds and toCdnUploadResult turns the answer into null. The path is
  // trimmed before it is tested, so two spaces fail like a missing path, and a url alone is not
  // enough. null and undefined are turned away before any field is read.
  it.each([
    ['a refusal the envelope rule marked', { msgError: 'Dữ liệu không hợp lệ', codeError: 422 }],
    ['an answer without a stored path', { url: 'https://cdn.kivoro.vn/cv/x.pdf' }],
    ['an answer with an empty path', { path_file: '  ', url: 'https://cdn.kivoro.vn/cv/x.pdf' }],
    ['an empty payload', null],
    ['a refusal already reported', undefined],
  ])('counts %s as a failed upload', async (_case, answer) => {
    uploadFile.mockResolvedValue(answer as never);
    await expect(fileService.uploadFile('KV-10245', PDF)).resolves.toBeNull();
  });

  it('gives nothing, and shows nothing, when the request fails', async () => {
    const alerts = recordAlerts();
    // The rejection ends in upload's catch, which shows no alert, unlike the downloads; the caller
    // learns of the failure from null alone.
    uploadFile.mockRejectedValue(new Error('Network Error'));
    await expect(fileService.uploadFile('KV-10245', PDF)).resolves.toBeNull();
    expect(alerts.alerts).toEqual([]);
  });
});

describe('downloadFileName', () => {
  // saveTempFile appends this name to the documents folder, so encoded slashes and backslashes
  // count as separators: `..%2F..%2FLibrary%2Fevil.pdf` leaves evil.pdf. A leading dot is dropped,
  // and an address that leaves no name gives temp.pdf. %E0%A4%A is malformed percent-encoding and
  // is kept as it stands instead of throwing.
  it.each([
    ['https://cdn.kivoro.vn/cv/10245/cv-minh.pdf', 'cv-minh.pdf'],
    ['https://cdn.kivoro.vn/cv/10245/cv-minh.pdf?token=abc#page=2', 'cv-minh.pdf'],
    ['https://cdn.kivoro.vn/cv/CV%20Nguy%E1%BB%85n.pdf', 'CV Nguyễn.pdf'],
    ['https://cdn.kivoro.vn/cv/..%2F..%2FLibrary%2Fevil.pdf', 'evil.pdf'],
    ['https://cdn.kivoro.vn/cv/..%5Cevil.pdf', 'evil.pdf'],
    ['https://cdn.kivoro.vn/cv/.hidden.pdf', 'hidden.pdf'],
    ['https://cdn.kivoro.vn/cv/', 'temp.pdf'],
    ['https://cdn.kivoro.vn/cv/..', 'temp.pdf'],
    ['', 'temp.pdf'],
    [undefined, 'temp.pdf'],
    ['https://cdn.kivoro.vn/cv/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('%p is saved as %p', (address, name) => {
    expect(downloadFileName(address)).toBe(name);
  });

  it('caps a long name and keeps its extension', () => {
    // 300 letters plus .docx make 305 characters; the cap of 100 leaves 95 letters and the 5 of
    // the extension.
    const name = downloadFileName(`https://cdn.kivoro.vn/cv/${'a'.repeat(300)}.docx`);
    expect(name).toHaveLength(100);
    expect(name.endsWith('.docx')).toBe(true);
  });
});

describe('downloads', () => {
  // The query stays in the request but must not reach the saved name.
  const ADDRESS = 'https://cdn.kivoro.vn/cv/10245/cv-minh.pdf?v=3';

  it('saves into the documents folder under the name from the address', async () => {
    const path = await fileService.saveTempFile(ADDRESS);
    expect(path).toBe('/var/mobile/Containers/Data/Application/KIVORO/Documents/cv-minh.pdf');
    expect(blobUtilFake.fetches).toEqual([
      { method: 'GET', url: ADDRESS, config: { path, overwrite: true } },
    ]);
  });

  it('on iOS counts only a save to the Files app as a download', async () => {
    const alerts = recordAlerts();
    const sheet = fakeShareSheet();
    sheet.chooseActivity('com.apple.DocumentManagerUICore.SaveToFiles');
    await expect(fileService.downloadCVIOS(ADDRESS)).resolves.toBe(true);
    expect(sheet.shared).toEqual([{ url: 'file:///var/mobile/Containers/Data/Application/KIVORO/Documents/cv-minh.pdf' }]);

    // Sharing to another app or closing the sheet gives false without throwing, so the catch that
    // shows the alert is not reached.
    sheet.chooseActivity('com.zing.zalo.share');
    await expect(fileService.downloadCVIOS(ADDRESS)).resolves.toBe(false);
    sheet.dismissNext();
    await expect(fileService.downloadCVIOS(ADDRESS)).resolves.toBe(false);
    expect(alerts.alerts).toEqual([]);
  });

  // On iOS the fetch and the share sheet sit in one try block, so a failing sheet gives the same
  // alert and false even though the file has already been saved.
  it.each([
    ['iOS, when the file cannot be fetched', () => blobUtilFake.failNextFetch(), 'downloadCVIOS' as const],
    ['iOS, when the share sheet fails', () => fakeShareSheet().failNext(), 'downloadCVIOS' as const],
    ['Android, when the download manager fails', () => blobUtilFake.failNextFetch(), 'downloadCVAndroid' as const],
  ])('on %s shows the download alert and gives false', async (_case, arrange, method) => {
    const alerts = recordAlerts();
    arrange();
    await expect(fileService[method](ADDRESS)).resolves.toBe(false);
    // The text is the alert's title; message stays undefined.
    expect(alerts.alerts.map(({ title, message }) => [title, message])).toEqual([[DOWNLOAD_FAILED, undefined]]);
  });

  it('on Android hands the address to the download manager with its notification', async () => {
    await expect(fileService.downloadCVAndroid(ADDRESS)).resolves.toBe(true);
    expect(blobUtilFake.fetches).toEqual([
      {
        method: 'GET',
        url: ADDRESS,
        config: { addAndroidDownloads: { useDownloadManager: true, notification: true, description: 'File downloaded CV' } },
      },
    ]);
  });
});

describe('requestDocumentWithPermission', () => {
  it('answers false on iOS, which has no such permission', async () => {
    // States the premise first: under another platform the test stops here instead of at a
    // puzzling answer.
    expect(Platform.OS).toBe('ios');
    await expect(fileService.requestDocumentWithPermission()).resolves.toBe(false);
  });
});
