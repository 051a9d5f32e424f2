import type { JobDetailRecord, JobFull, JobPlace } from '@/services/api/job';
import { getCommons, getLabelSalaryJob, getSelectedCommon } from '@/utils';

import { deadlineSeconds, isDeadlinePassed } from './jobValidity';

const DAY_SECONDS = 86_400;
const FIRST_APPLICANT_MAX = 3;
const COUNTED_APPLICANT_MAX = 20;

type Job = Partial<JobFull>;

/** The applicant line: none counted yet, the count, or "more than 20". */
export function applicantText(numApply: number): { chip: boolean; text: string } {
  if (numApply <= FIRST_APPLICANT_MAX) return { chip: true, text: '🥰 Hãy là ứng viên đầu tiên' };
  if (numApply <= COUNTED_APPLICANT_MAX) return { chip: false, text: `${numApply} ứng viên đã nộp` };
  return { chip: false, text: 'Hơn 20 ứng viên đã nộp' };
}

/** "Quận 1, Hồ Chí Minh": district then province, each left out when not found. */
export function placeText(place: Partial<JobPlace> | null | undefined): string {
  const [provinces, districts] = getCommons(['provinces', 'district']);
  return [getSelectedCommon(place?.district_id, districts, 'id'), getSelectedCommon(place?.province_id, provinces, 'id')]
    .filter(Boolean)
    .join(', ');
}

/** The three short facts: salary, first place (with how many more), experience. */
export function shortFacts(job: Job | null | undefined): { icon: 'money-circle' | 'location' | 'suitcase'; text: string }[] {
  const [salaryRanges, experienceRanges] = getCommons(['job_salary_range', 'job_experience_range']);
  const places = Array.isArray(job?.places) ? job.places : [];
  const more = places.length > 1 ? `, +${places.length - 1}` : '';
  const location = places.length ? `${placeText(places[0])}${more}` : '';
  const experience = getSelectedCommon(job?.experience_range, experienceRanges);
  const suffix = experience.toLowerCase().includes('kinh nghiệm') ? '' : 'kinh nghiệm';
  return [
    { icon: 'money-circle', text: getLabelSalaryJob(job, salaryRanges) },
    { icon: 'location', text: location },
    { icon: 'suitcase', text: [experience, suffix].join(' ').trim() },
  ];
}

/** One line per workplace: province, address (when not blank), district. */
export function workplaceLines(job: Job | null | undefined): string[] {
  const [provinces, districts] = getCommons(['provinces', 'district']);
  const places = Array.isArray(job?.places) ? job.places : [];
  return places.map((place) => {
    let line = getSelectedCommon(place?.province_id, provinces, 'id');
    if (String(place?.address ?? '').trim()) line += `, ${place.address}`;
    const district = getSelectedCommon(place?.district_id, districts, 'id');
    if (district) line += `, ${district}`;
    return line;
  });
}

/** Days left to apply, counted from now: 2.5 days ahead reads 3. */
export function daysLeft(deadline: number | null | undefined, nowMs = Date.now()): number {
  return Math.floor((Number(deadline ?? 0) - nowMs / 1000) / DAY_SECONDS) + 1;
}

/**
 * The deadline cell's value: the days left, "Đã hết hạn" once the deadline's day has passed (the
 * rule that closes the apply button), and nothing for a job without a deadline.
 */
export function deadlineText(deadline: number | string | null | undefined, nowMs = Date.now()): string {
  const seconds = deadlineSeconds(deadline);
  if (seconds === null) return '';
  if (isDeadlinePassed(seconds, nowMs)) return 'Đã hết hạn';
  return `Còn ${daysLeft(seconds, nowMs)} ngày`;
}

/** The general-information cells that have a value, in their order. */
export function generalInfoCells(job: Job | null | undefined, nowMs = Date.now()): { label: string; value: string }[] {
  const [levels, genders, degrees, methods, ages] = getCommons([
    'job_level_requirement',
    'job_gender',
    'job_degree_requirement',
    'job_working_method',
    'job_age_requirement',
  ]);
  const ageMin = Number(job?.age_min ?? 0);
  const ageMax = Number(job?.age_max ?? 0);
  const age = ageMin && ageMax ? `${ageMin} - ${ageMax} tuổi` : getSelectedCommon(job?.age_range, ages);
  const probation = job?.probation_duration_text ? `${job.probation_duration_text} tháng` : '';
  const cells = [
    { label: 'Hạn nộp hồ sơ', value: deadlineText(job?.resume_apply_expired, nowMs) },
    { label: 'Cấp bậc', value: getSelectedCommon(job?.level_requirement, levels) },
    { label: 'Giới tính', value: getSelectedCommon(job?.gender, genders) },
    { label: 'Số lượng tuyển', value: job?.vacancy_quantity ? String(job.vacancy_quantity) : '' },
    { label: 'Trình độ', value: getSelectedCommon(job?.degree_requirement, degrees) },
    { label: 'Hình thức', value: getSelectedCommon(job?.working_method, methods) },
    { label: 'Thời gian thử việc', value: probation },
    { label: 'Độ tuổi', value: age },
  ];
  return cells.filter((cell) => cell.value !== '' && cell.value !== '0');
}

/** The company rows that have a value; the website row opens the site. */
export function companyRows(employer: JobDetailRecord['employer'] | null | undefined) {
  const [sizes] = getCommons(['employer_company_size']);
  return [
    { icon: 'location' as const, label: 'Địa chỉ', value: employer?.contact_address ?? '' },
    { icon: 'users' as const, label: 'Quy mô', value: getSelectedCommon(employer?.company_size, sizes) },
    { icon: 'link' as const, label: 'Website', value: employer?.website ?? '' },
  ].filter((row) => row.value !== '');
}
