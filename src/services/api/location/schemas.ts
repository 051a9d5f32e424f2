import { finiteNumber, recordOf, withFallback } from '@/services/records/schema';

/** The detector's answer; one without a province id counts as a failure where it is read. */
export const LOCATION_DETECTOR = recordOf('location', {
  province_id: withFallback<number | undefined>(finiteNumber, undefined),
});
