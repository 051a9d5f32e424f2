import { CV_TYPE, ERROR_CODE, JOB_APPLIED_STATUS, STATUS_VERIFY } from '@/constants';
import type { ApiResult } from '@/services/api/envelope';
import type { ApplyJobRequest, LatestApplication } from '@/services/api/job';
import { isRefused } from '@/services/api/outcome';
import type { CVListItem } from '@/services/api/profile';
import { getDiffDaysWithToday } from '@/utils';

export interface ApplyRequestInput {
  jobId: number;
  selectedCV?: Pick<CVListItem, 'cv_file' | 'cv_type'> | null;
  openFrom?: string;
  searchId?: string;
  isCVOptional: boolean;
  /** The self-introduction of a CV-optional application. */
  bio?: string;
  /** The provinces of the stored job goals; absent when none are stored. */
  goalProvinces?: readonly (number | string)[] | null;
}

/**
 * The application's body. A CV-optional application is always "no_cv", also with a CV
 * attached, and carries the introduction and the goal provinces; absent fields are left out.
 */
export function buildApplyJobRequest(input: ApplyRequestInput): ApplyJobRequest {
  const body: ApplyJobRequest = {
    job_id: input.jobId,
    // A CV the service listed without a storage path goes as none.
    file: input.selectedCV?.cv_file || null,
    cv_type: input.isCVOptional ? CV_TYPE.NO_CV : (input.selectedCV?.cv_type ?? ''),
  };
  if (input.openFrom) body.open_from = input.openFrom;
  if (input.searchId) body.search_id = input.searchId;
  if (input.isCVOptional) {
    body.bio = input.bio ?? '';
    if (Array.isArray(input.goalProvinces)) body.provinces = input.goalProvinces.join(',');
  }
  return body;
}

/** A CV-optional application needs a verified phone; any other one a verified phone or e-mail. */
export function isContactVerified(isCVOptional: boolean, tokenSms?: string | null, tokenEmail?: string | null): boolean {
  const phone = tokenSms === STATUS_VERIFY.VERIFIED;
  return isCVOptional ? phone : phone || tokenEmail === STATUS_VERIFY.VERIFIED;
}

/** The apply button is off without the terms ticked, and without what the job needs. */
export function isApplyDisabled(input: {
  agree: boolean;
  isCVOptional: boolean;
  tokenSms?: string | null;
  selectedCV?: unknown;
}): boolean {
  if (!input.agree) return true;
  return input.isCVOptional ? input.tokenSms !== STATUS_VERIFY.VERIFIED : !input.selectedCV;
}

/**
 * Whether the latest application lets the seeker apply again. An undecided check (no answer,
 * a refusal) never lets the application through, but it is no earlier application either:
 * it gives the general error code, and only a real earlier one gives JOB_APPLIED_WITHIN_DAY.
 */
/** A code outside the popup table: the popup then shows the general error. */
export const GENERAL_FAILURE_CODE = -1;

export function applicability(latest: ApiResult<LatestApplication> | undefined): { mayApply: true } | { mayApply: false; popupCode: number } {
  if (!latest || typeof latest !== 'object' || isRefused(latest)) return { mayApply: false, popupCode: GENERAL_FAILURE_CODE };
  if (!('status' in latest) || latest.status === undefined) {
    return Object.keys(latest).length === 0 ? { mayApply: true } : { mayApply: false, popupCode: GENERAL_FAILURE_CODE };
  }
  const approvedBeforeToday =
    latest.status === JOB_APPLIED_STATUS.APPROVED && Boolean(latest.applied_at) && getDiffDaysWithToday(latest.applied_at) < 0;
  return approvedBeforeToday ? { mayApply: true } : { mayApply: false, popupCode: ERROR_CODE.JOB_APPLIED_WITHIN_DAY };
}

/** The failure texts of "Application Submitted" for analytics and for attribution. */
export function submitFailureTexts(errorCode: number | null): { analytics: string; attribution: string } {
  if (errorCode === null) return { analytics: 'Lỗi từ API', attribution: 'API error' };
  return { analytics: `Lỗi này có mã là : ${errorCode}`, attribution: `submitted failed : ${errorCode}` };
}
