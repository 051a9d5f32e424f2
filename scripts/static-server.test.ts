/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { pickEncoding, startStaticServer, type StaticServer } from './static-server';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's client neither asks for compression on its own nor unpacks an answer, so body holds the
 * bytes as they were sent. The promise resolves at 'end' with the chunks joined, and rejects when
 * the connection fails.
 */
const get = (url: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

const decode = ({ headers, body }: Answer): string => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
};

describe('pickEncoding', () => {
  // In the third row brotli has weight 0 and is passed over, so gzip's 0.5 wins. A lone * gives
  // both names the weight 1, and brotli is asked about first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('"%s" → %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('the static server', () => {
  let root: string;
  let server: StaticServer;
  // About 10 KB of repeated text, so it shrinks far below a tenth. The accented letter takes more
  // than one byte in UTF-8, so a Content-Length counted in characters would not match the body.
  const bundle = `/* the bundle */ ${'console.log("xin chào");\n'.repeat(400)}`;
  // The 32 hex digits between the dash and the dot make the server treat the name as
  // content-hashed.
  const bundleName = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, bundleName), bundle);
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(root, 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.from([137, 80, 78, 71, 1, 2, 3]));
    server = await startStaticServer(root);
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('sends text files in the encoding the browser accepts ("%s")', async (accept, encoding) => {
    // The empty row sends no Accept-Encoding header at all, which pickEncoding turns into
    // identity, and the server then sets no Content-Encoding.
    const answer = await get(`${server.url}${bundleName}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(bundle);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(bundle) / 10);
  });

  it('keeps files named by their content for a year and has index.html checked again', async () => {
    const hashed = await get(`${server.url}${bundleName}`);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const index = await get(`${server.url}/`, { 'Accept-Encoding': 'gzip' });
    expect(index.headers['cache-control']).toBe('no-cache');
    expect(decode(index)).toContain('<div id="root">');
  });

  it('sends pictures as they are', async () => {
    const picture = await get(`${server.url}/logo.0123456789abcdef0123456789abcdef.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect([...picture.body]).toEqual([137, 80, 78, 71, 1, 2, 3]);
  });

  it('answers a deep link with the app and refuses paths outside the build', async () => {
    // No such file exists, so the server falls back to the root index.html; the query is not part
    // of the path it looks up.
    const link = await get(`${server.url}/jobDetails?id=600101`);
    expect(link.status).toBe(200);
    expect(decode(link)).toContain('<div id="root">');
    // The encoded slashes matter: URL parsing would collapse a plain /../../etc/passwd to
    // /etc/passwd inside the root. Encoded, the dots survive until decodeURIComponent, the
    // resolved path leaves the root, and the server answers 403.
    const outside = await get(`${server.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(outside.status).toBe(403);
  });
});
