import { isAxiosError } from 'axios';

export interface UnansweredRequest {
  status?: number;
  code?: string;
}

/**
 * The request never got an answer from the server (no connection, time-out): a failure the
 * client raised with no response. Its status and code are what the client knows of it.
 */
export function unansweredRequestOf(error: unknown): UnansweredRequest | null {
  if (!isAxiosError(error) || error.response) return null;
  return { status: error.status, code: error.code };
}

/** The HTTP status a failed request was answered with; null when no answer came (or no request failed). */
export function answeredStatusOf(error: unknown): number | null {
  return isAxiosError(error) && error.response ? error.response.status : null;
}
