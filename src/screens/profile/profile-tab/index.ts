export { AVATAR_CHANNEL_CODE, changeAvatar, seekerFromAvatarAnswer } from './avatarChange';
export { ProfileScreen } from './ProfileScreen';
export { useProfile } from './useProfile';
