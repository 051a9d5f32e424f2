/*
 * Runs a CV from the phone's picker to the CDN and then into the seeker's stored files. The two
 * steps are separate calls: `onUploadCvToCDN` leaves its document and CDN answer in refs, and
 * `saveMyCV` builds its request from them, so it has to come after a successful upload. Popup and
 * overlay are state for the screen, while a submit guard admits one upload at a time. Failures
 * come back as null or undefined rather than as exceptions from the save, and the caller decides
 * when to show the toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { InvalidPopupState } from '@/components/popup';
import { useSubmitGuard } from '@/components/submit';
import { CV_TYPE, DELAY_LOADING, ERROR_CODE, EVENT_TRACKING } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { outcomeOfAnswer } from '@/services/api/outcome';
import { profileApis, type CVListItem, type MyCVFile } from '@/services/api/profile';
import type { CdnUploadResult } from '@/services/api/upload';
import { fileService, type PickedFile } from '@/services/file';
import { currentSessionNumber, isCurrentSession } from '@/services/sessionEpoch';
import { appStore } from '@/stores';
import { timeoutClear, wait, type WaitPromise } from '@/utils';

import type { CVUploadResult } from './types';

export const CV_UPLOADED_TOAST = 'Tải CV lên thành công';
const UPLOAD_SYSTEM_ERROR = 'File upload error system';
const CLOSED_POPUP: InvalidPopupState = { isShowPopup: false, errorCode: ERROR_CODE.INVALID_DATA };

/**
 * Drops the milliseconds: 1700000000999 becomes 1700000000.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

function buildApplyEntry(document: PickedFile, upload: CdnUploadResult, seekerId: number): CVListItem {
  // One reading of the clock serves both dates, so a new entry has equal creation and update
  // times.
  const now = nowInSeconds();
  return {
    cv_file: upload.path_file,
    cv_name: document.name ?? '',
    cv_file_url: upload.url,
    seeker_id: seekerId,
    created_at: now,
    updated_at: now,
    cv_type: CV_TYPE.CV_UPLOAD,
  };
}

/**
 * Picks a CV on the phone and uploads it to the file CDN under the seeker's channel code;
 * `saveMyCV` then registers the last upload in the seeker's CV files. With `keepLoading` the
 * overlay stays on from the upload to the end of the save.
 */
export function useUploadCV(source: string, keepLoading = false) {
  const [isLoading, setIsLoading] = useState(false);
  const [invalidObject, setInvalidObject] = useState<InvalidPopupState>(CLOSED_POPUP);
  // Mirrors the popup's visibility in a ref, so a running `upload` sees the current value and need
  // not be rebuilt when the popup changes.
  const popupShown = useRef(false);
  // Refs rather than state: a caller awaits the upload and calls `saveMyCV` in the same handler,
  // still holding the callbacks of the earlier render.
  const lastDocument = useRef<PickedFile | null>(null);
  const lastUpload = useRef<CdnUploadResult | null>(null);
  const { run } = useSubmitGuard();
  const waits = useRef<WaitPromise[]>([]);

  useEffect(() => {
    // The array is only pushed to, never replaced, so the one captured here at mount also holds
    // the waits added later.
    const pending = waits.current;
    return () => timeoutClear(pending);
  }, []);

  const pause = useCallback((ms: number) => {
    const pending = wait(ms);
    waits.current.push(pending);
    return pending;
  }, []);

  const showPopup = useCallback((popup: InvalidPopupState) => {
    popupShown.current = popup.isShowPopup;
    setInvalidObject(popup);
  }, []);

  const hidePopupInvalidCV = useCallback(() => {
    popupShown.current = false;
    // Only the visibility changes; the error code stays in the state while the popup closes.
    setInvalidObject((popup) => ({ ...popup, isShowPopup: false }));
  }, []);

  const showLoading = useCallback(() => setIsLoading(true), []);
  const hideLoading = useCallback(() => setIsLoading(false), []);

  const showToast = useCallback(() => appStore.globalStore.setToast({ start: true, message: CV_UPLOADED_TOAST }), []);

  const upload = useCallback(
    async (waitFirst?: boolean): Promise<CVUploadResult | null> => {
      // For a caller that has just closed a sheet of its own and wants it gone before the picker
      // opens.
      if (waitFirst) await pause(DELAY_LOADING);
      // Neither answer stops the pick: iOS has no such permission and the picker grants access itself.
      await fileService.requestDocumentWithPermission();
      // Sent before the picker opens, so a pick that is cancelled or refused counts as started
      // too.
      analyticsService.trackEvent({ eventName: EVENT_TRACKING.CV_Upload_Started, attributes: { method: 'device', source } });
      // A retry from the popup: it is hidden and given time to leave before the picker comes up.
      if (popupShown.current) {
        hidePopupInvalidCV();
        await pause(DELAY_LOADING);
      }
      // The callback opens the popup without an error code, which is how a too-large file differs
      // from a refused save.
      const document = await fileService.pickDocument(source, () => showPopup({ isShowPopup: true }));
      if (!document) return null;

      lastDocument.current = document;
      setIsLoading(true);
      // Seeker and session are read before the upload is awaited, so the entry and the sign-out
      // check belong to whoever started it.
      const seeker = appStore.globalProfile.seekerInfo;
      const session = currentSessionNumber();
      const answer = await fileService.uploadFile(seeker?.channel_code ?? '', document);
      // The file service answers nothing for any failure, an upload refused as stale included:
      // after a sign-out there is no one to report the failure for.
      if (!answer && !isCurrentSession(session)) {
        setIsLoading(false);
        return null;
      }
      const attributes = {
        method: 'device',
        source,
        fileFormat: document.type ?? '',
        fileSize: fileService.getFileSize(document.size),
      };
      if (!answer) {
        analyticsService.trackEvent({
          eventName: EVENT_TRACKING.CV_Upload_Completed,
          attributes: { ...attributes, status: 'fail', errorMessage: UPLOAD_SYSTEM_ERROR },
        });
        // Lifted whatever `keepLoading` says, because no save follows a failed upload.
        setIsLoading(false);
        return null;
      }
      if (!keepLoading) setIsLoading(false);
      lastUpload.current = answer;
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.CV_Upload_Completed,
        attributes: { ...attributes, status: 'success' },
      });
      return { document, uploadResponse: answer, generateCV: buildApplyEntry(document, answer, seeker?.id ?? 0) };
    },
    [source, keepLoading, pause, hidePopupInvalidCV, showPopup],
  );

  const onUploadCvToCDN = useCallback(
    async (waitFirst?: boolean): Promise<CVUploadResult | null> => {
      // A second tap while the picker or the upload runs would send the file twice.
      let result: CVUploadResult | null = null;
      // When the guard drops the call, the callback does not run and `result` stays null.
      await run(async () => {
        result = await upload(waitFirst);
      });
      return result;
    },
    [run, upload],
  );

  const saveMyCV = useCallback(async (): Promise<MyCVFile | undefined> => {
    if (!keepLoading) setIsLoading(true);
    try {
      // `||` also replaces an empty name, so `''` is sent as `CV`.
      const answer = await profileApis.saveMyCV({
        filePath: lastUpload.current?.path_file ?? '',
        fileName: lastDocument.current?.name || 'CV',
      });
      setIsLoading(false);
      const saved = outcomeOfAnswer(answer);
      // An accepted answer without a file is treated like a refusal. It has no code of its own, so
      // the popup falls back to the invalid-data code.
      if (saved.kind !== 'ok' || !saved.value) {
        const code = saved.kind === 'refused' ? saved.code : undefined;
        showPopup({ isShowPopup: true, errorCode: code ?? ERROR_CODE.INVALID_DATA });
        return undefined;
      }
      const { seekerInfo, setSeekerInfo } = appStore.globalProfile;
      // Skipped when the flag is already true, so observers of the seeker are not given a new
      // object for nothing.
      if (seekerInfo && seekerInfo.cv_available !== true) setSeekerInfo({ ...seekerInfo, cv_available: true });
      return saved.value;
    } catch {
      // A rejected request ends here without a popup; the caller learns of it from the undefined
      // result alone.
      setIsLoading(false);
      return undefined;
    }
  }, [keepLoading, showPopup]);

  return {
    onUploadCvToCDN,
    saveMyCV,
    isLoading,
    showLoading,
    hideLoading,
    invalidObject,
    hidePopupInvalidCV,
    showToast,
  };
}
