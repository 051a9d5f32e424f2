export { EventEngagementScreen } from './campaign/EventEngagementScreen';
