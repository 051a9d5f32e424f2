// The routes tests drive the stand-in with, below /__stand-in/. They hand out the recorded
// requests (tokens, keys, personal data) and rewrite the service's answers, so only a caller
// on this machine that is not a web page of another origin may use them.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseBody, readBody, sendJson } from './http';
import { overrideProblem } from './overrides';
import type { RecordedRequest, RouteOverride, StandInState } from './types';

export const CONTROL_PREFIX = '/__stand-in/';
const CONTROL_BODY_LIMIT = 1024 * 1024;
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
/** Keys that would reach the prototype of the state record rather than the record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export interface ControlTarget {
  requests: RecordedRequest[];
  state: StandInState;
  override(rule: RouteOverride): void;
  setLooseAnswers(on: boolean, swapped?: boolean): void;
  reset(): void;
}

/**
 * Whether a browser sent this on behalf of a page of another origin. Browsers name the page's
 * origin (`Origin`) or how it relates to the target (`Sec-Fetch-Site`); tools send neither.
 */
export function fromAnotherOrigin(req: IncomingMessage, ownOrigin: string): boolean {
  // A page whose own name was made to lead here (DNS rebinding) counts as same-origin to the
  // browser; its requests still carry that name as the host.
  const hostname = /^(\[[^\]]*\]|[^:]*)/.exec(req.headers.host ?? '')?.[1] ?? '';
  if (!LOOPBACK_NAMES.has(hostname.toLowerCase())) return true;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin) return true;
  const site = req.headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  target: ControlTarget,
  ownOrigin: string,
): Promise<void> {
  if (fromAnotherOrigin(req, ownOrigin)) {
    return sendJson(res, 403, { error: 'the control routes answer no web page of another origin' });
  }
  const method = req.method ?? 'GET';
  const body = parseBody(await readBody(req, CONTROL_BODY_LIMIT), req.headers['content-type']);
  if (path === 'requests' && method === 'GET') return sendJson(res, 200, target.requests);
  if (path === 'requests' && method === 'DELETE') {
    target.requests.length = 0;
    return sendJson(res, 200, { ok: true });
  }
  if (path === 'overrides' && method === 'POST') {
    const problem = overrideProblem(body);
    if (problem) return sendJson(res, 400, { error: problem });
    target.override(body as RouteOverride);
    return sendJson(res, 200, { ok: true });
  }
  if (path === 'state' && method === 'POST') {
    if (!isRecord(body)) return sendJson(res, 400, { error: 'the state is an object' });
    for (const [key, value] of Object.entries(body)) {
      if (!UNSAFE_KEYS.has(key)) target.state[key] = value;
    }
    return sendJson(res, 200, target.state);
  }
  // {"loose": true} sends every route's answer in the loose forms until "loose" is false or a reset;
  // "swapped": true gives every field its other form.
  if (path === 'answer-forms' && method === 'POST') {
    if (!isRecord(body) || typeof body.loose !== 'boolean') return sendJson(res, 400, { error: '"loose" must be true or false' });
    if (body.swapped !== undefined && typeof body.swapped !== 'boolean') return sendJson(res, 400, { error: '"swapped" must be true or false' });
    const swapped = body.swapped === true;
    target.setLooseAnswers(body.loose, swapped);
    return sendJson(res, 200, { loose: body.loose, swapped });
  }
  if (path === 'reset' && method === 'POST') {
    target.reset();
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { error: `unknown control ${method} ${path}` });
}
