import { useCallback, useEffect, useRef, useState } from 'react';

import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { payloadOf, type ApiResult } from '@/services/api/envelope';
import { profileApis, type WorkStatus } from '@/services/api/profile';
import { appStore } from '@/stores';

import { getJobSearchStatus } from './jobSearchStatus';
import type { WorkStatusSheet } from './useWorkStatusSheet';

export type WorkStatusField = keyof WorkStatus;

/** The pair being chosen in the sheet; a field is null until chosen. */
export type WorkStatusChoice = { [Field in WorkStatusField]: number | null };

const EMPLOYED = 1;

const choiceOf = (status: WorkStatus | undefined): WorkStatusChoice => ({
  job_search_status: status?.job_search_status || null,
  current_work_status: status?.current_work_status || null,
});

/**
 * The family has read both answers as numbers; a refusal the envelope passed on with its mark
 * must not reach the seeker record.
 */
const savedWorkStatus = (answer: ApiResult<WorkStatus>): WorkStatus | null => {
  const status = payloadOf(answer);
  return status ? { job_search_status: status.job_search_status, current_work_status: status.current_work_status } : null;
};

/** The work-status row's sheet: the saved answers, the choice being made and its save. */
export function useWorkStatus({ sheet, openSheet, closeSheet }: WorkStatusSheet) {
  const { globalProfile, globalStore } = appStore;
  const isOpen = sheet.isOpen;
  const { isSubmitting: isLoading, run } = useSubmitGuard();
  const [defaultValues, setDefaultValues] = useState<WorkStatus | undefined>(undefined);
  const [values, setValues] = useState<WorkStatusChoice>(() => choiceOf(undefined));
  // A save is newer than the first load: once one went through, the load's answer is out of date.
  const saved = useRef(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const status = savedWorkStatus(await profileApis.getWorkStatus());
        if (!alive || !status || saved.current) return;
        setDefaultValues(status);
        // A late answer fills an untouched sheet but never overwrites choices already made in it.
        setValues((current) =>
          current.job_search_status === null && current.current_work_status === null ? choiceOf(status) : current,
        );
      } catch {
        // the sheet opens with nothing chosen
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // Every opening starts from what is saved: choices left unsaved last time are dropped.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setValues(choiceOf(defaultValues));
  }

  const showModal = useCallback(() => openSheet(SOURCE.USER_PROFILE), [openSheet]);
  const closeModal = closeSheet;

  const onChangeValue = useCallback((value: number, field: WorkStatusField) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const save = useCallback(async () => {
    const { job_search_status, current_work_status } = values;
    if (job_search_status === null || current_work_status === null) return;
    try {
      const status = savedWorkStatus(await profileApis.updateJobSearchStatus({ job_search_status, current_work_status }));
      if (!status) return;
      saved.current = true;
      const seeker = globalProfile.seekerInfo;
      if (seeker) globalProfile.seekerChanged({ job_search_status: status.job_search_status });
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Job_Search_Status_Saved,
        attributes: {
          source: sheet.source,
          employment_status: status.current_work_status === EMPLOYED ? 'employed' : 'unemployed',
          search_status: getJobSearchStatus(status.job_search_status).searchStatus,
        },
      });
      setDefaultValues(status);
      setValues(choiceOf(status));
      globalStore.setToast({ start: true, message: 'Cập nhật thành công' });
      closeModal();
    } catch {
      // a failed request keeps the sheet open with its choices
    }
  }, [values, globalProfile, globalStore, closeModal, sheet.source]);

  const onSubmit = useCallback(() => run(save), [run, save]);

  const unchanged =
    values.job_search_status === (defaultValues?.job_search_status ?? null) &&
    values.current_work_status === (defaultValues?.current_work_status ?? null);
  const disabledButton = !values.current_work_status || !values.job_search_status || unchanged;

  return { isLoading, showModal, closeModal, onChangeValue, onSubmit, disabledButton, formData: { defaultValues, values } };
}
