import type { JobSummary } from '@/services/api/job';

/**
 * The key of a job row in a paged job list: a job shows once however often its pages repeat
 * it (a list drawn with one job twice has two rows of one key). A row without a job id is kept.
 */
export const jobRowKey = (row: JobSummary): number | undefined => row.job?.id;
