import { CREATED_SOURCE, EXPERIMENT_TYPE, INDUSTRIES_VALUE, SERVICE_CODE, SETTINGS } from '@/constants';
import { memoryStorage } from '@/services/storage';

import { getCommons, type CatalogueItem } from './catalogue';

type Id = number | string;
type IdField = Id | readonly Id[] | null | undefined;

/** The fields of a job record that its public page address is built from. */
export interface JobLinkFields {
  id?: Id | null;
  title_slug?: string | null;
  occupation_ids_main?: IdField;
  field_ids_main?: IdField;
  province_ids?: readonly Id[] | null;
}

/** A paid placement of a job, as far as labels and analytics read it. */
export interface JobBoxFields {
  registration_jobbox_id?: Id | null;
  service_code?: string | null;
  fee_type?: Id | null;
}

type JobBoxList = readonly (JobBoxFields | null | undefined)[] | null | undefined;

// The server sends category ids as one id or as a list; the first one names the page.
const firstId = (ids: IdField): Id | undefined => (Array.isArray(ids) ? ids[0] : (ids as Id | null | undefined) ?? undefined);

function findCategory(list: readonly CatalogueItem[], categoryId: Id | undefined): CatalogueItem | undefined {
  if (categoryId === undefined || categoryId === '') return undefined;
  const wanted = Number(categoryId);
  if (!Number.isFinite(wanted)) return undefined;
  return list.find((item) => item?.id !== undefined && item.id !== '' && Number(item.id) === wanted);
}

const part = (value: Id | null | undefined): string => encodeURIComponent(String(value ?? ''));

/**
 * The job's public web page: WEBVIEW_URL + "slug/title-c7p1id123.html". Jobs newer than the
 * "job_id_new" mark are filed by occupation, older ones by field. Without a matching
 * category the page is filed under "other" (35) and the slug piece is left out.
 * The pieces are URL-encoded so that a stray "/", "?" or "#" in a slug cannot change the page.
 */
export function getUrlJob(job: JobLinkFields | null | undefined): string {
  if (!job) return '';
  const [fields, occupations, newMark] = getCommons(['job_field', 'occupation', 'job_id_new']);
  const markValue = Number(newMark[0]?.value ?? 0);
  const isNew = Number(job.id ?? 0) > (Number.isFinite(markValue) ? markValue : 0);
  const category = isNew
    ? findCategory(occupations, firstId(job.occupation_ids_main))
    : findCategory(fields, firstId(job.field_ids_main));
  const categoryId = category ? category.id : INDUSTRIES_VALUE.OTHER;
  const slug = category?.slug ? `${part(category.slug)}/` : '';
  const provinceId = Array.isArray(job.province_ids) && job.province_ids.length > 0 ? job.province_ids[0] : 0;
  return `${SETTINGS.WEBVIEW_URL}${slug}${part(job.title_slug)}-c${part(categoryId)}p${part(provinceId)}id${part(job.id ?? 0)}.html`;
}

// The recommended-jobs list, and so every job list's impression code, pages by 20.
const PAGE_SIZE = 20;

const toIndex = (index: number | null | undefined): number => {
  const value = Number(index);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

/** The 1-based page of a 0-based list index. */
export function getPage(index: number | null | undefined): number {
  return Math.ceil((toIndex(index) + 1) / PAGE_SIZE);
}

/** The job-impression code "8002_2_5": list code, page and position within the page. */
export function getSourceLog(
  page: number | null | undefined,
  index: number | null | undefined,
  code: number | string | null | undefined,
): string {
  if (!code || Number(code) === 0) return '';
  if (page === null || page === undefined || index === null || index === undefined) return '';
  const position = Number(index) + 1 - (Number(page) - 1) * PAGE_SIZE;
  if (!Number.isFinite(position)) return '';
  return `${code}_${page}_${position}`;
}

/** The part of a service code after its last dot: "kivoro.hiring.urgent" → "urgent". */
export function getServiceCodeSuffix(serviceCode: string | null | undefined): string {
  if (!serviceCode) return '';
  return serviceCode.slice(serviceCode.lastIndexOf('.') + 1);
}

export function getJobUrgent(jobBox: JobBoxList): boolean {
  return Array.isArray(jobBox) && jobBox.some((entry) => entry?.service_code === SERVICE_CODE.URGENT);
}

/** The analytics `box_type` of each placement: "12_urgent_1". */
export function getJobBoxTypes(jobBox: JobBoxList): string[] {
  if (!Array.isArray(jobBox)) return [];
  return jobBox.map(
    (entry) =>
      `${entry?.registration_jobbox_id ?? ''}_${getServiceCodeSuffix(entry?.service_code)}_${entry?.fee_type ?? ''}`,
  );
}

export interface UrgentStatus {
  label: string;
  value: string;
}

/** The urgent tag's wording, chosen by the remote experiment; read at every call. */
export function getUrgentStatus(): UrgentStatus {
  let isOn = false;
  try {
    const entry: unknown = memoryStorage.remoteConfig[EXPERIMENT_TYPE.JOBCARD_URGENTLABEL];
    if (typeof entry === 'boolean') isOn = entry;
    else if (entry && typeof entry === 'object' && 'asBoolean' in entry && typeof entry.asBoolean === 'function') {
      isOn = entry.asBoolean() === true;
    }
  } catch {
    // An unreadable value counts as not fetched.
  }
  return isOn
    ? { label: '🔥 Gấp • Đi làm ngay', value: 'di_lam_ngay' }
    : { label: '🔥 Gấp • Phản hồi nhanh 48h', value: 'phan_hoi_48h' };
}

/** The analytics name of the server's `created_source` code. */
export function getCreatedSourceName(createdSource: string | null | undefined): string {
  switch (createdSource) {
    case 'app':
      return CREATED_SOURCE.MOBILE_APP;
    case 'fe_pc':
      return CREATED_SOURCE.DESKTOP;
    case 'fe_mb':
      return CREATED_SOURCE.MOBILE_WEB;
    default:
      return CREATED_SOURCE.OTHERS;
  }
}
