import type { OptionItem } from './yearDate';

/** What both looks of the year picker get from `YearPicker`. */
export interface YearPickerVariantProps {
  options: readonly OptionItem[];
  year: number;
  cancelButton: string;
  okButton: string;
  onClear?: () => void;
  onClose?: () => void;
  onChangeYear: (year: number) => void;
  onDone: () => void;
}
