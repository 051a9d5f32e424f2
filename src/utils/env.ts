/*
 * Compares the configured environment name exactly; any other name makes both checks false.
 */
import { SETTINGS } from '@/constants';

export const isStaging = (): boolean => SETTINGS.ENV === 'staging';

export const isProduction = (): boolean => SETTINGS.ENV === 'prod';
