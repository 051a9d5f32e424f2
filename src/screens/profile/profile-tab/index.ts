export { changeAvatar, seekerFromAvatarAnswer } from './avatarChange';
export { ProfileScreen } from './ProfileScreen';
export { useProfile } from './useProfile';
