export { EventEngagementScreen } from './campaign';
