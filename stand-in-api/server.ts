import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import qs from 'qs';

import { createRoutes } from './routes';
import { createWorld } from './world';
import type {
  HandlerResult,
  RecordedRequest,
  RouteDefinition,
  RouteOverride,
  ServiceClient,
  StandInState,
} from './types';

const CLIENT_PREFIXES: Record<string, ServiceClient> = { api: 'api', web: 'web', cdn: 'cdn' };
const CONTROL_PREFIX = '/__stand-in/';

export interface StandInApi {
  url: string;
  port: number;
  requests: RecordedRequest[];
  state: StandInState;
  override(rule: RouteOverride): void;
  reset(): void;
  close(): Promise<void>;
}

export function initialState(): StandInState {
  return { latestAppVersion: null, world: createWorld() };
}

/** "seeker/cv/12" matches "/seeker/cv/:id"; "{id}" matches one path segment. */
function matchPath(template: string, path: string): Record<string, string> | null {
  const want = normalisePath(template).split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (const [i, piece] of want.entries()) {
    const part = got[i];
    if (piece === '{id}' || piece.startsWith(':')) {
      if (!part) return null;
      params[piece === '{id}' ? 'id' : piece.slice(1)] = decodeURIComponent(part);
    } else if (piece !== part) {
      return null;
    }
  }
  return params;
}

export function normalisePath(path: string): string {
  return path.replace(/\?.*$/, '').replace(/\/{2,}/g, '/').replace(/^\//, '');
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Multipart bodies are recorded field by field; files keep their name, type and size. */
function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields: Record<string, unknown> = {};
  for (const part of raw.toString('latin1').split(marker)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
      fields[name] = { filename, type, size: Buffer.byteLength(content, 'latin1') };
    } else {
      fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return fields;
}

function parseBody(raw: Buffer, contentType = ''): unknown {
  if (raw.length === 0) return null;
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) return qs.parse(text);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandInApi(port = 0, host = '127.0.0.1'): Promise<StandInApi> {
  const routes: RouteDefinition[] = createRoutes();
  const requests: RecordedRequest[] = [];
  let overrides: RouteOverride[] = [];
  const api: StandInApi = {
    url: '',
    port: 0,
    requests,
    state: initialState(),
    override(rule) {
      overrides.push({ ...rule, path: normalisePath(rule.path) });
    },
    reset() {
      requests.length = 0;
      overrides = [];
      api.state = initialState();
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };

  function takeOverride(method: string, path: string): RouteOverride | undefined {
    const index = overrides.findIndex(
      (rule) => (!rule.method || rule.method.toUpperCase() === method) && matchPath(rule.path, path),
    );
    if (index < 0) return undefined;
    const rule = overrides[index];
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) overrides.splice(index, 1);
    }
    return rule;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = parseBody(await readBody(req), req.headers['content-type']) as Record<string, unknown> | null;
    if (path === 'requests' && req.method === 'GET') return sendJson(res, 200, requests);
    if (path === 'requests' && req.method === 'DELETE') {
      requests.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (path === 'overrides' && req.method === 'POST' && body) {
      api.override(body as unknown as RouteOverride);
      return sendJson(res, 200, { ok: true });
    }
    if (path === 'state' && req.method === 'POST' && body) {
      Object.assign(api.state, body);
      return sendJson(res, 200, api.state);
    }
    if (path === 'reset' && req.method === 'POST') {
      api.reset();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: `unknown control ${req.method} ${path}` });
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length));
      return;
    }
    const [, prefix, ...rest] = url.pathname.split('/');
    const client = CLIENT_PREFIXES[prefix ?? ''];
    if (!client) return sendJson(res, 404, { error: 'unknown service' });

    const method = (req.method ?? 'GET').toUpperCase();
    const path = normalisePath(rest.join('/'));
    const rawQuery = url.search.replace(/^\?/, '');
    const recorded: RecordedRequest = {
      method,
      client,
      path,
      query: qs.parse(rawQuery, { depth: 5, arrayLimit: 200 }) as Record<string, unknown>,
      rawQuery,
      headers: req.headers,
      body: parseBody(await readBody(req), req.headers['content-type']),
      at: Date.now(),
    };
    requests.push(recorded);

    const rule = takeOverride(method, path);
    if (rule?.delayMs) await wait(rule.delayMs);
    if (res.destroyed) return;
    if (rule && (rule.code !== undefined || rule.httpStatus !== undefined || rule.data !== undefined)) {
      return sendJson(res, rule.httpStatus ?? 200, {
        code: rule.code ?? 200,
        msg: rule.msg ?? '',
        data: rule.data ?? null,
      });
    }

    for (const route of routes) {
      if (route.client !== client || route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const result: HandlerResult = await route.handler({ request: recorded, params, state: api.state });
      return sendJson(res, result.httpStatus ?? 200, 'raw' in result ? result.raw : result.envelope);
    }
    return sendJson(res, 404, { code: 404, msg: 'Không tìm thấy đường dẫn', data: null });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      sendJson(res, 500, { code: 500, msg: String(error), data: null });
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  api.port = (server.address() as AddressInfo).port;
  api.url = `http://${host}:${api.port}`;
  return api;
}
