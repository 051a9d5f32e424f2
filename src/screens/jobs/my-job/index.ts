export { Empty, type EmptyProps } from './Empty';
export { MY_JOB_TABS } from './myJobTabs';
export { APPLIED_EMPTY_TEXT, MyAppliedJobScreen } from './MyAppliedJobScreen';
export { MY_JOB_TITLE, MyJobScreen } from './MyJobScreen';
export { MyJobTabBar } from './MyJobTabBar';
export { MySavedJobScreen, SAVED_EMPTY_TEXT } from './MySavedJobScreen';
export { useAppliedJob } from './useAppliedJob';
