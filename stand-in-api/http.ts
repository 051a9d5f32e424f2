// Reading requests and writing answers: the plumbing every route of the stand-in shares.
import type { IncomingMessage, ServerResponse } from 'node:http';

import qs from 'qs';

/** A body larger than its client's limit: the request is refused before it is read to the end. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`Request body over ${limit} bytes`);
  }
}

/** Reads the whole body, refusing one that goes past `limit` bytes (declared or sent). */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = chunk as Buffer;
    size += piece.length;
    if (size > limit) throw new BodyTooLarge(limit);
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

/** Multipart bodies are recorded field by field; files keep their name, type and size. */
function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2] ?? ''}`;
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
      // Browsers and the app write the file's name in UTF-8, like the other fields.
      fields[name] = { filename: Buffer.from(filename, 'latin1').toString('utf8'), type, size: Buffer.byteLength(content, 'latin1') };
    } else {
      fields[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return fields;
}

export function parseBody(raw: Buffer, contentType = ''): unknown {
  if (raw.length === 0) return null;
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) return qs.parse(text);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Sends a body as it is: text unchanged, anything else as its JSON. */
export function sendRaw(res: ServerResponse, status: number, body: unknown, contentType = 'application/json; charset=utf-8'): void {
  // Written out first: a body that cannot be (a cycle) fails before anything is sent.
  const payload = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(payload);
}

export const sendJson = (res: ServerResponse, status: number, body: unknown): void => sendRaw(res, status, body);

/** The last resort of a failed request: an answer when none has started, else the connection ends. */
export function sendFailure(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  try {
    sendJson(res, status, body);
  } catch {
    res.destroy();
  }
}
