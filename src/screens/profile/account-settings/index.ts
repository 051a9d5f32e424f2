export { AccountSettingsScreen } from './AccountSettingsScreen';
export { ConfirmSignOutPopup, type ConfirmSignOutPopupProps } from './ConfirmSignOutPopup';
export { ItemSetting, type ItemSettingProps } from './ItemSetting';
export { hotlinesFromCatalogue, menuSetting, withHotlines, type HotlineEntry, type SettingMenuItem } from './menuSetting';
export { useAccountSetting } from './useAccountSettings';
