/*
 * Lets the seeker choose a birthday on three wheels and hands it back as a date only on
 * confirming. `dateWheelRows` works out the rows and the chosen day together, from the wanted day
 * and the two limits. Its result is the only state that changes, and each wheel movement replaces
 * it as a whole.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal, Label2 } from '@/components';
import { dateWheelRows, type DayPick } from '@/components/picker';
import { Wheel } from '@/components/picker/Wheel';
import { colors } from '@/components/theme';
import { activeOpacity } from '@/constants';
import { EARLIEST_BIRTHDAY } from '@/utils';

export interface BirthdayPickerProps {
  isVisible: boolean;
  /** The day it opens on. */
  value: Date;
  /**
   * Gets local midnight of the chosen day.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Day, month and year wheels from the profile's earliest birthday up to today. */
function BirthdayWheels({ value, onConfirm, onCancel }: Omit<BirthdayPickerProps, 'isVisible'>) {
  // Today is fixed for as long as the wheels are mounted, so the upper limit cannot shift between
  // two movements.
  const [today] = useState(() => new Date());
  const [pick, setPick] = useState(() =>
    dateWheelRows({ year: value.getFullYear(), month: value.getMonth(), day: value.getDate() }, EARLIEST_BIRTHDAY, today),
  );
  // The rows depend on one another, so a change to one wheel recomputes all three. With today at
  // 10 March 2027, choosing 2027 leaves no month after March. The updater form builds on the
  // latest pick even if two wheels report before a render.
  const move = (change: Partial<DayPick>) => setPick((current) => dateWheelRows({ ...current, ...change }, EARLIEST_BIRTHDAY, today));
  // `pick.month` counts from 0 as `Date` does, so 2027, 2, 10 gives 10 March 2027.
  const confirm = () => onConfirm(new Date(pick.year, pick.month, pick.day));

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
        <Wheel data={pick.days} value={pick.day} onValueChanged={({ item }) => move({ day: item.value })} style={styles.wheel} />
        <Wheel data={pick.months} value={pick.month} onValueChanged={({ item }) => move({ month: item.value })} style={styles.wheel} />
        <Wheel data={pick.years} value={pick.year} onValueChanged={({ item }) => move({ year: item.value })} style={styles.wheel} />
      </View>
    </>
  );
}

/** The birthday dialog of the personal data. */
export function BirthdayPicker({ isVisible, ...props }: BirthdayPickerProps) {
  // The wheels are mounted only while the dialog is visible. Each opening therefore starts from
  // `value` and a new today, and movements that were cancelled are forgotten.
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
