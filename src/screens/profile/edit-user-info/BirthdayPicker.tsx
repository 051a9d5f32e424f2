/*
 * Lets the user pick a birthday on three wheels and hands back one Date when confirmed. A single
 * state value holds the picked year, month and day together with the rows each wheel offers, so
 * every wheel change rebuilds all of them through dateWheelRows. Confirming passes the pick
 * through clampDate before onConfirm, while the cancel button and a press on the backdrop both
 * call onCancel.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal, Label2, Title4 } from '@/components';
import { dateWheelRows, type DayPick } from '@/components/picker';
import { Wheel } from '@/components/picker/Wheel';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface BirthdayPickerProps {
  title: string;
  confirmText: string;
  cancelText: string;
  /** The date shown at first. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Day 0 of the following month is the last day of this one. Months count from 0, so daysIn(2001,
 * 1) reads new Date(2001, 2, 0), which is 28 February, and gives 28.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Keeps a picked day inside its month and the picked date inside the allowed span. */
export function clampDate(year: number, month: number, day: number, minimumDate: Date, maximumDate: Date): Date {
  // Without the cap, Date rolls an overlong day into the next month: 31 February 2001 would become
  // 3 March.
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  // Both bounds come back as new dates at local midnight, so any time of day in them is dropped
  // and the caller's objects are not shared.
  if (date < minimumDate) return new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  if (date > maximumDate) return new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  return date;
}

/**
 * The month stays zero-based here, as clampDate expects it.
 */
const dayPick = (date: Date): DayPick => ({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });

/** Day, month and year wheels in a sheet, offering only the dates between the two bounds. */
export function BirthdayPicker({ title, confirmText, cancelText, date, minimumDate, maximumDate, onConfirm, onCancel }: BirthdayPickerProps) {
  // The pick always stands inside the wheels' rows, so a date out of bounds is never offered.
  const [pick, setPick] = useState(() => dateWheelRows(dayPick(date), minimumDate, maximumDate));
  // The updater form merges the change into the latest pick, so two wheels settling close together
  // do not overwrite each other.
  const move = (change: Partial<DayPick>) => setPick((current) => dateWheelRows({ ...current, ...change }, minimumDate, maximumDate));
  const { year, month, day } = pick;
  return (
    <BaseModal isVisible onBackdropPress={onCancel} styleBody={styles.body}>
      <View style={styles.header} testID="birthdayPicker.view">
        <TouchableOpacity onPress={onCancel} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.action}>{cancelText}</Label2>
        </TouchableOpacity>
        <Title4>{title}</Title4>
        <TouchableOpacity
          onPress={() => onConfirm(clampDate(year, month, day, minimumDate, maximumDate))}
          activeOpacity={activeOpacity}
          accessibilityRole="button"
          testID="birthdayPicker.confirm.button"
        >
          <Label2 style={styles.action}>{confirmText}</Label2>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <Wheel data={pick.days} value={day} onValueChanged={({ item }) => move({ day: item.value })} style={styles.wheel} />
        <Wheel data={pick.months} value={month} onValueChanged={({ item }) => move({ month: item.value })} style={styles.wheel} />
        <Wheel data={pick.years} value={year} onValueChanged={({ item }) => move({ year: item.value })} style={styles.wheel} />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { height: 300 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  action: { color: colors.blue[600] },
  wheels: { flex: 1, flexDirection: 'row', backgroundColor: colors.gray[200] },
  wheel: { flex: 1 },
});
