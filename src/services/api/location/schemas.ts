import { recordId, recordOf, withFallback } from '@/services/records/schema';

/**
 * The detector's answer, its province id a number or numeric text; one without a province id
 * counts as a failure where it is read.
 */
export const LOCATION_DETECTOR = recordOf('location', {
  province_id: withFallback<number | undefined>(recordId, undefined),
});
