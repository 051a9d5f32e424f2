export { NotificationSettingScreen } from './NotificationSettingScreen';
export { notiInfor, readSettingStates, type NotiInfo } from './settingGroups';
