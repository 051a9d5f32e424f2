import { payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { appStore } from '@/stores';

/**
 * Publishing may change the seeker record and the three profile lists: all four are loaded
 * again and stored only when every one answered. Failures are silent.
 */
export async function syncInfoCvToProfile(): Promise<void> {
  try {
    const [skills, profile, education, experience] = await Promise.all([
      profileApis.getProfileSkill(),
      profileApis.getProfile(),
      profileApis.getProfileEducation(),
      profileApis.getProfileExperience(),
    ]);
    const skillList = payloadOf(skills);
    const seeker = payloadOf(profile)?.seeker;
    const educationList = payloadOf(education);
    const experienceList = payloadOf(experience);
    if (!skillList || !seeker || !educationList || !experienceList) return;
    appStore.globalProfile.profileLoaded({ seeker, skills: skillList, education: educationList, experience: experienceList });
  } catch {
    // The profile keeps what it had.
  }
}
