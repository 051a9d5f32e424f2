/*
 * Builds one notification service at module load, shared by its importers.
 */
import { NotificationServiceClass } from './NotificationServiceClass';

export const notificationService = new NotificationServiceClass();
