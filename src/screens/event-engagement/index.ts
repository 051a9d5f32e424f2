export { EventEngagementScreen } from './EventEngagementScreen';
