import { anything, listOf, plainRecord, recordOf, tableOf } from '@/services/records';

/** The server's catalogues by name: each a list of entries (the latest-version record among them). */
export const COMMON_DATA = tableOf('catalogues', listOf(plainRecord));

/** The built-in area catalogue as the start-up stores it. */
export const AREA_DATA = recordOf('area catalogue', {
  provinces: listOf(anything),
  district: listOf(anything),
});
