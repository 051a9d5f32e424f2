import { useCallback, useRef, useState } from 'react';

import { SOURCE } from '@/constants';
import { payloadOf } from '@/services/api/envelope';
import { profileApis, type CVListItem } from '@/services/api/profile';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { useUploadCV } from '@/screens/profile/cv-upload';

/**
 * The CVs offered for this application: the seeker's CVs as the server lists them, with at
 * most one file uploaded on this screen in front. An uploaded file goes with this
 * application only; it is never saved to the seeker's CV files.
 */
export function useListCVs(onChangeCV: (cv?: CVListItem) => void, callBack: () => void) {
  const [listCVs, setListCVs] = useState<CVListItem[]>([]);
  const [selectedCV, setSelectedCV] = useState<CVListItem | undefined>();
  const uploadedEntry = useRef<CVListItem | null>(null);
  // Only the latest of several loads (focus after focus) may replace the list.
  const latestLoad = useRef(0);
  const { onUploadCvToCDN, isLoading, invalidObject, hidePopupInvalidCV, showToast } = useUploadCV(SOURCE.APPLY_JOB);

  const onSelect = useCallback(
    (cv?: CVListItem) => {
      setSelectedCV(cv);
      onChangeCV(cv);
    },
    [onChangeCV],
  );

  const fetchListCVs = useCallback(async () => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    try {
      const answer = payloadOf(await profileApis.getListCVs());
      if (load === latestLoad.current && Array.isArray(answer)) {
        setListCVs(answer);
        uploadedEntry.current = null;
        onSelect(answer[0]);
      }
    } catch (error) {
      // A failed load keeps what the list shows; one that ends after sign-out changes nothing.
      if (isStaleSessionError(error)) return;
    }
    callBack();
  }, [callBack, onSelect]);

  const onUploadCV = useCallback(async () => {
    const result = await onUploadCvToCDN();
    if (!result) return;
    const cv = result.generateCV;
    onSelect(cv);
    showToast();
    const previous = uploadedEntry.current;
    uploadedEntry.current = cv;
    setListCVs((list) => (previous && list[0] === previous ? [cv, ...list.slice(1)] : [cv, ...list]));
  }, [onSelect, onUploadCvToCDN, showToast]);

  return { listCVs, selectedCV, fetchListCVs, onSelect, onUploadCV, isLoading, invalidObject, hidePopupInvalidCV };
}

/**
 * A row is drawn chosen when it holds the chosen file (a CV the service sent without a file is
 * chosen only itself); with nothing chosen, the first row is.
 */
export function isRowSelected(cv: CVListItem, index: number, selectedCV: CVListItem | undefined): boolean {
  if (!selectedCV) return index === 0;
  return cv.cv_file === '' ? cv === selectedCV : cv.cv_file === selectedCV.cv_file;
}
