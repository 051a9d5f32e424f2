import { FULFIL_PROFILE_TAB_KEY } from '@/constants';

/** The top bar's title for the shown tab; the question page has none. */
export function stepTitle(tab: string | undefined, firstTabInnerIndex: number): string {
  switch (tab) {
    case FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK:
      return firstTabInnerIndex > 0 ? 'Kinh nghiệm làm việc' : '';
    case FULFIL_PROFILE_TAB_KEY.STEP_INDUSTRY_OCCUPATION:
      return 'Chuyên ngành';
    case FULFIL_PROFILE_TAB_KEY.STEP_SKILL:
      return 'Kỹ năng';
    default:
      return 'Tải lên CV';
  }
}
