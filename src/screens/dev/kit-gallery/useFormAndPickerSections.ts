/*
 * Keeps the state behind the second half of the gallery and hands it out with the callbacks that
 * change it. A single sheet value decides which bottom sheet is open, and most pickers store their
 * result and then close it. The OTP input keeps its own digits, so the caller passes a ref through
 * which it can be reset.
 */
import { useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';

import type { FormOTPInputHandle } from '@/components';
import type { MonthYearAction } from '@/components/picker';
import { MONTH_YEAR_ACTION } from '@/components/picker';
import type { SalaryRange } from '@/components/slider';

/**
 * One value for all sheets, so two can't be open together; null means none is.
 */
export type SecondHalfSheet = 'monthYear' | 'year' | 'editor' | 'address' | 'provinces' | null;

export interface SecondHalfForm {
  description: string;
  is_current_work: boolean;
  job_title: string;
}

export const PROVINCE_LIMIT = 5;

/** State of the gallery's layout, form-control, picker and data-picker sections. */
export function useFormAndPickerSections(otp: RefObject<FormOTPInputHandle | null>) {
  const [code, setCode] = useState('');
  const [otpError, setOtpError] = useState('');
  const [acceptingSwitch, setAcceptingSwitch] = useState(false);
  const [checked, setChecked] = useState(true);
  const [consented, setConsented] = useState(true);
  const [salary, setSalary] = useState<SalaryRange>({ min: 1, max: 50 });
  const [sheet, setSheet] = useState<SecondHalfSheet>(null);
  const [monthYear, setMonthYear] = useState<Date | undefined>(undefined);
  const [year, setYear] = useState<number | undefined>(undefined);
  const [province, setProvince] = useState<number[]>([]);
  const [district, setDistrict] = useState<number[]>([]);
  const [provinces, setProvinces] = useState<number[]>([]);
  const form = useForm<SecondHalfForm>({ defaultValues: { description: '', is_current_work: false, job_title: '' } });

  return {
    code,
    onOtpComplete: setCode,
    otpError,
    // The text doubles as the flag: an empty string is falsy, so presses alternate between no
    // error and the message.
    toggleOtpError: () => setOtpError((current) => (current ? '' : 'Mã xác thực không đúng')),
    resetOtp: () => {
      // Both copies have to go: the code stored here and the digits held inside the input, which
      // is skipped while unmounted.
      setCode('');
      otp.current?.reset();
    },
    acceptingSwitch,
    setAcceptingSwitch,
    checked,
    toggleChecked: () => setChecked((current) => !current),
    consented,
    toggleConsented: () => setConsented((current) => !current),
    salary,
    onChangeSalary: (min: number, max: number) => setSalary({ min, max }),
    sheet,
    openSheet: (next: SecondHalfSheet) => setSheet(next),
    closeSheet: () => setSheet(null),
    monthYear,
    onMonthYear: (action: MonthYearAction, date?: Date) => {
      // Any action other than DATE_SET clears the value, and the sheet closes either way.
      setMonthYear(action === MONTH_YEAR_ACTION.DATE_SET ? date : undefined);
      setSheet(null);
    },
    year,
    onYear: (date: Date) => {
      // Read in UTC: midnight UTC on 1 January 2020 gives 2020 here, while local time west of
      // Greenwich would give 2019.
      setYear(date.getUTCFullYear());
      setSheet(null);
    },
    clearYear: () => {
      setYear(undefined);
      setSheet(null);
    },
    province,
    district,
    onAddressProvince: (id: number) => {
      setProvince([id]);
      // A district belongs to its province, so the old one is dropped. The sheet stays open until
      // a district is picked.
      setDistrict([]);
    },
    onAddressDistrict: (id: number) => {
      setDistrict([id]);
      setSheet(null);
    },
    provinces,
    toggleProvince: (id: number) =>
      setProvinces((current) => {
        // Removal comes before the limit check, so a full list can still shrink: with [1, 2, 3, 4,
        // 5], toggling 3 gives [1, 2, 4, 5], while toggling 6 returns the same array and changes
        // nothing.
        if (current.includes(id)) return current.filter((item) => item !== id);
        return current.length >= PROVINCE_LIMIT ? current : [...current, id];
      }),
    form,
    setJobTitle: (text: string) => form.setValue('job_title', text),
  };
}
