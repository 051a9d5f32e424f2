/*
 * Gathers the attributes of an application event from the job record, the chosen CV and the
 * attribution values in `memoryStorage`. It only reads its inputs and returns a fresh object;
 * sending the event is left to the caller.
 */
import type { JobDetail } from '@/services/api/job';
import type { CVListItem } from '@/services/api/profile';
import { memoryStorage } from '@/services/storage';
import { getJobBoxTypes } from '@/utils';

/** What "Application Submitted" carries besides its outcome. */
export interface ApplicationEventAttributes {
  job_id: number;
  cv_type?: string;
  source?: string;
  id?: number | null;
  box_type: string[];
  paid_status?: unknown;
  campaign?: string;
  media_sources?: string;
  af_status?: string;
  cv_required: 'yes' | 'no';
  cv_attached: 'yes' | 'no';
}

export interface ApplicationEventInput {
  jobDetail?: JobDetail | null;
  jobId: number;
  source?: string;
  isCVOptional: boolean;
  selectedCV?: Pick<CVListItem, 'cv_type' | 'cv_builder_id'> | null;
}

/**
 * An error record has no `job` key and gives undefined, as do null and a missing detail. The type
 * check must come before `in`, which throws on a primitive.
 */
const jobOf = (detail: JobDetail | null | undefined) => (detail && typeof detail === 'object' && 'job' in detail ? detail : undefined);

/** Built anew for each application, so the attribution values of the latest deep link go with it. */
export function applicationEventAttributes(input: ApplicationEventInput): ApplicationEventAttributes {
  const record = jobOf(input.jobDetail);
  const attributes: ApplicationEventAttributes = {
    job_id: input.jobId,
    source: input.source,
    box_type: getJobBoxTypes(record?.job_box),
    paid_status: record?.job?.paid_status,
    campaign: memoryStorage.campaign,
    media_sources: memoryStorage.media_source,
    af_status: memoryStorage.af_status,
    cv_required: input.isCVOptional ? 'no' : 'yes',
    cv_attached: input.selectedCV ? 'yes' : 'no',
  };
  // Without a CV neither key is added. A builder id of 771 becomes `id: 771`, while null or 0
  // leaves `id` out.
  if (input.selectedCV) {
    attributes.cv_type = input.selectedCV.cv_type;
    if (input.selectedCV.cv_builder_id) attributes.id = input.selectedCV.cv_builder_id;
  }
  return attributes;
}
