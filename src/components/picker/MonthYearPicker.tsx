import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal } from '@/components/modal';
import { colors } from '@/components/theme';
import { Label2 } from '@/components/typography';
import { activeOpacity } from '@/constants';

import { dateWheelRows } from './dateWheels';
import { Wheel } from './Wheel';

/** What the owner is told: a month was chosen, or the picker was left without one. */
export const MONTH_YEAR_ACTION = {
  DATE_SET: 'dateSetAction',
  DISMISSED: 'dismissedAction',
} as const;
export type MonthYearAction = (typeof MONTH_YEAR_ACTION)[keyof typeof MONTH_YEAR_ACTION];

export interface MonthYearPickerProps {
  open: boolean;
  locale?: string;
  cancelButton?: string;
  okButton?: string;
  /** The month shown at first; today when absent. */
  value?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  /** The chosen month (its first day, local midnight) with `DATE_SET`; no date with `DISMISSED`. */
  onChange?: (action: MonthYearAction, date?: Date) => void;
}

type DialogProps = Omit<MonthYearPickerProps, 'open'> & Required<Pick<MonthYearPickerProps, 'locale' | 'cancelButton' | 'okButton'>>;

const EARLIEST_YEAR = 1950;
const YEARS_AHEAD = 10;

const monthLabel = (locale: string, month: number): string =>
  locale.startsWith('vi') ? `Tháng ${month + 1}` : String(month + 1).padStart(2, '0');

function MonthYearDialog({ locale, cancelButton, okButton, value, maximumDate, minimumDate, onChange }: DialogProps) {
  // The settings as they stood when the picker opened; later changes wait for the next opening.
  const [start] = useState(() => ({ value: value ?? new Date(), maximumDate, minimumDate }));
  const [month, setMonth] = useState(start.value.getMonth());
  const [year, setYear] = useState(start.value.getFullYear());

  const firstYear = start.minimumDate?.getFullYear() ?? Math.min(EARLIEST_YEAR, start.value.getFullYear());
  const lastYear = start.maximumDate?.getFullYear() ?? Math.max(new Date().getFullYear() + YEARS_AHEAD, start.value.getFullYear());
  // In the first and last year only the months the bounds allow are offered, so a month
  // outside them is never shown rather than changed on "Xong".
  const wheels = dateWheelRows(
    { year, month, day: 1 },
    start.minimumDate ?? new Date(firstYear, 0, 1),
    start.maximumDate ?? new Date(lastYear, 11, 31),
  );
  const months = wheels.months.map(({ value }) => ({ value, label: monthLabel(locale, value) }));

  const done = () => onChange?.(MONTH_YEAR_ACTION.DATE_SET, new Date(wheels.year, wheels.month, 1));
  const dismiss = () => onChange?.(MONTH_YEAR_ACTION.DISMISSED);

  return (
    <BaseModal isVisible onBackdropPress={dismiss} styleBody={styles.body}>
      <View style={styles.actions}>
        <TouchableOpacity onPress={dismiss} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.action}>{cancelButton}</Label2>
        </TouchableOpacity>
        <TouchableOpacity onPress={done} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.action}>{okButton}</Label2>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <Wheel data={months} value={wheels.month} onValueChanged={({ item }) => setMonth(item.value)} style={styles.wheel} />
        <Wheel data={wheels.years} value={wheels.year} onValueChanged={({ item }) => setYear(item.value)} style={styles.wheel} />
      </View>
    </BaseModal>
  );
}

/**
 * A month-and-year dialog, shown while `open`; the owner closes it by setting `open` false
 * (from `onChange`). A change of locale or button texts reopens it with the new texts.
 */
export function MonthYearPicker({ open, locale = 'vi', cancelButton = 'Xóa', okButton = 'Xong', ...props }: MonthYearPickerProps) {
  if (!open) return null;
  return (
    <MonthYearDialog
      key={`${locale}|${cancelButton}|${okButton}`}
      locale={locale}
      cancelButton={cancelButton}
      okButton={okButton}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  body: { height: 300 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  action: { color: colors.blue[600] },
  wheels: { flex: 1, flexDirection: 'row', backgroundColor: colors.gray[200] },
  wheel: { flex: 1 },
});
