import { useState } from 'react';
import { Platform } from 'react-native';

import { buildYearDate, type OptionItem } from './yearDate';
import { YearPickerAndroid } from './YearPickerAndroid';
import { YearPickerIos } from './YearPickerIos';

export interface YearPickerProps {
  /** The year chosen at first; the current year when absent. */
  value?: number | null;
  options: readonly OptionItem[];
  onClear?: () => void;
  /** Gets today's month and day in the chosen year, at midnight UTC. */
  onComplete?: (date: Date) => void;
  /** iOS: a tap beside the sheet. */
  onClose?: () => void;
  cancelButton?: string;
  okButton?: string;
}

/**
 * A year chooser: a popup list on Android, a bottom wheel on iOS. It never closes itself;
 * the owner stops drawing it from `onClear`, `onComplete` and `onClose`.
 */
export function YearPicker({ value, options, onClear, onComplete, onClose, cancelButton = 'Xoá', okButton = 'Xong' }: YearPickerProps) {
  const [year, setYear] = useState(() => value ?? new Date().getFullYear());
  const Variant = Platform.OS === 'ios' ? YearPickerIos : YearPickerAndroid;
  return (
    <Variant
      options={options}
      year={year}
      cancelButton={cancelButton}
      okButton={okButton}
      onClear={onClear}
      onClose={onClose}
      onChangeYear={setYear}
      onDone={() => onComplete?.(buildYearDate(year))}
    />
  );
}
