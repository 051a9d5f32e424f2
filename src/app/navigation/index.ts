// The signed-in navigators and the tab bar are not offered here: they load lazily with the first
// signed-in screen (RootNavigator), and a static import of them would bring them back into the
// first download.
export { LINKING } from './linking';
export { PrimaryNavigator, type PrimaryNavigatorProps } from './PrimaryNavigator';
export { default as RootNavigator } from './RootNavigator';
