export { Empty, type EmptyProps } from './Empty';
export { MY_JOB_TABS } from './myJobTabs';
export { MyAppliedJobScreen } from './MyAppliedJobScreen';
export { MyJobScreen } from './MyJobScreen';
export { MyJobTabBar } from './MyJobTabBar';
export { MySavedJobScreen } from './MySavedJobScreen';
export { useAppliedJob } from './useAppliedJob';
