export { profileStore } from './ProfileStore';
