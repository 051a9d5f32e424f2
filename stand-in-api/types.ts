import type { IncomingHttpHeaders } from 'node:http';

import type { World } from './world';

/** The three base addresses of the service, as the app's build settings name them. */
export type ServiceClient = 'api' | 'web' | 'cdn';

export interface ApiEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export interface RecordedRequest {
  method: string;
  client: ServiceClient;
  /** Path below the client's base address, without a leading "/". */
  path: string;
  query: Record<string, unknown>;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

/**
 * What a test can make one route answer instead of its usual reply. The first of these that is
 * given decides: `drop` (the connection closes without an answer), `raw` (a body sent as it is,
 * with `httpStatus`), an envelope (`code`, `msg`, `data`, `httpStatus`); a rule with only
 * `delayMs` holds the usual answer back.
 */
export interface RouteOverride {
  method?: string;
  /** Path below the client's base address; "{id}" and ":name" match one segment. */
  path: string;
  /** Only requests to this client; all three when absent. */
  client?: ServiceClient;
  code?: number;
  msg?: string;
  data?: unknown;
  /** A body sent without the envelope: a text goes out unchanged, anything else as JSON. */
  raw?: unknown;
  /** Content type of a raw body; JSON when absent. */
  contentType?: string;
  httpStatus?: number;
  delayMs?: number;
  /**
   * The connection closes without an answer. A browser sends a GET again once when a kept-alive
   * connection closes so: a drop meant to be seen needs more than one use.
   */
  drop?: boolean;
  /** How many requests the override serves before it expires; unlimited when absent. */
  times?: number;
}

export interface HandlerContext {
  request: RecordedRequest;
  params: Record<string, string>;
  state: StandInState;
}

/** An envelope answer, or (location detector) a body sent as it is. */
export type HandlerResult = { httpStatus?: number; envelope: ApiEnvelope } | { httpStatus?: number; raw: unknown };

export type RouteHandler = (context: HandlerContext) => HandlerResult | Promise<HandlerResult>;

export interface RouteDefinition {
  method: string;
  client: ServiceClient;
  /** Path template from the app's endpoint table; "{id}" and a trailing "/:id" match one segment. */
  path: string;
  handler: RouteHandler;
}

/** Mutable world of the stand-in: reset between tests. */
export interface StandInState {
  latestAppVersion: Record<string, unknown> | null;
  world: World;
  [key: string]: unknown;
}
