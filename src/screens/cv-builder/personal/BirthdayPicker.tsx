import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal, Label2 } from '@/components';
import { Wheel } from '@/components/picker/Wheel';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';

export interface BirthdayPickerProps {
  isVisible: boolean;
  /** The day it opens on. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const FIRST_YEAR = 1940;
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number, label: (value: number) => string = String) =>
  Array.from({ length: to - from + 1 }, (_unused, at) => ({ value: from + at, label: label(from + at) }));

/** Day, month and year wheels; no day after today can be confirmed. */
function BirthdayWheels({ value, onConfirm, onCancel }: Omit<BirthdayPickerProps, 'isVisible'>) {
  const today = new Date();
  const [start] = useState(() => (value > today ? today : value));
  const [day, setDay] = useState(start.getDate());
  const [month, setMonth] = useState(start.getMonth());
  const [year, setYear] = useState(start.getFullYear());

  const confirm = () => {
    const chosen = new Date(year, month, Math.min(day, daysIn(year, month)));
    onConfirm(chosen > today ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : chosen);
  };

  return (
    <>
      <View style={styles.actions}>
        <TouchableOpacity onPress={onCancel} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.cancel}>Huỷ</Label2>
        </TouchableOpacity>
        <TouchableOpacity onPress={confirm} activeOpacity={activeOpacity} accessibilityRole="button">
          <Label2 style={styles.confirm}>Xác nhận</Label2>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <Wheel data={range(1, daysIn(year, month), (d) => String(d).padStart(2, '0'))} value={day} onValueChanged={({ item }) => setDay(item.value)} style={styles.wheel} />
        <Wheel data={range(0, 11, (m) => `Tháng ${m + 1}`)} value={month} onValueChanged={({ item }) => setMonth(item.value)} style={styles.wheel} />
        <Wheel data={range(FIRST_YEAR, today.getFullYear())} value={year} onValueChanged={({ item }) => setYear(item.value)} style={styles.wheel} />
      </View>
    </>
  );
}

/** The birthday dialog of the personal data. */
export function BirthdayPicker({ isVisible, ...props }: BirthdayPickerProps) {
  return (
    <BaseModal isVisible={isVisible} title="Chọn ngày sinh" onBackdropPress={props.onCancel} styleBody={styles.body}>
      {isVisible ? <BirthdayWheels {...props} /> : null}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { height: 340 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { color: colors.gray[600] },
  confirm: { color: colors.blue[600] },
  wheels: { flex: 1, flexDirection: 'row', backgroundColor: colors.gray[200] },
  wheel: { flex: 1 },
});
