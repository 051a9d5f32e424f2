import { ENDPOINTS } from '@/constants';

import { webApiInstance } from '../client';

import type { LocationDetectorResult, LocationQuery } from './types';

/** The province of a position. */
export const locationApis = {
  /** The raw body: this service sends no envelope, so nothing is unwrapped and nothing alerts. */
  async getLocationDetector({ lat, long }: LocationQuery): Promise<LocationDetectorResult> {
    const { data } = await webApiInstance.get<LocationDetectorResult>(ENDPOINTS.LOCATION.LOCATION_DETECTOR, {
      params: { lat, long },
    });
    return data;
  },
};
