import { MY_JOB_TAB_KEY } from '@/constants';

/** The pages of my jobs in the order of the tab view, with their labels. */
export const MY_JOB_TABS = [
  { key: MY_JOB_TAB_KEY.MY_SAVED_JOB, label: 'Việc đã lưu' },
  { key: MY_JOB_TAB_KEY.MY_APPLIED_JOB, label: 'Việc đã ứng tuyển' },
] as const;

export const tabLabel = (routeName: string): string =>
  MY_JOB_TABS.find((tab) => tab.key === routeName)?.label ?? routeName;
