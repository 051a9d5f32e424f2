export { NotificationSettingScreen, SETTING_TITLE } from './NotificationSettingScreen';
export { notiInfor, readSettingStates, type NotiInfo } from './settingGroups';
