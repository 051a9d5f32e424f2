import { ENDPOINTS, ERROR_CODE } from '@/constants';
import { deviceInfoService } from '@/services/deviceInfo';
import { checkedAnswer } from '@/services/records/schema';

import { appendPathValue, baseApiInstance, serializeIndexedParams, withPathId, type QueryParams } from '../client';
import { assertEnvelope, handleApiSuccess, type ApiEnvelope, type ApiResult } from '../envelope';

import { APPLY_JOB_RESULT, LATEST_APPLICATION } from './applySchemas';
import { readJobDetailRecord } from './detailSchemas';
import { generateUUID } from './generateUUID';
import { FAVOURITE_TOGGLE_RESULT, JOB_SEARCH_RESULT, JOB_SUMMARY_PAGE, JOB_TITLE_SUGGESTIONS } from './schemas';
import type {
  ApplyJobRequest,
  ApplyJobResult,
  FavouriteToggleResult,
  JobDetail,
  JobDetailTracking,
  JobSearchParams,
  JobSearchResult,
  JobSummaryPage,
  JobTitleSuggestion,
  LatestApplication,
  PageOptions,
  RecommendationOptions,
} from './types';

const { JOB } = ENDPOINTS;
const RECOMMENDATION_PAGE_SIZE = 20;

async function get<T>(path: string, params?: QueryParams, paramsSerializer?: (params: QueryParams) => string, showAlert = true) {
  const { data } = await baseApiInstance.get<ApiEnvelope<T>>(path, { params, paramsSerializer });
  return handleApiSuccess(data, showAlert);
}

async function recommendationQuery({ perPage, page, searchId, recommendId, ...rest }: RecommendationOptions) {
  return {
    per_page: perPage ?? RECOMMENDATION_PAGE_SIZE,
    page: page ?? 0,
    search_id: searchId,
    recommend_id: recommendId,
    user_agent: await deviceInfoService.getUserAgent(),
    ...rest,
  };
}

/** A job list answer read row by row: a row without a readable job is dropped, blanks stand in for the rest. */
const jobPage = async (path: string, params: QueryParams, showAlert = true): Promise<ApiResult<JobSummaryPage>> =>
  checkedAnswer(await get<unknown>(path, params, undefined, showAlert), JOB_SUMMARY_PAGE);

const pageQuery = (options: PageOptions | undefined, perPageDefault: number) => ({
  per_page: options?.perPage ?? perPageDefault,
  page: options?.page ?? 0,
});

/** The job marketplace: feeds, search, detail, favourites, applications. */
export const jobApis = {
  /** Page size of the recommended feed. */
  perPageJobRecommendation: RECOMMENDATION_PAGE_SIZE,

  getJobRecommendation: async (options: RecommendationOptions = {}): Promise<ApiResult<JobSummaryPage>> =>
    jobPage(JOB.JOB_RECOMMENDATION, await recommendationQuery(options)),

  getJobRecommendationByJobIDs: async (options: RecommendationOptions = {}): Promise<ApiResult<JobSummaryPage>> =>
    jobPage(JOB.JOB_RECOMMENDATION_BY_JOB_IDS, await recommendationQuery(options)),

  /** `showAlert` false: an error answer gives nothing and raises no alert. */
  getJobSimilar: async (jobId: number | string, options?: PageOptions, showAlert = true): Promise<ApiResult<JobSummaryPage>> =>
    jobPage(JOB.JOB_SIMILAR, { job_id: jobId, ...pageQuery(options, 10) }, showAlert),

  getJobSuggestTitle: async (q: string): Promise<ApiResult<JobTitleSuggestion[]>> =>
    checkedAnswer(await get<unknown>(JOB.JOB_SUGGEST_TITLE, { q }), JOB_TITLE_SUGGESTIONS),

  /** Fields go out under their own names, with a fresh device id for every search. */
  getJobSearch: async (params: JobSearchParams): Promise<ApiResult<JobSearchResult>> =>
    checkedAnswer(
      await get<unknown>(JOB.JOB_SEARCH, { ...params, device_id: generateUUID() }, serializeIndexedParams),
      JOB_SEARCH_RESULT,
    ),

  /**
   * Reads the answer itself: never alerts, and an unapproved or invalid job gives the error
   * record. A payload that is not a job's detail fails the call (`InvalidAnswerError`).
   */
  async getJobDetail(jobId: number | string, tracking: JobDetailTracking = {}): Promise<JobDetail | null> {
    const { data } = await baseApiInstance.get<ApiEnvelope<unknown>>(withPathId(JOB.JOB_DETAIL, jobId), {
      params: { ...tracking },
    });
    const envelope = assertEnvelope(data);
    if (envelope.code === ERROR_CODE.JOB_NOT_APPROVED || envelope.code === ERROR_CODE.INVALID_JOB) {
      return { errors: { code: envelope.code, msg: envelope.msg } };
    }
    return envelope.data === null || envelope.data === undefined ? null : readJobDetailRecord(envelope.data);
  },

  async toggleFavouriteJob(jobId: number | string): Promise<ApiResult<FavouriteToggleResult>> {
    const { data } = await baseApiInstance.put<ApiEnvelope<unknown>>(withPathId(JOB.TOGGLE_FAVOURITE_JOB, jobId));
    return checkedAnswer(handleApiSuccess(data), FAVOURITE_TOGGLE_RESULT);
  },

  getCVAppliedNewest: async (jobId: number | string): Promise<ApiResult<LatestApplication>> =>
    checkedAnswer(await get<unknown>(appendPathValue(JOB.CV_APPLIED_NEWEST, jobId)), LATEST_APPLICATION),

  /**
   * No alert: the apply screen shows its own popup for every refusal. A success is one whatever
   * its payload holds, null included.
   */
  async applyJob(body: ApplyJobRequest): Promise<ApiResult<ApplyJobResult>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(JOB.JOB_APPLY, body);
    const result = handleApiSuccess(data, false);
    return result === null ? {} : checkedAnswer(result, APPLY_JOB_RESULT);
  },

  getJobFavorite: async (options?: PageOptions): Promise<ApiResult<JobSummaryPage>> =>
    jobPage(JOB.JOB_FAVORITE, pageQuery(options, 20)),

  getJobApplied: async (options?: PageOptions): Promise<ApiResult<JobSummaryPage>> =>
    jobPage(JOB.RESUME_APPLIED, pageQuery(options, 20)),

  async clickApplyJob(jobId: number | string): Promise<ApiResult<unknown>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(JOB.JOB_APPLICATION_CLICK, { job_id: jobId });
    return handleApiSuccess(data, false);
  },
};
