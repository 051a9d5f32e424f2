// The API families. onboardingApis, mixApis, the uploads and generateUUID are imported from
// their own folders (./onboarding, ./mix, ./upload, ./job).
export { authApis } from './auth';
export { cvApis } from './cv';
export { eventEngagementApis } from './eventEngagement';
export { jobApis } from './job';
export { locationApis } from './location';
export { notificationApis } from './notification';
export { profileApis } from './profile';
export { systemApis } from './system';
