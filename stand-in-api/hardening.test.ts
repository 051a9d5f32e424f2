import { create } from 'axios';

import { ENDPOINTS } from '../src/constants/endpoints';

import { BODY_LIMITS, startStandInApi, type StandInApi } from './server';

/**
 * Any status resolves instead of rejecting, so tests can assert on a 403 or 413 directly. The
 * unlimited lengths leave the refusal of an oversized body to the server, not to axios.
 */
const http = create({ validateStatus: () => true, maxBodyLength: Infinity, maxContentLength: Infinity });
const SUGGEST = ENDPOINTS.JOB.JOB_SUGGEST_TITLE;

let api: StandInApi;

beforeAll(async () => {
  api = await startStandInApi(0);
});

// Tests below expect the request log to be empty or read its first entry, which holds only if the
// entries of earlier tests are gone.
beforeEach(() => api.reset());

afterAll(() => api.close());

const control = (method: string, path: string, headers: Record<string, string> = {}, data?: unknown) =>
  http.request({ method, url: `${api.url}/__stand-in/${path}`, headers, data });

/** A multipart upload of one file of `size` bytes, as the app sends a CV. */
function upload(size: number) {
  const boundary = 'kivoro-boundary';
  // Built by hand so that the file is exactly `size` bytes, all "%", and can't contain the
  // boundary. The whole body is longer than `size` by the part's headers and closing marker. The
  // parser drops the one line break before that marker, so the recorded size equals `size` again.
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="cv.pdf"\r\nContent-Type: application/pdf\r\n\r\n`),
    Buffer.alloc(size, 0x25),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return http.post(`${api.url}/cdn/${ENDPOINTS.CDN.UPLOAD_FILE}?channel_code=kivoro`, body, {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });
}

describe('the control routes', () => {
  // In the last case Sec-Fetch-Site claims "same-origin", so only the foreign Host can lead to the
  // refusal.
  it.each([
    ['a page of another origin', { Origin: 'http://evil.example' }],
    ['a page of the web build', { Origin: 'http://127.0.0.1:8081' }],
    ['a cross-site fetch without an origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page whose name was made to lead here', { Host: 'rebound.example:4010', 'Sec-Fetch-Site': 'same-origin' }],
  ])('refuse %s, also its preflight, and grant it no CORS', async (_name, headers) => {
    for (const method of ['GET', 'OPTIONS']) {
      const response = await control(method, 'requests', headers);
      expect(response.status).toBe(403);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect((await control('POST', 'reset', headers)).status).toBe(403);
  });

  it('answer a tool on this machine and a page of the stand-in itself', async () => {
    // Without Origin and Sec-Fetch-Site, as a tool outside a browser calls.
    expect((await control('GET', 'requests')).status).toBe(200);
    expect((await control('GET', 'requests', { Origin: api.url, 'Sec-Fetch-Site': 'same-origin' })).status).toBe(200);
  });

  it.each([
    ['an override without a path', { code: 500 }],
    ['an override of an unknown client', { path: SUGGEST, client: 'cms' }],
    ['an override with a status that is no HTTP status', { path: SUGGEST, httpStatus: 7 }],
    ['an override that is a list', [{ path: SUGGEST }]],
  ])('refuse %s and keep serving the routes', async (_name, rule) => {
    const response = await control('POST', 'overrides', {}, rule);
    expect(response.status).toBe(400);
    // The same path is asked again: had the refused rule been kept, it could have changed this
    // answer.
    expect((await http.get(`${api.url}/api/${SUGGEST}?q=a`)).data.code).toBe(200);
  });

  it('never let a state update reach the prototype', async () => {
    // Sent as text on purpose: in an object literal "__proto__" would set the prototype and vanish
    // when stringified, whereas JSON.parse on the receiving side makes it an ordinary key.
    const response = await control('POST', 'state', { 'Content-Type': 'application/json' }, '{"__proto__":{"polluted":1},"flag":2}');
    expect(response.status).toBe(200);
    expect(api.state.flag).toBe(2);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((api.state as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answer a failure of their own with 500 and go on serving', async () => {
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    // A record that contains itself makes JSON.stringify throw. `sendRaw` stringifies before it
    // writes the head, so a 500 can still be sent.
    api.state.cycle = cycle;
    expect((await control('POST', 'state', {}, { flag: 1 })).status).toBe(500);
    delete api.state.cycle;
    expect((await control('GET', 'requests')).status).toBe(200);
    // Valid JSON of the wrong shape is the caller's error, hence 400 and not the 500 above.
    expect((await control('POST', 'state', { 'Content-Type': 'application/json' }, '["not", "a record"]')).status).toBe(400);
  });

  it('refuse a body over their limit and go on serving', async () => {
    const response = await control('POST', 'state', { 'Content-Type': 'application/json' }, JSON.stringify({ big: 'x'.repeat(2 * 1024 * 1024) }));
    expect(response.status).toBe(413);
    expect((await control('GET', 'requests')).status).toBe(200);
  });
});

describe('request bodies', () => {
  it('over the service limit are refused with 413, unread and unrecorded', async () => {
    // The name alone is as long as the limit; the JSON around it, `{"name":""}`, adds 11 bytes and
    // takes the body over.
    const response = await http.post(`${api.url}/api/${ENDPOINTS.SEEKER.ME_UPDATE}`, { name: 'x'.repeat(BODY_LIMITS.api) });
    expect(response.status).toBe(413);
    expect(api.requests).toEqual([]);
  });

  // The last column is the envelope's code, since the HTTP status is 200 in both cases. The CDN
  // body limit must therefore lie above 5 MiB, or the second upload would get 413 without reaching
  // the route.
  it.each([
    ['of 5 MiB is taken', 5 * 1024 * 1024, 200],
    ['one byte over 5 MiB reaches the route, which refuses it', 5 * 1024 * 1024 + 1, 422],
  ])('a CV upload %s', async (_name, size, code) => {
    const response = await upload(size);
    expect(response.status).toBe(200);
    expect(response.data.code).toBe(code);
    expect(api.requests[0]?.body).toMatchObject({ file: { filename: 'cv.pdf', size } });
  });

  it('far over the CDN limit is refused before the route', async () => {
    expect((await upload(BODY_LIMITS.cdn + 1)).status).toBe(413);
  });
});

describe('overrides', () => {
  // The identity transform stops axios from parsing JSON, so tests see the text as sent and parse
  // it themselves.
  const suggest = (client: 'api' | 'web' = 'api') => http.get(`${api.url}/${client}/${SUGGEST}?q=ke`, { transformResponse: (text: string) => text });

  it('answer only the client they name, with the body they give as it is', async () => {
    api.override({ path: SUGGEST, client: 'web', raw: 'not json', contentType: 'text/plain' });
    expect((await suggest('web')).data).toBe('not json');
    expect(JSON.parse((await suggest('api')).data as string).code).toBe(200);
  });

  it('answer an HTTP error with its code in the envelope, for as many times as they are given', async () => {
    api.override({ path: SUGGEST, httpStatus: 502, times: 1 });
    const refused = await suggest();
    expect([refused.status, JSON.parse(refused.data as string)]).toEqual([502, { code: 502, msg: '', data: null }]);
    expect((await suggest()).status).toBe(200);
  });

  it('drop the connection, and end when taken away', async () => {
    const stop = api.override({ path: SUGGEST, drop: true });
    // A dropped connection yields no response at all, so this rejects even though the client
    // accepts any status.
    await expect(suggest()).rejects.toThrow(/socket hang up|ECONNRESET/);
    stop();
    expect((await suggest()).status).toBe(200);
  });

  it('hold the usual answer back by their delay', async () => {
    api.override({ path: SUGGEST, delayMs: 300 });
    const started = Date.now();
    // A rule with only a delay replaces nothing: the answer still carries code 200.
    const response = await suggest();
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(JSON.parse(response.data as string).code).toBe(200);
  });
});
