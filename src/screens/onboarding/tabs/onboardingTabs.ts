import { ONBOARDING_TAB_KEY, type OnboardingTabKey } from '@/constants';

export interface OnboardingTabEntry {
  label: string;
  /** The heading's pieces in order; the second one is drawn in the primary colour. */
  heading: readonly [string, string, ...string[]];
}

/** The header of each step, in step order: the tab keys are the route names. */
export const ONBOARDING_TABS: Readonly<Record<OnboardingTabKey, OnboardingTabEntry>> = {
  [ONBOARDING_TAB_KEY.INPUT_FULL_NAME]: {
    label: 'Bước 1/3',
    heading: ['Cho nhà tuyển dụng biết', ' tên của bạn ', 'để nhận diện bạn dễ dàng hơn!'],
  },
  [ONBOARDING_TAB_KEY.REQUEST_QUESTION_WELCOME]: {
    label: 'Bước 2/3',
    heading: ['Để', ' đề xuất công việc ', 'phù hợp, cho mình hiểu thêm về bạn nhé 🥰'],
  },
  [ONBOARDING_TAB_KEY.EXPERIENCE]: {
    label: 'Bước 3/3',
    heading: [
      'Tuyệt vời 🎉 Để gợi ý chính xác hơn',
      ' chọn kinh nghiệm làm việc ',
      ' ',
      'tương ứng với vị trí bạn đang tìm.',
    ],
  },
};

export const onboardingTabOf = (routeName: string | undefined): OnboardingTabEntry | undefined =>
  routeName !== undefined && Object.hasOwn(ONBOARDING_TABS, routeName)
    ? ONBOARDING_TABS[routeName as OnboardingTabKey]
    : undefined;
