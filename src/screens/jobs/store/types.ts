/** The saved and the applied jobs come 20 a page. */
export const MY_JOBS_PAGE_SIZE = 20;

/** The saved state last recorded for one job in this run of the app. */
export interface FavoriteEntry {
  id: number;
  value: boolean;
}
