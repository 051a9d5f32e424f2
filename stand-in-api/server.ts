import { EventEmitter } from 'node:events';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import qs from 'qs';

import { CAMPAIGN_PAGES_PREFIX, sendCampaignPage } from './campaignPage';
import { CONTROL_PREFIX, handleControl } from './control';
import { FILES_PREFIX, servedFile } from './files';
import { BodyTooLarge, parseBody, readBody, sendFailure, sendJson, sendRaw } from './http';
import { loosen } from './looseAnswers';
import { answerOf, OverrideList } from './overrides';
import { matchPath, normalisePath } from './paths';
import { createRoutes } from './routes';
import type { HandlerResult, RecordedRequest, RouteDefinition, RouteOverride, ServiceClient, StandInState } from './types';
import { filesUrlOf } from './util';
import { createWorld } from './world';

const CLIENT_PREFIXES: Record<string, ServiceClient> = { api: 'api', web: 'web', cdn: 'cdn' };

/**
 * Largest request body per client. The CDN takes CV files and pictures: its limit leaves room
 * for a file just over the service's 5 MiB, so the route (not the transport) refuses it.
 */
export const BODY_LIMITS: Record<ServiceClient, number> = {
  api: 1024 * 1024,
  web: 1024 * 1024,
  cdn: 8 * 1024 * 1024,
};

export interface StandInApi {
  url: string;
  port: number;
  requests: RecordedRequest[];
  state: StandInState;
  /** Makes matching requests answer otherwise (see RouteOverride); gives the function that ends it. */
  override(rule: RouteOverride): () => void;
  /** Called with every request as it is recorded; gives the function that stops the calls. */
  onRequest(listener: (request: RecordedRequest) => void): () => void;
  /**
   * Sends every route's answer in the other forms a JSON service uses (see looseAnswers.ts)
   * until a reset, `swapped` with every field in its other form; overrides still answer exactly
   * what the test gave.
   */
  setLooseAnswers(on: boolean, swapped?: boolean): void;
  /** Whether the answers go out in their loose forms, and in which of them. */
  readonly looseAnswers: false | 'loose' | 'swapped';
  reset(): void;
  close(): Promise<void>;
}

/** A fresh state; `filesUrl` is where the stand-in serves the files its world hands out. */
export function initialState(filesUrl?: string): StandInState {
  return { latestAppVersion: null, world: createWorld(filesUrl) };
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ends a refused upload: the answer goes out, then the connection closes instead of reading the rest. */
function refuseTooLarge(res: ServerResponse, error: BodyTooLarge): void {
  res.setHeader('Connection', 'close');
  res.on('finish', () => res.socket?.destroy());
  sendFailure(res, 413, { code: 413, msg: `Nội dung gửi lên vượt quá ${error.limit} byte`, data: null });
}

export async function startStandInApi(port = 0, host = '127.0.0.1'): Promise<StandInApi> {
  const routes: RouteDefinition[] = createRoutes();
  const requests: RecordedRequest[] = [];
  const overrides = new OverrideList();
  const recorded = new EventEmitter();
  let ownOrigin = '';
  let looseAnswers: StandInApi['looseAnswers'] = false;
  const api: StandInApi = {
    url: '',
    port: 0,
    requests,
    state: initialState(),
    override: (rule) => overrides.add(rule),
    onRequest(listener) {
      recorded.on('request', listener);
      return () => recorded.off('request', listener);
    },
    setLooseAnswers(on, swapped = false) {
      looseAnswers = on ? (swapped ? 'swapped' : 'loose') : false;
    },
    get looseAnswers() {
      return looseAnswers;
    },
    reset() {
      requests.length = 0;
      overrides.clear();
      looseAnswers = false;
      api.state = initialState(filesUrlOf(api.url));
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Kept-alive browser connections would otherwise hold the close back.
        server.closeAllConnections();
      }),
  };

  async function answerRoute(res: ServerResponse, request: RecordedRequest): Promise<void> {
    for (const route of routes) {
      if (route.client !== request.client || route.method !== request.method) continue;
      const params = matchPath(route.path, request.path);
      if (!params) continue;
      const result: HandlerResult = await route.handler({ request, params, state: api.state });
      const loose = (value: unknown) => (looseAnswers ? loosen(value, 'data', looseAnswers === 'swapped') : value);
      if ('raw' in result) return sendJson(res, result.httpStatus ?? 200, loose(result.raw));
      const { envelope } = result;
      return sendJson(res, result.httpStatus ?? 200, looseAnswers ? { ...envelope, data: loose(envelope.data) } : envelope);
    }
    return sendJson(res, 404, { code: 404, msg: 'Không tìm thấy đường dẫn', data: null });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // No CORS headers: a page of another origin can neither read these answers nor pass a preflight.
      await handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length), api, ownOrigin);
      return;
    }
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const [, prefix, ...rest] = url.pathname.split('/');
    if (prefix === FILES_PREFIX && req.method === 'GET') {
      const file = servedFile(rest.join('/'));
      if (file === null) return sendJson(res, 404, { error: 'no such file' });
      return sendRaw(res, 200, file.body, file.contentType);
    }
    if (url.pathname.startsWith(CAMPAIGN_PAGES_PREFIX)) return sendCampaignPage(res, url.pathname, api.state.world.jobs);
    const client = CLIENT_PREFIXES[prefix ?? ''];
    if (!client) return sendJson(res, 404, { error: 'unknown service' });

    const rawQuery = url.search.replace(/^\?/, '');
    const request: RecordedRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      client,
      path: normalisePath(rest.join('/')),
      query: qs.parse(rawQuery, { depth: 5, arrayLimit: 200 }) as Record<string, unknown>,
      rawQuery,
      headers: req.headers,
      body: parseBody(await readBody(req, BODY_LIMITS[client]), req.headers['content-type']),
      at: Date.now(),
    };
    requests.push(request);
    recorded.emit('request', request);

    const rule = overrides.take(client, request.method, request.path);
    if (rule?.delayMs) await wait(rule.delayMs);
    if (res.destroyed) return;
    const answer = rule ? answerOf(rule) : { kind: 'route' as const };
    switch (answer.kind) {
      case 'drop':
        res.socket?.destroy();
        return;
      case 'raw':
        return sendRaw(res, answer.status, answer.body, answer.contentType);
      case 'envelope':
        return sendJson(res, answer.status, answer.body);
      case 'route':
        return answerRoute(res, request);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) return refuseTooLarge(res, error);
      sendFailure(res, 500, { code: 500, msg: String(error), data: null });
    });
  });
  // A listener on error keeps a bad request or a reset connection from reaching the process.
  server.on('clientError', (_error, socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (error) => console.error(`Stand-in API: ${error.message}`));
  api.port = (server.address() as AddressInfo).port;
  api.url = `http://${host}:${api.port}`;
  ownOrigin = api.url;
  // Now that the port is known: the world's file addresses name it.
  api.state = initialState(filesUrlOf(api.url));
  return api;
}
