import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { OccupationItem } from '@/components';
import { useSubmitGuard } from '@/components/submit';
import { FULFIL_PROFILE_TAB_KEY } from '@/constants';
import { profileApis } from '@/services/api/profile';
import { isStaleSessionError } from '@/services/sessionEpoch';

import { fulfilProfileStore } from '../../store';

export interface IndustryOccupationForm {
  occupation_id?: number;
  occupation_name: string;
  industry_id?: number;
  industry_name: string;
}

const { STEP_INDUSTRY_OCCUPATION } = FULFIL_PROFILE_TAB_KEY;

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The field's label the industry picker gives no name for. */
const INDUSTRY_LABEL = 'Giáo dục';

/** Each list holds the chosen id, or nothing when none (or 0) was chosen. */
export const idList = (id: number | undefined): number[] => (isId(id) && id !== 0 ? [id] : []);

/** Whether the seeker has chosen something on this step that closing would lose. */
export const hasIndustryChoice = (industryId: number | undefined, occupationId: number | undefined): boolean =>
  isId(industryId) && industryId !== 0 ? true : isId(occupationId);

/** The optional step of the latest work's occupation and company field. */
export function useStepIndustryOccupation() {
  const methods = useForm<IndustryOccupationForm>({
    defaultValues: { occupation_id: undefined, occupation_name: '', industry_id: undefined, industry_name: '' },
  });
  const [isOpenOccupation, setIsOpenOccupation] = useState(false);
  const [isOpenIndustry, setIsOpenIndustry] = useState(false);
  const { isSubmitting: isLoading, run } = useSubmitGuard();
  const [selectedIndustry, selectedOccupation] = useWatch({
    control: methods.control,
    name: ['industry_id', 'occupation_id'],
  });

  useEffect(() => {
    fulfilProfileStore.setIsShowModalWarning(hasIndustryChoice(selectedIndustry, selectedOccupation));
  }, [selectedIndustry, selectedOccupation]);

  const onChangeOccupation = useCallback(
    (item: OccupationItem) => {
      methods.setValue('occupation_id', item.id);
      methods.setValue('occupation_name', item.title);
    },
    [methods],
  );

  const onChangeIndustry = useCallback(
    (id: number) => {
      methods.setValue('industry_id', id);
      methods.setValue('industry_name', INDUSTRY_LABEL);
      setIsOpenIndustry(false);
    },
    [methods],
  );

  const goOn = useCallback(() => {
    fulfilProfileStore.continue(STEP_INDUSTRY_OCCUPATION);
    fulfilProfileStore.setIsShowModalWarning(false);
  }, []);

  const handleSubmit = useCallback(
    ({ occupation_id, industry_id }: IndustryOccupationForm) =>
      run(async () => {
        if (!isId(occupation_id) || !isId(industry_id)) {
          goOn();
          return;
        }
        try {
          const saved = await profileApis.saveIndustryOccupation({
            occupation_ids: idList(occupation_id),
            industry_ids: idList(industry_id),
          });
          if (saved) goOn();
        } catch (error) {
          // The step is optional: a failed save does not hold the seeker here. An answer after
          // sign-out belongs to a survey that is gone.
          if (!isStaleSessionError(error)) goOn();
        }
      }),
    [goOn, run],
  );

  return {
    methods,
    isOpenOccupation,
    openOccupation: useCallback(() => setIsOpenOccupation(true), []),
    closeOccupation: useCallback(() => setIsOpenOccupation(false), []),
    isOpenIndustry,
    openIndustry: useCallback(() => setIsOpenIndustry(true), []),
    closeIndustry: useCallback(() => setIsOpenIndustry(false), []),
    handleSubmit,
    onChangeIndustry,
    onChangeOccupation,
    selectedIndustry,
    selectedOccupation,
    isLoading,
  };
}
