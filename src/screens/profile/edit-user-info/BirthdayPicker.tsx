import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal, Label2, Title4 } from '@/components';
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

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Keeps a picked day inside its month and the picked date inside the allowed span. */
export function clampDate(year: number, month: number, day: number, minimumDate: Date, maximumDate: Date): Date {
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  if (date < minimumDate) return new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  if (date > maximumDate) return new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  return date;
}

/** Day, month and year wheels in a sheet; only dates between the two bounds can be confirmed. */
export function BirthdayPicker({ title, confirmText, cancelText, date, minimumDate, maximumDate, onConfirm, onCancel }: BirthdayPickerProps) {
  const [year, setYear] = useState(date.getFullYear());
  const [month, setMonth] = useState(date.getMonth());
  const [day, setDay] = useState(date.getDate());
  const years = range(minimumDate.getFullYear(), maximumDate.getFullYear()).map((value) => ({ value, label: String(value) }));
  const months = range(0, 11).map((value) => ({ value, label: `Tháng ${value + 1}` }));
  const days = range(1, daysIn(year, month)).map((value) => ({ value, label: String(value).padStart(2, '0') }));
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
        <Wheel data={days} value={Math.min(day, days.length)} onValueChanged={({ item }) => setDay(item.value)} style={styles.wheel} />
        <Wheel data={months} value={month} onValueChanged={({ item }) => setMonth(item.value)} style={styles.wheel} />
        <Wheel data={years} value={year} onValueChanged={({ item }) => setYear(item.value)} style={styles.wheel} />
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
