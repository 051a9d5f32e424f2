export interface RequestWelcomeForm {
  job_title: string;
  /** Ids of the province catalogue. */
  provinces: number[];
}
