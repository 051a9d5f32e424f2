import { JOB_APPLIED_STATUS } from '@/constants';

/** The line under the title: what happens to the application next; none for an unknown status. */
export function getDisplayedText(status: unknown): string {
  const value = Number(status);
  if (value === JOB_APPLIED_STATUS.APPROVED) return 'Thông tin ứng tuyển sẽ được gửi đến nhà tuyển dụng.';
  if (value === JOB_APPLIED_STATUS.WAITING_APPROVED) return 'Thông tin ứng tuyển đang được kiểm duyệt.';
  return '';
}

/** Whether nearing the end of the list asks for another page. */
export function hasMorePages(meta: { currentPage?: number; totalPages?: number } | undefined): boolean {
  const current = Number(meta?.currentPage ?? 0);
  return current === 0 || current < Number(meta?.totalPages ?? 0);
}
