export { AccountScreen } from './account';
export { AccountSettingsScreen, menuSetting } from './account-settings';
export { EditUserInfoScreen, getDateByTimeTemp } from './edit-user-info';
export { InputEmail } from './input-email/InputEmail';
export { JobSearchCriteriaScreen, MODAL_TYPE } from './job-search-criteria';
export { ProfileScreen } from './profile-tab';
export { ViewAllMyCVScreen } from './all-cvs/ViewAllMyCVScreen';
export { WebViewScreen } from './web-view/WebViewScreen';
// What other features use of CV files: the upload and download hooks, the CV list store.
export * from './cv-upload';
export { profileStore } from './store';
