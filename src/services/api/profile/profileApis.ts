import { ENDPOINTS, NORMAL_LOGIN_CHANNELS, SOCIAL_LOGIN_CHANNELS, type SignInChannel } from '@/constants';
import { checkedAnswer, refine, type Schema } from '@/services/records';

import type { SeekerInfo } from '../auth/types';
import { appendPathId, baseApiInstance } from '../client';
import { handleApiSuccess, payloadOf, type ApiEnvelope, type ApiResult, type PagedList } from '../envelope';

import {
  CV_LIST,
  INDUSTRY_OCCUPATION,
  JOB_GOALS,
  MY_CV_FILE,
  MY_CV_PAGE,
  PASSWORD_RESULT,
  PROFILE_EDUCATION,
  PROFILE_EDUCATION_LIST,
  PROFILE_EXPERIENCE,
  PROFILE_EXPERIENCE_LIST,
  PROFILE_RESULT,
  PROFILE_SKILL_LIST,
  SUGGESTION_PAGE,
  SAVED_WORK_STATUS,
  SUGGESTIONS,
  UPDATE_PROFILE_RESULT,
  WORK_STATUS,
} from './schemas';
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

/** An answer whose payload the app does not read: whatever the service sent. */
const ANY_PAYLOAD: Schema<unknown> = refine<unknown>('answer', () => true);

// Every call reads its payload with its schema where it arrives: a payload of another shape
// fails the call (`InvalidAnswerError`), as a request without an answer does.
async function get<T>(shape: Schema<T>, path: string, params?: Record<string, unknown>, headers?: Record<string, string>) {
  const { data } = await baseApiInstance.get<ApiEnvelope<unknown>>(path, { params, headers });
  return checkedAnswer(handleApiSuccess(data), shape);
}

async function send<T>(shape: Schema<T>, method: 'post' | 'put' | 'patch', path: string, body?: unknown, showAlert = true) {
  const { data } = await baseApiInstance[method]<ApiEnvelope<unknown>>(path, body);
  return checkedAnswer(handleApiSuccess(data, showAlert), shape);
}

async function remove(path: string) {
  const { data } = await baseApiInstance.delete<ApiEnvelope<unknown>>(path);
  return checkedAnswer(handleApiSuccess(data), ANY_PAYLOAD);
}

/** Profile, job goals, CV files, profile lists, suggestions and work status. */
export const profileApis = {
  async getProfile(): Promise<ApiResult<ProfileResult>> {
    const result = await get(PROFILE_RESULT, SEEKER.ME);
    // The client refuses an answer of a session that has ended, so this seeker is the current one.
    const seeker = payloadOf(result)?.seeker ?? null;
    if (seeker?.id) {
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
    send(UPDATE_PROFILE_RESULT, 'patch', SEEKER.ME_UPDATE, body, showAlert),

  updatePassword: async (body: UpdatePasswordBody): Promise<ApiResult<{ token: string }>> =>
    send(PASSWORD_RESULT, 'post', SEEKER.UPDATE_PASSWORD, body, false),

  /** The CVs offered when applying; `resumeStatus` narrows them (1 = approved). */
  getListCVs: async (resumeStatus?: number): Promise<ApiResult<CVListItem[]>> =>
    get(CV_LIST, SEEKER.LIST_CV_FILES, resumeStatus === undefined ? undefined : { resume_status: resumeStatus }),

  getMyCV: async (perPage = 20): Promise<ApiResult<PagedList<MyCVFile>>> =>
    get(MY_CV_PAGE, SEEKER.MY_CV, { per_page: perPage }, { 'X-API-Version': '2.0' }),

  deleteMyCV: async (id: number | string): Promise<ApiResult<unknown>> => remove(appendPathId(SEEKER.DELETE_MY_CV, id)),

  /** The saved CV file, with its id. */
  saveMyCV: async (body: SaveMyCVBody): Promise<ApiResult<MyCVFile>> => send(MY_CV_FILE, 'post', SEEKER.UPLOAD_MY_CV, body),

  getJobGoals: async (): Promise<ApiResult<JobGoals>> => get(JOB_GOALS, SEEKER.JOB_GOALS),

  updateJobGoals: async (body: Partial<JobGoals>): Promise<ApiResult<JobGoals>> => send(JOB_GOALS, 'put', SEEKER.JOB_GOALS, body),

  getUniversity: async (q: string): Promise<ApiResult<{ items: EducationSuggestion[] }>> => get(SUGGESTIONS, SEEKER.UNIVERSITY, { q }),

  getCareer: async (q: string): Promise<ApiResult<{ items: EducationSuggestion[] }>> => get(SUGGESTIONS, SEEKER.CAREER, { q }),

  getSkill: async (q: string, page = 1): Promise<ApiResult<PagedList<SkillSuggestion>>> =>
    get(SUGGESTION_PAGE, SEEKER.SKILL, { q, page }),

  /** Replaces the seeker's whole skill list. */
  saveSkill: async (list: { name: string }[]): Promise<ApiResult<PagedList<ProfileSkillItem>>> =>
    send(PROFILE_SKILL_LIST, 'post', SEEKER.SAVE_SKILL, list),

  getProfileSkill: async (): Promise<ApiResult<PagedList<ProfileSkillItem>>> => get(PROFILE_SKILL_LIST, SEEKER.PROFILE_SKILL_LIST),

  getProfileExperience: async (): Promise<ApiResult<PagedList<ProfileExperienceItem>>> =>
    get(PROFILE_EXPERIENCE_LIST, SEEKER.CREATE_PROFILE_EXPERIENCE),

  /** The created entry, with its id. */
  createProfileExperience: async (body: ProfileExperienceBody): Promise<ApiResult<ProfileExperienceItem>> =>
    send(PROFILE_EXPERIENCE, 'post', SEEKER.CREATE_PROFILE_EXPERIENCE, body),

  /** Body first, id second; the updated entry, with its id. */
  updateProfileExperience: async (
    body: ProfileExperienceBody,
    id: number | string,
  ): Promise<ApiResult<ProfileExperienceItem>> =>
    send(PROFILE_EXPERIENCE, 'put', appendPathId(SEEKER.CREATE_PROFILE_EXPERIENCE, id), body),

  deleteProfileExperience: async (id: number | string): Promise<ApiResult<unknown>> =>
    remove(appendPathId(SEEKER.CREATE_PROFILE_EXPERIENCE, id)),

  getProfileEducation: async (): Promise<ApiResult<PagedList<ProfileEducationItem>>> =>
    get(PROFILE_EDUCATION_LIST, SEEKER.CREATE_PROFILE_EDUCATION),

  /** The created entry, with its id. */
  createProfileEducation: async (body: ProfileEducationBody): Promise<ApiResult<ProfileEducationItem>> =>
    send(PROFILE_EDUCATION, 'post', SEEKER.CREATE_PROFILE_EDUCATION, body),

  /** Body first, id second; the updated entry, with its id. */
  updateProfileEducation: async (
    body: ProfileEducationBody,
    id: number | string,
  ): Promise<ApiResult<ProfileEducationItem>> =>
    send(PROFILE_EDUCATION, 'put', appendPathId(SEEKER.CREATE_PROFILE_EDUCATION, id), body),

  deleteProfileEducation: async (id: number | string): Promise<ApiResult<unknown>> =>
    remove(appendPathId(SEEKER.CREATE_PROFILE_EDUCATION, id)),

  syncProfileData: async (): Promise<ApiResult<unknown>> => send(ANY_PAYLOAD, 'post', SEEKER.SYNC_DATA),

  getWorkStatus: async (): Promise<ApiResult<WorkStatus>> => get(WORK_STATUS, SEEKER.WORK_STATUS),

  updateJobSearchStatus: async (body: WorkStatus): Promise<ApiResult<WorkStatus>> =>
    send(SAVED_WORK_STATUS, 'post', SEEKER.WORK_STATUS, body),

  /** The field and occupation of the latest work; each list holds one id, or none. */
  saveIndustryOccupation: async (body: IndustryOccupationBody): Promise<ApiResult<IndustryOccupationBody>> =>
    send(INDUSTRY_OCCUPATION, 'post', SEEKER.SAVE_INDUSTRY_OCCUPATION, body),

  updateExperienceStatus: async (experienceStatus: number): Promise<ApiResult<unknown>> =>
    send(ANY_PAYLOAD, 'patch', SEEKER.UPDATE_EXPERIENCE_STATUS, { experience_status: experienceStatus }),
};
