import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSubmitGuard } from '@/components/submit';
import { fileService } from '@/services/file';
import { currentSessionNumber, isCurrentSession } from '@/services/sessionEpoch';
import { appStore } from '@/stores';
import { IsIOS } from '@/utils';

import { documentDisplayAddress, isWordFile } from './documentAddress';

export const CV_DOWNLOADED_TOAST = 'Tải CV về thành công';

/**
 * The address a CV is shown under, and its download for this platform with its toast; a screen
 * whose own buttons stand where the toast would puts it elsewhere (`toastStyle`).
 */
export function useDownloadCV(address: string | null | undefined, toastStyle?: StyleProp<ViewStyle>) {
  const fileAddress = address ?? '';
  const isDocx = isWordFile(fileAddress);
  const uri = useMemo(() => documentDisplayAddress(fileAddress), [fileAddress]);

  const download = useCallback(async () => {
    const session = currentSessionNumber();
    const saved = IsIOS ? await fileService.downloadCVIOS(fileAddress) : await fileService.downloadCVAndroid(fileAddress);
    // A download that ends after sign-out was the ended seeker's: the next one is told nothing of it.
    if (saved && isCurrentSession(session)) {
      appStore.globalStore.setToast({ start: true, message: CV_DOWNLOADED_TOAST, containerStyle: toastStyle });
    }
  }, [fileAddress, toastStyle]);

  // A press while a download runs is dropped: one file, one share sheet, one toast.
  const { run } = useSubmitGuard();
  const downloadCV = useCallback(async () => {
    await run(download);
  }, [run, download]);

  return { isDocx, uri, downloadCV };
}
