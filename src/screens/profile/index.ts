export { AccountScreen } from './account';
export { AccountSettingsScreen } from './account-settings';
export { EditUserInfoScreen } from './edit-user-info';
export { InputEmail } from './input-email';
export { JobSearchCriteriaScreen } from './job-search-criteria';
export { ProfileScreen } from './profile-tab';
export { ViewAllMyCVScreen } from './all-cvs';
export { WebViewScreen } from './web-view/WebViewScreen';
// What other features use of CV files: the upload and download hooks, the CV list store.
export * from './cv-upload';
export { profileStore } from './store';
