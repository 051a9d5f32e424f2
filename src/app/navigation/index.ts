export { LINK_SCREENS, LINKING } from './linking';
export { FulfilProfileTopTabNavigator, HomeBottomTabNavigator, MainNavigator } from './MainNavigator';
export { PrimaryNavigator, type PrimaryNavigatorProps } from './PrimaryNavigator';
export { default as RootNavigator } from './RootNavigator';
export { default as TabBar, TAB_ITEMS } from './TabBar';
