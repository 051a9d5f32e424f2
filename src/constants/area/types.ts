/** A province as the service knows it; `code` is the join key for its districts. */
export interface Province {
  id: number;
  code: string;
  name: string;
}

/**
 * A district. It belongs to the province whose `code` equals `province_code`; the
 * prefix of its own `code` is not reliable for that (one record carries another prefix).
 */
export interface District {
  id: number;
  code: string;
  province_code: string;
  name: string;
}

/** The area lists as stored for the lookups; the field names are the list names they read. */
export interface AreaData {
  provinces: Province[];
  district: District[];
}
