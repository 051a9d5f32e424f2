import type { Image } from 'react-native-image-crop-picker';

import { SEEKER_INFO, type SeekerInfo } from '@/services/api/auth';
import { isRefused } from '@/services/api/outcome';
import { profileApis } from '@/services/api/profile';
import { fileService } from '@/services/file';
import { checked } from '@/services/records';

/** Avatars go to the file CDN under the service's own channel, not the seeker's CV channel. */
export const AVATAR_CHANNEL_CODE = 'kivoro';

/**
 * The profile update's answer is the updated seeker, but only a seeker record with an id and
 * without an error mark may replace the stored one: a refusal the envelope passed on, or a
 * damaged answer, would otherwise wipe the signed-in seeker.
 */
export function seekerFromAvatarAnswer(answer: unknown): SeekerInfo | null {
  if (typeof answer !== 'object' || answer === null || isRefused(answer)) return null;
  const seeker = checked(answer, SEEKER_INFO);
  return seeker && Boolean(seeker.id) ? seeker : null;
}

/**
 * Uploads the picked picture and saves it as the avatar; gives the updated seeker, or null
 * when the upload or the save did not go through (the API layer has shown a refusal).
 */
export async function changeAvatar(image: Image): Promise<SeekerInfo | null> {
  const upload = await fileService.uploadImage(AVATAR_CHANNEL_CODE, {
    uri: image.path || image.sourceURL || '',
    name: image.filename ?? null,
    type: image.mime,
  });
  if (!upload) return null;
  return seekerFromAvatarAnswer(await profileApis.updateProfile({ avatar: upload.path_file }));
}
