import { act, renderHook } from '@testing-library/react-native';

import { SETTINGS } from '@/constants';
import { fileService } from '@/services/file';
import { appStore } from '@/stores';

import { useDownloadCV } from './useDownloadCV';

afterEach(() => jest.restoreAllMocks());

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
    appStore.globalStore.setToast({ start: false, message: '' });
    const address = 'https://cdn.kivoro.vn/cv/cv-cu.docx';
    const { result } = renderHook(() => useDownloadCV(address));
    await act(() => result.current.downloadCV());
    expect(download).toHaveBeenCalledWith(address);
    expect(appStore.globalStore.toast).toMatchObject(
      toasts ? { start: true, message: 'Tải CV về thành công' } : { start: false, message: '' },
    );
  });
});
