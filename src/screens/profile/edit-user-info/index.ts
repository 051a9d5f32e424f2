export { BirthdayPicker, clampDate, type BirthdayPickerProps } from './BirthdayPicker';
export { EditUserInfoScreen } from './EditUserInfoScreen';
export {
  birthdayBounds,
  buildProfileUpdate,
  EDIT_USER_INFO_FIELDS,
  getDateByTimeTemp,
  hasAnyChange,
  initialForm,
  isChanged,
  type EditUserInfoForm,
  type EditUserInfoState,
  type LocationPair,
} from './editUserInfoRules';
export { useEditUserInfo } from './useEditUserInfo';
