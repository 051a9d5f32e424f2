import type { Infer } from '@/services/records/schema';

import type { LOCATION_DETECTOR } from './schemas';

export interface LocationQuery {
  /** Degrees. */
  lat: number;
  long: number;
}

/** The detector's answer; one without `province_id` counts as a failure. */
export type LocationDetectorResult = Infer<typeof LOCATION_DETECTOR>;
