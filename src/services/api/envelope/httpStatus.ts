/**
 * Describes an HTTP status and lists the named ones the API layer can refer to. The texts are
 * optional because only some entries have them. The table is checked against this shape yet keeps
 * its literal types, so reading `message` from an entry without one, such as `ok`, fails to
 * compile.
 */
export interface HttpStatusEntry {
  code: number;
  message?: string;
  detail?: string;
}

/** Named HTTP statuses. The envelope rule reads `ok` and `created`; the client only 403's. */
export const HTTP_STATUS = {
  ok: { code: 200 },
  created: { code: 201 },
  accepted: { code: 202 },
  noContent: { code: 204 },
  badRequest: { code: 400, message: 'Bad Request', detail: 'The server could not understand the request.' },
  unauthorized: { code: 401, message: 'Unauthorized', detail: 'The request lacks valid credentials.' },
  forbidden: { code: 403, message: 'Forbidden', detail: 'The server refused the request.' },
  notFound: { code: 404, message: 'Not Found', detail: 'The requested resource does not exist.' },
  requestTimeout: { code: 408 },
  conflict: { code: 409 },
  unprocessableEntity: { code: 422 },
  tooManyRequests: { code: 429 },
  internalServerError: { code: 500, message: 'Internal Server Error', detail: 'The server failed to answer.' },
  badGateway: { code: 502 },
  serviceUnavailable: { code: 503 },
  gatewayTimeout: { code: 504 },
} as const satisfies Record<string, HttpStatusEntry>;
