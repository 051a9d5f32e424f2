/*
 * Runs the criteria screen on two layers: the form holds what a save would send, while separate
 * selections hold what is ticked in the sheets. Saving a sheet copies its selection into the form,
 * and closing it copies the form's list back. The salary lives outside the form and joins it when
 * the request body is built. The same comparison with the stored goals drives both the save button
 * and the discard prompt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useLater } from '@/app/hooks';
import { useSubmitGuard } from '@/components/submit';
import type { TextInputRef } from '@/components/text-input';
import { DELAY_FOCUS_INPUT_TIME, EDIT_PROFILE_FIELD, EVENT_TRACKING, type EditProfileField, type Source } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { handleApiError, payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';
import { getCommons } from '@/utils';

import {
  buildJobGoalsBody,
  disableSaveButton as isSaveDisabled,
  initialCriteriaForm,
  initialSalaryPair,
  MODAL_TYPE,
  PLACES_LIMIT,
  sliderStart,
  toggleSelection,
  type JobCriteriaForm,
  type ModalType,
  type SalaryPair,
} from './criteriaRules';
import { useDiscardGuard } from '../discard-changes';

/** The criteria screen's form, its two sheets, the change test and the save. Read it from an observer. */
export function useJobSearchCriteria(source: Source | undefined, editField: EditProfileField | undefined) {
  const { globalProfile } = appStore;
  const stored = globalProfile.jobGoals;
  // A snapshot from the first render feeds all the starting values, so a later change of the
  // stored goals does not reset what is being edited. The change test further down reads the live
  // `stored` instead.
  const [opening] = useState(() => stored);
  const methods = useForm<JobCriteriaForm>({ mode: 'onChange', defaultValues: initialCriteriaForm(opening) });
  const values = useWatch({ control: methods.control }) as JobCriteriaForm;
  const later = useLater();
  const refJobTitle = useRef<TextInputRef>(null);

  // This is the working copy for the sheet. It starts equal to the form's list, so an untouched
  // sheet changes nothing.
  const [selectedProvince, setSelectedProvince] = useState<number[]>(() => initialCriteriaForm(opening).provinces);
  const [selectedWorkingMethod, setSelectedWorkingMethod] = useState<number[]>(() => initialCriteriaForm(opening).working_method);
  // Starts from the stored bounds, or 0 where none is stored; 0 and 0 later tells
  // `buildJobGoalsBody` to use the form's bounds.
  const [salary, setSalary] = useState<SalaryPair>(() => initialSalaryPair(opening));
  const [salaryValue] = useState(() => sliderStart(opening));
  const [isOpenLocation, setIsOpenLocation] = useState(false);
  const [isOpenWorkingMethod, setIsOpenWorkingMethod] = useState(false);
  const { isSubmitting: isLoading, run } = useSubmitGuard();
  // `getCommons` answers with one entry for each key asked for, so the first entry belongs to the
  // single key given here.
  const [jobWorkingMethod] = useState(() => getCommons(['job_working_method'])[0]);

  const openModal = useCallback((type: ModalType) => {
    Keyboard.dismiss();
    if (type === MODAL_TYPE.LOCATION) setIsOpenLocation(true);
    else setIsOpenWorkingMethod(true);
  }, []);

  // A sheet closed without "Lưu" drops what was picked in it.
  const closeModal = useCallback(
    (type: ModalType) => {
      if (type === MODAL_TYPE.LOCATION) {
        // Going back to the form's list keeps the sheet and the chips in step: with [122] in the
        // form and 73 ticked but not saved, reopening shows 122 alone.
        setSelectedProvince(methods.getValues('provinces') ?? []);
        setIsOpenLocation(false);
      } else {
        setSelectedWorkingMethod(methods.getValues('working_method') ?? []);
        setIsOpenWorkingMethod(false);
      }
    },
    [methods],
  );

  const onSaveModal = useCallback(
    (type: ModalType) => {
      if (type === MODAL_TYPE.LOCATION) {
        // Validation runs at once, so a "required" message under the field can go as soon as a
        // place is saved.
        methods.setValue('provinces', selectedProvince, { shouldValidate: true, shouldDirty: true });
        setIsOpenLocation(false);
      } else {
        methods.setValue('working_method', selectedWorkingMethod, { shouldValidate: true, shouldDirty: true });
        setIsOpenWorkingMethod(false);
      }
    },
    [methods, selectedProvince, selectedWorkingMethod],
  );

  useEffect(() => {
    // The field named by the caller is opened after a delay rather than during the first render.
    // Without a matching `editField` nothing is focused or opened.
    void later(DELAY_FOCUS_INPUT_TIME).then(() => {
      if (editField === EDIT_PROFILE_FIELD.JOB_TITLE) refJobTitle.current?.focus();
      else if (editField === EDIT_PROFILE_FIELD.PROVINCE) openModal(MODAL_TYPE.LOCATION);
      else if (editField === EDIT_PROFILE_FIELD.WORKING_METHOD) openModal(MODAL_TYPE.WORKING_METHOD);
    });
  }, [editField, later, openModal]);

  const onChangeJobTitle = useCallback(
    (text: string) => methods.setValue('job_title', text, { shouldValidate: true }),
    [methods],
  );
  // Both bounds are replaced together, so moving one handle also records the other one's current
  // value.
  const onChangeSalary = useCallback((min: number, max: number) => setSalary({ min, max }), []);
  // The updater form works on the latest list, so quick presses do not overwrite each other and
  // the callback needs no dependency on the selection. A sixth place leaves the list as it is.
  const onChangeProvince = useCallback(
    (id: number) => setSelectedProvince((list) => toggleSelection(list, id, PLACES_LIMIT)),
    [],
  );
  const onChangeWorkingMethod = useCallback(
    (value: number) => setSelectedWorkingMethod((list) => toggleSelection(list, value)),
    [],
  );

  /** Takes a chip out of the selection and, for the chips under the fields, out of the form too. */
  const onRemoveSelectedProvince = useCallback(
    (id: number, fromForm = false) => {
      // The selection is filtered in both cases. With `fromForm` the form's list is filtered
      // separately, because the two may differ while a sheet has unsaved picks.
      setSelectedProvince((list) => list.filter((item) => item !== id));
      if (fromForm) {
        const next = (methods.getValues('provinces') ?? []).filter((item) => item !== id);
        methods.setValue('provinces', next, { shouldValidate: true });
      }
    },
    [methods],
  );
  const onRemoveSelectedWorkingMethod = useCallback(
    (value: number, fromForm = false) => {
      setSelectedWorkingMethod((list) => list.filter((item) => item !== value));
      if (fromForm) {
        const next = (methods.getValues('working_method') ?? []).filter((item) => item !== value);
        methods.setValue('working_method', next, { shouldValidate: true });
      }
    },
    [methods],
  );

  // The change test looks at the sheet selections, but the rule of at least one place looks at the
  // form. A place ticked in an open sheet therefore counts as a change before it is saved there.
  const saveDisabled = isSaveDisabled(
    {
      jobTitle: values.job_title ?? '',
      places: selectedProvince,
      workingMethods: selectedWorkingMethod,
      salary,
      formProvinces: values.provinces ?? [],
    },
    stored,
  );
  const disableSaveButton = useCallback(() => saveDisabled, [saveDisabled]);

  const submit = useCallback(
    async (form: JobCriteriaForm) => {
      try {
        // The bounds come from the `salary` state, which is why `submit` depends on it; a stale
        // callback would send an earlier slider position.
        const goals = payloadOf(await profileApis.updateJobGoals(buildJobGoalsBody(form, salary)));
        // A refusal keeps every entered value; the API layer has told the server's message.
        if (!goals) return;
        analyticsService.trackEvent({ eventName: EVENT_TRACKING.Job_Goal_Saved, attributes: { source } });
        // The store takes the goals the server answered with, not the form values, and does so
        // before the screen goes back.
        globalProfile.jobGoalsSaved(goals);
        navigationServices.back();
      } catch (error) {
        handleApiError(error);
      }
    },
    [salary, source, globalProfile],
  );

  // The promise of `handleSubmit` is handed to `run`, so the guard spans validation and request
  // alike. When a field rule fails, `submit` is not called and nothing is sent.
  const onSubmit = useCallback(() => run(() => methods.handleSubmit(submit)()), [run, methods, submit]);

  // The guard is armed by the same flag as the save button: edits that could be saved are the ones
  // it is told about.
  const { cancel, isShowModal, onHideModal } = useDiscardGuard(!saveDisabled);

  return {
    methods,
    onChangeJobTitle,
    salaryValue,
    onChangeSalary,
    limit: PLACES_LIMIT,
    selectedProvince,
    onChangeProvince,
    jobWorkingMethod,
    selectedWorkingMethod,
    onChangeWorkingMethod,
    onRemoveSelectedProvince,
    onRemoveSelectedWorkingMethod,
    isOpenLocation,
    isOpenWorkingMethod,
    openModal,
    closeModal,
    onSaveModal,
    submit: onSubmit,
    isLoading,
    disableSaveButton,
    cancel,
    isShowModal,
    onHideModal,
    refJobTitle,
  };
}
