export { PrimaryNavigator, type PrimaryNavigatorProps } from './PrimaryNavigator';
