export interface LocationQuery {
  /** Degrees. */
  lat: number;
  long: number;
}

/** The detector's raw answer; one without `province_id` counts as a failure. */
export interface LocationDetectorResult {
  province_id?: number;
  [field: string]: unknown;
}
