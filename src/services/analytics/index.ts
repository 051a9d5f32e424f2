import { AnalyticService } from './AnalyticService';
export { emailUpdateEvent, emailUpdateSource, type EmailUpdateError } from './emailUpdateEvent';

export {
  AnalyticService,
  type EventAttributes,
  type ExperimentValue,
  type ProfileProperties,
  type TrackEventInput,
} from './AnalyticService';
// Callers take the experiment and notification tables from the same place as the service.
export { EXPERIMENT_TYPE, NOTIFICATION_JOB_TYPE, TEMPLATE_CODE } from '@/constants';

export const analyticsService = new AnalyticService();
