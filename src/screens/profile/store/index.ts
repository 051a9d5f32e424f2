export { ProfileStore, profileStore } from './ProfileStore';
