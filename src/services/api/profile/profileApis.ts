import { ENDPOINTS, NORMAL_LOGIN_CHANNELS, SOCIAL_LOGIN_CHANNELS, type SignInChannel } from '@/constants';
import {
  checked,
  checkedAnswer,
  JOB_GOALS,
  PROFILE_EDUCATION_LIST,
  PROFILE_EXPERIENCE_LIST,
  PROFILE_RESULT,
  PROFILE_SKILL_LIST,
  SEEKER_INFO,
} from '@/services/records';
import { currentSessionNumber, isCurrentSession } from '@/services/sessionEpoch';

import type { SeekerInfo } from '../auth/types';
import { appendPathId, baseApiInstance } from '../client';
import { handleApiSuccess, type ApiEnvelope, type ApiResult, type PagedList } from '../envelope';

import type {
  CVListItem,
  EducationSuggestion,
  IndustryOccupationBody,
  JobGoals,
  MyCVFile,
  ProfileEducationBody,
  ProfileEducationItem,
  ProfileExperienceBody,
  ProfileExperienceItem,
  ProfileResult,
  ProfileSkillItem,
  SaveMyCVBody,
  SkillSuggestion,
  UpdatePasswordBody,
  UpdateProfileBody,
  UpdateProfileResult,
  WorkStatus,
} from './types';

const { SEEKER } = ENDPOINTS;

/** The seeker's people properties for product analytics, taken from a profile load. */
export interface ProfileProperties {
  userId: number;
  gender?: number;
  birthday?: number | null;
  provinceId?: number | null;
  districtId?: number | null;
  cvAvailable?: boolean | number;
  createdSource?: string;
  creationDate?: number;
  signupMethod: SignInChannel;
}

/**
 * Where a profile load goes beyond the API layer: the profile store and analytics. The app
 * wires them once the stores exist; until then a load only returns its answer.
 */
export interface ProfileHandlers {
  setSeekerInfo(seeker: SeekerInfo): void;
  setProfileProperties(properties: ProfileProperties): void;
  /** Reloads the skill, education and experience lists after a sync. */
  reloadSynchronizedData(): Promise<void> | void;
}

let profileHandlers: ProfileHandlers = {
  setSeekerInfo: () => undefined,
  setProfileProperties: () => undefined,
  reloadSynchronizedData: () => undefined,
};

export function configureProfileHandlers(handlers: Partial<ProfileHandlers>): void {
  profileHandlers = { ...profileHandlers, ...handlers };
}

export function getSignupMethod(seeker: SeekerInfo): SignInChannel {
  if (seeker.google_id) return SOCIAL_LOGIN_CHANNELS.GOOGLE;
  if (seeker.facebook_id) return SOCIAL_LOGIN_CHANNELS.FACEBOOK;
  if (seeker.apple_id) return SOCIAL_LOGIN_CHANNELS.APPLE;
  if (seeker.is_registered_by_phone) return NORMAL_LOGIN_CHANNELS.PHONE;
  return NORMAL_LOGIN_CHANNELS.EMAIL;
}

async function get<T>(path: string, params?: Record<string, unknown>, headers?: Record<string, string>) {
  const { data } = await baseApiInstance.get<ApiEnvelope<T>>(path, { params, headers });
  return handleApiSuccess(data);
}

async function send<T>(method: 'post' | 'put' | 'patch', path: string, body?: unknown, showAlert = true) {
  const { data } = await baseApiInstance[method]<ApiEnvelope<T>>(path, body);
  return handleApiSuccess(data, showAlert);
}

async function remove<T>(path: string) {
  const { data } = await baseApiInstance.delete<ApiEnvelope<T>>(path);
  return handleApiSuccess(data);
}

/** Profile, job goals, CV files, profile lists, suggestions and work status. */
export const profileApis = {
  async getProfile(): Promise<ApiResult<ProfileResult>> {
    const session = currentSessionNumber();
    const result = checkedAnswer(await get<ProfileResult>(SEEKER.ME), PROFILE_RESULT);
    const seeker = result && 'seeker' in result ? checked(result.seeker, SEEKER_INFO) : null;
    // An answer for a session that has ended since must not bring its seeker back.
    if (seeker?.id && isCurrentSession(session)) {
      profileHandlers.setSeekerInfo(seeker);
      profileHandlers.setProfileProperties({
        userId: seeker.id,
        gender: seeker.gender,
        birthday: seeker.birthday,
        provinceId: seeker.province_id,
        districtId: seeker.district_id,
        cvAvailable: seeker.cv_available,
        createdSource: seeker.created_source,
        creationDate: seeker.created_at,
        signupMethod: getSignupMethod(seeker),
      });
      // Only an explicit null means "never synchronised"; an absent field does not.
      if (seeker.user_profile_sync_status === null) {
        await profileApis.syncProfileData();
        await profileHandlers.reloadSynchronizedData();
      }
    }
    return result;
  },

  updateProfile: async (body: UpdateProfileBody, showAlert = true): Promise<ApiResult<UpdateProfileResult>> =>
    send('patch', SEEKER.ME_UPDATE, body, showAlert),

  updatePassword: async (body: UpdatePasswordBody): Promise<ApiResult<{ token: string }>> =>
    send('post', SEEKER.UPDATE_PASSWORD, body, false),

  /** The CVs offered when applying; `resumeStatus` narrows them (1 = approved). */
  getListCVs: async (resumeStatus?: number): Promise<ApiResult<CVListItem[]>> =>
    get(SEEKER.LIST_CV_FILES, resumeStatus === undefined ? undefined : { resume_status: resumeStatus }),

  getMyCV: async (perPage = 20): Promise<ApiResult<PagedList<MyCVFile>>> =>
    get(SEEKER.MY_CV, { per_page: perPage }, { 'X-API-Version': '2.0' }),

  deleteMyCV: async (id: number | string): Promise<ApiResult<unknown>> => remove(appendPathId(SEEKER.DELETE_MY_CV, id)),

  saveMyCV: async (body: SaveMyCVBody): Promise<ApiResult<MyCVFile>> => send('post', SEEKER.UPLOAD_MY_CV, body),

  getJobGoals: async (): Promise<ApiResult<JobGoals>> => checkedAnswer(await get<JobGoals>(SEEKER.JOB_GOALS), JOB_GOALS),

  updateJobGoals: async (body: Partial<JobGoals>): Promise<ApiResult<JobGoals>> =>
    checkedAnswer(await send<JobGoals>('put', SEEKER.JOB_GOALS, body), JOB_GOALS),

  getUniversity: async (q: string): Promise<ApiResult<{ items: EducationSuggestion[] }>> => get(SEEKER.UNIVERSITY, { q }),

  getCareer: async (q: string): Promise<ApiResult<{ items: EducationSuggestion[] }>> => get(SEEKER.CAREER, { q }),

  getSkill: async (q: string, page = 1): Promise<ApiResult<PagedList<SkillSuggestion>>> => get(SEEKER.SKILL, { q, page }),

  /** Replaces the seeker's whole skill list. */
  saveSkill: async (list: { name: string }[]): Promise<ApiResult<PagedList<ProfileSkillItem>>> =>
    checkedAnswer(await send<PagedList<ProfileSkillItem>>('post', SEEKER.SAVE_SKILL, list), PROFILE_SKILL_LIST),

  getProfileSkill: async (): Promise<ApiResult<PagedList<ProfileSkillItem>>> =>
    checkedAnswer(await get<PagedList<ProfileSkillItem>>(SEEKER.PROFILE_SKILL_LIST), PROFILE_SKILL_LIST),

  getProfileExperience: async (): Promise<ApiResult<PagedList<ProfileExperienceItem>>> =>
    checkedAnswer(await get<PagedList<ProfileExperienceItem>>(SEEKER.CREATE_PROFILE_EXPERIENCE), PROFILE_EXPERIENCE_LIST),

  createProfileExperience: async (body: ProfileExperienceBody): Promise<ApiResult<ProfileExperienceItem>> =>
    send('post', SEEKER.CREATE_PROFILE_EXPERIENCE, body),

  /** Body first, id second. */
  updateProfileExperience: async (
    body: ProfileExperienceBody,
    id: number | string,
  ): Promise<ApiResult<ProfileExperienceItem>> =>
    send('put', appendPathId(SEEKER.CREATE_PROFILE_EXPERIENCE, id), body),

  deleteProfileExperience: async (id: number | string): Promise<ApiResult<unknown>> =>
    remove(appendPathId(SEEKER.CREATE_PROFILE_EXPERIENCE, id)),

  getProfileEducation: async (): Promise<ApiResult<PagedList<ProfileEducationItem>>> =>
    checkedAnswer(await get<PagedList<ProfileEducationItem>>(SEEKER.CREATE_PROFILE_EDUCATION), PROFILE_EDUCATION_LIST),

  createProfileEducation: async (body: ProfileEducationBody): Promise<ApiResult<ProfileEducationItem>> =>
    send('post', SEEKER.CREATE_PROFILE_EDUCATION, body),

  /** Body first, id second. */
  updateProfileEducation: async (
    body: ProfileEducationBody,
    id: number | string,
  ): Promise<ApiResult<ProfileEducationItem>> => send('put', appendPathId(SEEKER.CREATE_PROFILE_EDUCATION, id), body),

  deleteProfileEducation: async (id: number | string): Promise<ApiResult<unknown>> =>
    remove(appendPathId(SEEKER.CREATE_PROFILE_EDUCATION, id)),

  syncProfileData: async (): Promise<ApiResult<unknown>> => send('post', SEEKER.SYNC_DATA),

  getWorkStatus: async (): Promise<ApiResult<WorkStatus>> => get(SEEKER.WORK_STATUS),

  updateJobSearchStatus: async (body: WorkStatus): Promise<ApiResult<WorkStatus>> => send('post', SEEKER.WORK_STATUS, body),

  /** The field and occupation of the latest work; each list holds one id, or none. */
  saveIndustryOccupation: async (body: IndustryOccupationBody): Promise<ApiResult<IndustryOccupationBody>> =>
    send('post', SEEKER.SAVE_INDUSTRY_OCCUPATION, body),

  updateExperienceStatus: async (experienceStatus: number): Promise<ApiResult<unknown>> =>
    send('patch', SEEKER.UPDATE_EXPERIENCE_STATUS, { experience_status: experienceStatus }),
};
