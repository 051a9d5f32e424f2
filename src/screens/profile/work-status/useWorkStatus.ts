import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_TRACKING, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { profileApis, type WorkStatus } from '@/services/api/profile';
import { appStore } from '@/stores';

import { getJobSearchStatus } from './jobSearchStatus';

export type WorkStatusField = keyof WorkStatus;

/** The pair being chosen in the sheet; a field is null until chosen. */
export type WorkStatusChoice = { [Field in WorkStatusField]: number | null };

const EMPLOYED = 1;

const choiceOf = (status: WorkStatus | undefined): WorkStatusChoice => ({
  job_search_status: status?.job_search_status || null,
  current_work_status: status?.current_work_status || null,
});

/**
 * A saved record carries both answers as numbers and no error mark; anything else (a refusal
 * the envelope passed on, a damaged answer) must not reach the seeker record.
 */
function savedWorkStatus(answer: unknown): WorkStatus | null {
  if (typeof answer !== 'object' || answer === null || 'codeError' in answer) return null;
  const { job_search_status, current_work_status } = answer as Partial<WorkStatus>;
  return typeof job_search_status === 'number' && typeof current_work_status === 'number'
    ? { job_search_status, current_work_status }
    : null;
}

/** The work-status row's sheet: the saved answers, the choice being made and its save. */
export function useWorkStatus() {
  const { globalProfile, globalStore } = appStore;
  const isOpen = globalProfile.jobSearchStatus.isOpen;
  const [isLoading, setIsLoading] = useState(false);
  const [defaultValues, setDefaultValues] = useState<WorkStatus | undefined>(undefined);
  const [values, setValues] = useState<WorkStatusChoice>(() => choiceOf(undefined));
  const saving = useRef(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const status = savedWorkStatus(await profileApis.getWorkStatus());
        if (!alive || !status) return;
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

  const showModal = useCallback(
    () => globalProfile.handleJobSearchStatus({ isOpen: true, source: SOURCE.USER_PROFILE }),
    [globalProfile],
  );
  const closeModal = useCallback(
    () => globalProfile.handleJobSearchStatus({ isOpen: false, source: SOURCE.CARD_UPDATE }),
    [globalProfile],
  );

  const onChangeValue = useCallback((value: number, field: WorkStatusField) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const onSubmit = useCallback(async () => {
    const { job_search_status, current_work_status } = values;
    if (saving.current || job_search_status === null || current_work_status === null) return;
    saving.current = true;
    setIsLoading(true);
    try {
      const saved = savedWorkStatus(await profileApis.updateJobSearchStatus({ job_search_status, current_work_status }));
      if (!saved) return;
      const seeker = globalProfile.seekerInfo;
      if (seeker) globalProfile.setSeekerInfo({ ...seeker, job_search_status: saved.job_search_status });
      analyticsService.trackEvent({
        eventName: EVENT_TRACKING.Job_Search_Status_Saved,
        attributes: {
          source: globalProfile.jobSearchStatus.source,
          employment_status: saved.current_work_status === EMPLOYED ? 'employed' : 'unemployed',
          search_status: getJobSearchStatus(saved.job_search_status).searchStatus,
        },
      });
      setDefaultValues(saved);
      setValues(choiceOf(saved));
      globalStore.setToast({ start: true, message: 'Cập nhật thành công' });
      closeModal();
    } catch {
      // a failed request keeps the sheet open with its choices
    } finally {
      saving.current = false;
      setIsLoading(false);
    }
  }, [values, globalProfile, globalStore, closeModal]);

  const unchanged =
    values.job_search_status === (defaultValues?.job_search_status ?? null) &&
    values.current_work_status === (defaultValues?.current_work_status ?? null);
  const disabledButton = !values.current_work_status || !values.job_search_status || unchanged;

  return { isLoading, showModal, closeModal, onChangeValue, onSubmit, disabledButton, formData: { defaultValues, values } };
}
