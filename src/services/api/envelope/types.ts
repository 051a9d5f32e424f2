import type { PageMeta } from './pageMeta';

/** The body of every answer of the service but the location detector. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** Added by `handleApiSuccess` for the codes a screen handles itself. */
export interface ResultMarks {
  /** Text for the seeker. */
  msgError: string;
  /** The envelope's code. */
  codeError: number;
}

/** A payload carrying the marks; its other fields may be missing when the server sent none. */
export type MarkedResult<T> = Partial<T> & ResultMarks;

/**
 * What a family call gives: the payload (null when the server sent none), the marked payload,
 * or undefined for an error the general alert has already reported. No `codeError` = success.
 */
export type ApiResult<T> = T | MarkedResult<T> | null | undefined;

/** One page of a list answer, entries in the server's order. */
export interface PagedList<T> {
  items: T[];
  meta: PageMeta;
}
