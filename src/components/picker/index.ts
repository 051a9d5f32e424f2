export { MONTH_YEAR_ACTION, MonthYearPicker, type MonthYearAction, type MonthYearPickerProps } from './MonthYearPicker';
export { buildYearDate, yearOptions, type OptionItem } from './yearDate';
export { YearPicker, type YearPickerProps } from './YearPicker';
export { dateWheelRows, type DateWheelRows, type DayPick } from './dateWheels';
