import { isAxiosError } from 'axios';
import DeviceInfo from 'react-native-device-info';

import { perfFake } from '@fakes/firebasePerf';
import { setUpStandInApi } from '@fakes/standInApi';
import { SETTINGS, STORAGE_KEYS } from '@/constants';
import { endSessionNumber, StaleSessionError } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';

import { uploadFileToServer } from '../upload';

import { BaseAPIClass, REQUEST_TIMEOUT_MS, baseApiInstance } from '.';

const standIn = setUpStandInApi();

// Headers the HTTP stack itself adds on the wire (Node here, OkHttp or NSURLSession on phones).
const TRANSPORT_HEADERS = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];

const appHeaders = (index = 0) =>
  Object.fromEntries(
    Object.entries(standIn.api.requests[index]?.headers ?? {}).filter(([name]) => !TRANSPORT_HEADERS.includes(name)),
  );

const expectedHeaders = (token: string, version = '1.0') => ({
  authorization: `Bearer ${token}`,
  accept: 'application/json',
  'content-type': 'application/json',
  'app-name': 'KIVORO-MOBILE-APP',
  lang: 'vi',
  os: 'IOS',
  'os-version': '17.5',
  'x-api-version': version,
  'app-version': '2.4.1',
});

const client = () => new BaseAPIClass(`${standIn.url}/api`);
const commonDataPath = 'system/fe/api/v2/common-mobile-data';

beforeEach(() => {
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('17.5');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.4.1');
  perfFake.reset();
});

describe('request headers', () => {
  it('sends exactly the nine common headers, in order, with the guest token while signed out', async () => {
    await client().post('seeker/check-exist-seeker', { email: 'an@example.vn' });
    expect(appHeaders()).toEqual(expectedHeaders(SETTINGS.GUEST_TOKEN));
    expect(Object.keys(appHeaders())).toEqual(Object.keys(expectedHeaders('')));
  });

  it('reads the stored token anew for every request', async () => {
    const api = client();
    await api.get('job/job-recommendation');
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'seeker-token-1');
    await api.get('job/job-recommendation');
    localStorage.deleteByKey(STORAGE_KEYS.ACCESS_TOKEN);
    await api.get('job/job-recommendation');

    expect([0, 1, 2].map((index) => appHeaders(index))).toEqual([
      expectedHeaders(SETTINGS.GUEST_TOKEN),
      expectedHeaders('seeker-token-1'),
      expectedHeaders(SETTINGS.GUEST_TOKEN),
    ]);
  });

  it.each([
    ['its own X-API-Version', { 'X-API-Version': '2.0' }],
    ['the version header', { version: '2.0' }],
  ])('sends "2.0" for a request that brings %s, "1.0" for the others', async (_name, headers) => {
    const api = client();
    await api.get('job/job-recommendation', { headers });
    await api.get('job/job-recommendation');
    expect(standIn.api.requests.map((request) => request.headers['x-api-version'])).toEqual(['2.0', '1.0']);
  });

  it('lays a header the request brings over the default of the same name and keeps the rest', async () => {
    await client().get('job/job-recommendation', { headers: { 'content-type': 'text/plain', 'X-Device-Id': 'd-1' } });
    expect(appHeaders()).toEqual({ ...expectedHeaders(SETTINGS.GUEST_TOKEN), 'content-type': 'text/plain', 'x-device-id': 'd-1' });
  });

  it('keeps every default header on a multipart upload', async () => {
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'seeker-token-2');
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 CV'], { type: 'application/pdf' }), 'cv-nguyen-van-minh.pdf');

    const result = await uploadFileToServer('kivoro-seeker-10245', form);

    expect(standIn.api.requests).toHaveLength(1);
    const { headers, body, path, rawQuery } = standIn.lastRequest();
    expect(result).toEqual({ path_file: expect.stringContaining('cv-nguyen-van-minh.pdf'), url: expect.any(String) });
    expect(`${path}?${rawQuery}`).toBe('cdn/upload-file?channel_code=kivoro-seeker-10245');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toEqual({ file: { filename: 'cv-nguyen-van-minh.pdf', type: 'application/pdf', size: 11 } });
    const { 'content-type': _multipart, ...rest } = appHeaders();
    const { 'content-type': _json, ...defaults } = expectedHeaders('seeker-token-2');
    expect(rest).toEqual(defaults);
  });
});

describe('addresses', () => {
  it.each([
    ['a path with a leading "/"', `${'/'}${commonDataPath}`, 'http://HOST/web'],
    ['a path without one', commonDataPath, 'http://HOST/web'],
    ['a base address ending in "/"', commonDataPath, 'http://HOST/web/'],
  ])('joins base and %s with exactly one "/"', async (_name, path, base) => {
    const api = new BaseAPIClass(base.replace('http://HOST', standIn.url));
    const response = await api.get(path);
    expect(response.config.url).toBe(`${standIn.url}/web/${commonDataPath}`);
    expect(standIn.api.requests[0]?.path).toBe(commonDataPath);
  });
});

describe('statuses', () => {
  const override = (httpStatus: number, times?: number) =>
    standIn.api.override({ method: 'GET', path: 'job/job-recommendation', httpStatus, code: httpStatus, times });

  it('sends a request answered 403 exactly twice and gives the second answer', async () => {
    override(403, 1);
    const response = await client().get('job/job-recommendation');
    expect(standIn.api.requests).toHaveLength(2);
    expect(response.status).toBe(200);
  });

  it('rejects with the second 403 when the re-send is refused too, after two requests', async () => {
    override(403);
    const failure = await client().get('job/job-recommendation').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
    expect(standIn.api.requests).toHaveLength(2);
  });

  it('prepares the re-send again, so a token stored meanwhile goes with it', async () => {
    standIn.api.override({ path: 'job/job-recommendation', httpStatus: 403, code: 403, delayMs: 100, times: 1 });
    const pending = client().get('job/job-recommendation');
    while (standIn.api.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, 'fresh-token');
    await pending;
    expect(standIn.api.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${SETTINGS.GUEST_TOKEN}`,
      'Bearer fresh-token',
    ]);
  });

  it.each([401, 404, 500])('sends a request answered %i once and rejects with that answer', async (status) => {
    override(status);
    const failure = await client().get('job/job-recommendation').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(standIn.api.requests).toHaveLength(1);
  });
});

describe('time-out', () => {
  it('gives every request of the app 10000 ms', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    const response = await baseApiInstance.get('job/job-recommendation');
    expect(response.config.timeout).toBe(10000);
  });

  it('rejects a request answered after the time-out, with no answer', async () => {
    standIn.api.override({ path: 'job/job-recommendation', delayMs: 400, code: 200, data: [] });
    const api = new BaseAPIClass(`${standIn.url}/api`, 100);
    const failure = await api.get('job/job-recommendation').catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(isAxiosError(failure) && [failure.code, failure.response]).toEqual(['ECONNABORTED', undefined]);
    expect(standIn.api.requests).toHaveLength(1);
  });
});

describe('performance metric', () => {
  it('measures each request by its path and method and stops with the status and content type', async () => {
    await client().post('/seeker/check-exist-seeker', { email: 'an@example.vn' });
    expect(perfFake.metrics).toEqual([
      expect.objectContaining({
        url: '/seeker/check-exist-seeker',
        method: 'POST',
        started: true,
        stopped: true,
        responseCode: 200,
        responseContentType: 'application/json; charset=utf-8',
      }),
    ]);
  });

  it('stops the metric of each attempt of a re-sent 403 with its own answer', async () => {
    standIn.api.override({ path: 'job/job-recommendation', httpStatus: 403, code: 403, times: 1 });
    await client().get('job/job-recommendation');
    expect(perfFake.metrics.map(({ started, stopped, responseCode }) => ({ started, stopped, responseCode }))).toEqual([
      { started: true, stopped: true, responseCode: 403 },
      { started: true, stopped: true, responseCode: 200 },
    ]);
  });

  it('records status 0 when no answer came', async () => {
    standIn.api.override({ path: 'job/job-recommendation', delayMs: 300, code: 200 });
    await new BaseAPIClass(`${standIn.url}/api`, 50).get('job/job-recommendation').catch(() => undefined);
    expect(perfFake.metrics[0]).toEqual(expect.objectContaining({ stopped: true, responseCode: 0, responseContentType: '' }));
  });

  it.each(['create', 'start', 'stop'] as const)('leaves the request and its result unchanged when the metric fails to %s', async (stage) => {
    perfFake.failNext(stage);
    const response = await client().get<{ code: number }>('job/job-recommendation');
    expect(response.status).toBe(200);
    expect(response.data.code).toBe(200);
    expect(standIn.api.requests).toHaveLength(1);
  });
});

describe('answers of an ended session', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an answer', { code: 200, data: { token: 'old seeker' } }],
    ['an HTTP failure', { httpStatus: 500 }],
    ['a refused 403, re-sent once', { httpStatus: 403 }],
  ])('%s that arrives after the session ended rejects as stale; one of the same session does not', async (_name, answer) => {
    standIn.api.override({ method: 'GET', path: commonDataPath, delayMs: 150, ...answer });
    const api = client();
    const stale = api.get(commonDataPath);
    await new Promise((resolve) => setTimeout(resolve, 20));
    endSessionNumber();
    await expect(stale).rejects.toBeInstanceOf(StaleSessionError);

    const settled = await api.get(commonDataPath).then(
      () => 'answered',
      (error: unknown) => (error instanceof StaleSessionError ? 'stale' : 'failed'),
    );
    expect(settled).toBe(answer.httpStatus ? 'failed' : 'answered');
  });
});

it('counts a request asked for in the same moment as the sign-out as one of the ended session', async () => {
  const asked = client().get(commonDataPath);
  endSessionNumber();
  await expect(asked).rejects.toBeInstanceOf(StaleSessionError);
});
