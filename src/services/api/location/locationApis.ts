import { ENDPOINTS } from '@/constants';
import { checked } from '@/services/records/schema';

import { webApiInstance } from '../client';

import { LOCATION_DETECTOR } from './schemas';
import type { LocationDetectorResult, LocationQuery } from './types';

/** The province of a position. */
export const locationApis = {
  /**
   * The body read as it is: this service sends no envelope, so nothing is unwrapped and
   * nothing alerts. Null for a body that is no record.
   */
  async getLocationDetector({ lat, long }: LocationQuery): Promise<LocationDetectorResult | null> {
    const { data } = await webApiInstance.get<unknown>(ENDPOINTS.LOCATION.LOCATION_DETECTOR, {
      params: { lat, long },
    });
    return checked(data, LOCATION_DETECTOR);
  },
};
