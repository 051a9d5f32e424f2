import { useCallback, useMemo } from 'react';

import { fileService } from '@/services/file';
import { appStore } from '@/stores';
import { IsIOS } from '@/utils';

import { documentDisplayAddress, isWordFile } from './documentAddress';

export const CV_DOWNLOADED_TOAST = 'Tải CV về thành công';

/** The address a CV is shown under, and its download for this platform with its toast. */
export function useDownloadCV(address: string | null | undefined) {
  const fileAddress = address ?? '';
  const isDocx = isWordFile(fileAddress);
  const uri = useMemo(() => documentDisplayAddress(fileAddress), [fileAddress]);

  const downloadCV = useCallback(async () => {
    const saved = IsIOS ? await fileService.downloadCVIOS(fileAddress) : await fileService.downloadCVAndroid(fileAddress);
    if (saved) appStore.globalStore.setToast({ start: true, message: CV_DOWNLOADED_TOAST });
  }, [fileAddress]);

  return { isDocx, uri, downloadCV };
}
