/*
 * Shows two form fields that act as buttons and, while the matching flag is set, a year picker for
 * each. The open flags and the change handlers belong to the caller; this code only reads the two
 * form values, turns them into numbers for the pickers and passes events up. A picked year
 * therefore comes back through the form, not through local state.
 */
import { View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { YearPicker } from '@/components';
import type { OptionItem } from '@/components/picker';
import { colors } from '@/components/theme';

import { PressableField, styleCV } from '../shared';

import { YEAR_MESSAGES } from './educationRules';
import type { EducationFormValues } from './educationValues';

export interface GroupYearProps {
  methods: UseFormReturn<EducationFormValues>;
  options: readonly OptionItem[];
  isOpenDatePickStart: boolean;
  openDatePickStart: () => void;
  /**
   * Called with a date when the picker completes and with nothing when it is cleared, so a handler
   * must treat undefined as an emptied year.
   */
  onChangeStartYear: (date?: Date) => void;
  closeDatePickStart: () => void;
  isOpenDatePickEnd: boolean;
  openDatePickEnd: () => void;
  onChangeEndYear: (date?: Date) => void;
  closeDatePickEnd: () => void;
}

const CALENDAR = { name: 'calendar-day', color: colors.gray[500] } as const;
const START_RULES = { required: YEAR_MESSAGES.START_REQUIRED };
const END_RULES = { required: YEAR_MESSAGES.END_REQUIRED };

/**
 * Turns a form value into the number a picker expects, or null for no year: '2018' gives 2018,
 * while 'abc' and '2018.5' give null.
 */
const yearOf = (text: unknown): number | null => {
  const value = Number(text);
  // The truthiness check is needed because Number('') is 0, which is an integer; without it an
  // empty field would open its picker on year 0.
  return text && Number.isInteger(value) ? value : null;
};

/** The start and end years side by side, each opening its year picker. */
export function GroupYear({
  methods,
  options,
  isOpenDatePickStart,
  openDatePickStart,
  onChangeStartYear,
  closeDatePickStart,
  isOpenDatePickEnd,
  openDatePickEnd,
  onChangeEndYear,
  closeDatePickEnd,
}: GroupYearProps) {
  // Watching both fields renders the component again when either changes, so an open picker gets
  // the current value. The results follow the order of the names in the array.
  const [start, end] = useWatch({ control: methods.control, name: ['start_date', 'end_date'] });
  return (
    <View style={styleCV.wrapTime}>
      <PressableField
        testID="groupYear.start.button"
        style={styleCV.flex}
        onPress={openDatePickStart}
        name="start_date"
        label="Năm bắt đầu"
        isRequired
        placeholder="YYYY"
        rules={START_RULES}
        icRight={CALENDAR}
      />
      <PressableField
        testID="groupYear.end.button"
        style={styleCV.flex}
        onPress={openDatePickEnd}
        name="end_date"
        label="Năm kết thúc"
        isRequired
        placeholder="YYYY"
        rules={END_RULES}
        icRight={CALENDAR}
      />
      {isOpenDatePickStart ? (
        <YearPicker value={yearOf(start)} options={options} onClear={() => onChangeStartYear()} onComplete={onChangeStartYear} onClose={closeDatePickStart} />
      ) : null}
      {isOpenDatePickEnd ? (
        <YearPicker value={yearOf(end)} options={options} onClear={() => onChangeEndYear()} onComplete={onChangeEndYear} onClose={closeDatePickEnd} />
      ) : null}
    </View>
  );
}
