import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Pictures and woff2 fonts are compressed already; compressing them again only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\./;

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, then gzip; a q of 0 refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

function compress(data: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
    : zlib.gzipSync(data, { level: 9 });
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build; unknown paths fall back to index.html so deep links load the app.
 * Text files go out compressed (brotli or gzip, as the browser accepts), each compressed once.
 */
export async function startStaticServer(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(root);
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

  const bodyOf = (file: string, encoding: Encoding): Buffer => {
    const data = fs.readFileSync(file);
    if (encoding === 'identity') return data;
    const key = `${encoding}:${file}`;
    const { mtimeMs } = fs.statSync(file);
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === mtimeMs) return cached.body;
    const body = compress(data, encoding);
    compressed.set(key, { mtimeMs, body });
    return body;
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://static');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = '/';
    }
    let file = path.resolve(base, `.${pathname}`);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    if (!fs.existsSync(file)) {
      // No build (or an incomplete one) in the folder: say so instead of failing the server.
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('No web build here: run "npm start" to build it.');
      return;
    }
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    let body: Buffer;
    try {
      body = bodyOf(file, encoding);
    } catch {
      // The file went away between the check and the read (a build being replaced).
      res.writeHead(500);
      res.end();
      return;
    }
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      // Files named by their content never change: the browser keeps them, also for offline use.
      // Anything else (index.html above all) is checked again, so a new build is picked up.
      'Cache-Control': CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
