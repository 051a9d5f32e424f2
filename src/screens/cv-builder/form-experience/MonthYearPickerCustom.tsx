import { useFormContext, useWatch } from 'react-hook-form';

import { MonthYearPicker } from '@/components';
import { MONTH_YEAR_ACTION, type MonthYearAction } from '@/components/picker';

import type { ExperienceFormValues } from './experienceValues';

export interface MonthYearPickerCustomProps {
  open: boolean;
  /** The chosen month, or nothing when the seeker cleared it. */
  onChangeDate: (date?: Date) => void;
  /** The Unix-seconds field the picker starts from. */
  watchFieldName: 'start_date_temp' | 'end_date_temp';
}

const dateOf = (seconds: unknown): Date => {
  const value = Number(seconds);
  return seconds && Number.isFinite(value) && value > 0 ? new Date(value * 1000) : new Date();
};

/** A month picker over one date of the experience form; no month after the current one. */
export function MonthYearPickerCustom({ open, onChangeDate, watchFieldName }: MonthYearPickerCustomProps) {
  const { control } = useFormContext<ExperienceFormValues>();
  const seconds = useWatch({ control, name: watchFieldName });
  if (!open) return null;
  return (
    <MonthYearPicker
      open
      locale="vi"
      value={dateOf(seconds)}
      maximumDate={new Date()}
      onChange={(action: MonthYearAction, date?: Date) => onChangeDate(action === MONTH_YEAR_ACTION.DATE_SET ? date : undefined)}
    />
  );
}
