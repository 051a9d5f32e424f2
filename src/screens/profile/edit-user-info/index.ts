export { BirthdayPicker, clampDate, type BirthdayPickerProps } from './BirthdayPicker';
export { EditUserInfoScreen } from './EditUserInfoScreen';
export { birthdayBounds, buildProfileUpdate, getDateByTimeTemp, hasAnyChange, initialForm, type EditUserInfoForm, type EditUserInfoState, type LocationPair } from './editUserInfoRules';
export { useEditUserInfo } from './useEditUserInfo';
