import { generateKeyPairSync, publicEncrypt, constants } from 'node:crypto';

import { create } from 'axios';

import { idTokenOf, type FakeIdentityClaims } from '../fakes/socialProfiles';
import { ENDPOINTS } from '../src/constants/endpoints';

import { checkSignedOtpRequest, KEY_ERRORS } from './deviceKeys';
import { startStandInApi, type StandInApi } from './server';
import { issueToken, sampleSeeker } from './session';
import type { RecordedRequest, ServiceClient } from './types';
import { createWorld } from './world';

// Every endpoint with the method and base address the app sends it with.
const ENDPOINT_TABLE: [keyof typeof ENDPOINTS, string, string[], ServiceClient, string?][] = [
  ['SEEKER', 'REQUEST_OTP', ['POST'], 'api'],
  ['SEEKER', 'VERIFY_OTP', ['POST'], 'api'],
  ['SEEKER', 'REGISTER', ['POST'], 'api'],
  ['SEEKER', 'RESET_PASSWORD', ['POST'], 'api'],
  ['SEEKER', 'LOGIN_PHONE_SELECT_ACCOUNT', ['POST'], 'api'],
  ['SEEKER', 'SIGN_IN_EMAIL', ['POST'], 'api'],
  ['SEEKER', 'SOCIAL_SIGN_IN', ['POST'], 'api'],
  ['SEEKER', 'ADDITIONAL_INFO', ['POST'], 'api'],
  ['SEEKER', 'ME', ['GET'], 'api'],
  ['SEEKER', 'ME_UPDATE', ['PATCH'], 'api'],
  ['SEEKER', 'LOGOUT', ['POST'], 'api'],
  ['SEEKER', 'UPDATE_PASSWORD', ['POST'], 'api'],
  ['SEEKER', 'ONBOARDING_HISTORY', ['GET'], 'api'],
  ['SEEKER', 'ONBOARDING_JOB_GOALS_SAVE', ['POST'], 'api'],
  ['SEEKER', 'CHECK_EMAIL_EXIST', ['GET'], 'api'],
  ['SEEKER', 'LIST_CV_FILES', ['GET'], 'api'],
  ['SEEKER', 'MY_CV', ['GET'], 'api'],
  ['SEEKER', 'UPLOAD_MY_CV', ['POST'], 'api'],
  ['SEEKER', 'DELETE_MY_CV', ['DELETE'], 'api', '/5501'],
  ['SEEKER', 'CHECK_EXIST_SEEKER', ['POST'], 'api'],
  ['SEEKER', 'CHECK_MOBILE_VERIFIED', ['POST'], 'api'],
  ['SEEKER', 'SYNC_DATA', ['POST'], 'api'],
  ['SEEKER', 'CV_TEMPLATE', ['GET'], 'api', '58'],
  ['SEEKER', 'CV_DETAIL', ['GET'], 'api'],
  ['SEEKER', 'CV_PREVIEW', ['POST'], 'api'],
  ['SEEKER', 'CV_PUBLISH', ['POST'], 'api'],
  ['SEEKER', 'CV_SAVE', ['POST'], 'api'],
  ['SEEKER', 'JOB_GOALS', ['GET', 'PUT'], 'api'],
  ['SEEKER', 'UNIVERSITY', ['GET'], 'api'],
  ['SEEKER', 'CAREER', ['GET'], 'api'],
  ['SEEKER', 'SKILL', ['GET'], 'api'],
  ['SEEKER', 'SAVE_SKILL', ['POST'], 'api'],
  ['SEEKER', 'PROFILE_SKILL_LIST', ['GET'], 'api'],
  ['SEEKER', 'CREATE_PROFILE_EXPERIENCE', ['GET', 'POST'], 'api'],
  ['SEEKER', 'CREATE_PROFILE_EXPERIENCE', ['PUT', 'DELETE'], 'api', '/301'],
  ['SEEKER', 'CREATE_PROFILE_EDUCATION', ['GET', 'POST'], 'api'],
  ['SEEKER', 'CREATE_PROFILE_EDUCATION', ['PUT', 'DELETE'], 'api', '/401'],
  ['SEEKER', 'STORE_DEVICE_INFO', ['POST'], 'api'],
  ['SEEKER', 'WORK_STATUS', ['GET', 'POST'], 'api'],
  ['SEEKER', 'UPDATE_EXPERIENCE_STATUS', ['PATCH'], 'api'],
  ['SEEKER', 'CAMPAIGNS_CHECK', ['GET'], 'api'],
  ['SEEKER', 'SAVE_INDUSTRY_OCCUPATION', ['POST'], 'api'],
  ['JOB', 'JOB_DETAIL', ['GET'], 'api'],
  ['JOB', 'JOB_RECOMMENDATION', ['GET'], 'api'],
  ['JOB', 'TOGGLE_FAVOURITE_JOB', ['PUT'], 'api'],
  ['JOB', 'JOB_SIMILAR', ['GET'], 'api'],
  ['JOB', 'JOB_SUGGEST_TITLE', ['GET'], 'api'],
  ['JOB', 'JOB_SEARCH', ['GET'], 'api'],
  ['JOB', 'JOB_APPLY', ['POST'], 'api'],
  ['JOB', 'CV_APPLIED_NEWEST', ['GET'], 'api', '600100'],
  ['JOB', 'JOB_FAVORITE', ['GET'], 'api'],
  ['JOB', 'RESUME_APPLIED', ['GET'], 'api'],
  ['JOB', 'JOB_RECOMMENDATION_BY_JOB_IDS', ['GET'], 'api'],
  ['JOB', 'JOB_APPLICATION_CLICK', ['POST'], 'api'],
  ['SYSTEM', 'COMMON_DATA', ['GET'], 'web'],
  ['NOTIFICATION', 'NOTIFICATION', ['GET'], 'web'],
  ['NOTIFICATION', 'COUNT_UN_READ', ['GET'], 'web'],
  ['NOTIFICATION', 'READ_ALL', ['POST'], 'web'],
  ['NOTIFICATION', 'CLICK_ALL', ['POST'], 'web'],
  ['NOTIFICATION', 'MARK_CLICKED', ['POST'], 'web', '/9101'],
  ['NOTIFICATION', 'READ', ['POST'], 'web', '/9101'],
  ['NOTIFICATION', 'STORE_FCM_TOKEN', ['POST'], 'api'],
  ['NOTIFICATION', 'REVOKE_FCM_TOKEN', ['POST'], 'web'],
  ['NOTIFICATION', 'NOTIFICATION_SETTING', ['GET'], 'web'],
  ['NOTIFICATION', 'UPDATE_NOTIFICATION_SETTING', ['PUT'], 'web', 'SAVED_JOB'],
  ['LOCATION', 'LOCATION_DETECTOR', ['GET'], 'web'],
  ['CDN', 'UPLOAD_FILE', ['POST'], 'cdn', 'kivoro'],
  ['CDN', 'UPLOAD_IMAGE', ['POST'], 'cdn', 'kivoro'],
  ['MIX', 'COVER_LETTER', ['GET'], 'web'],
  ['MIX', 'LAST_RESUME_APPLIED', ['GET'], 'web'],
];

/**
 * The route check compares `msg` with this text through `not.toBe`, so it detects a miss only
 * while the server words it exactly like this.
 */
const ROUTE_MISS = 'Không tìm thấy đường dẫn';

/**
 * Assigned in `beforeAll`, after the test tables have been built: read it inside hooks and tests,
 * or wrap the reading in a function as the refusal table for applications does.
 */
let api: StandInApi;
/**
 * By default axios rejects on a status outside 2xx; accepting every status lets the tests read the
 * code of a refusal from the body.
 */
const http = create({ validateStatus: () => true });

// The endpoint cases share this server's state without a reset between them, so none may rely on
// records an earlier one could have changed.
beforeAll(async () => {
  api = await startStandInApi(0);
});

afterAll(() => api.close());

it('lists every endpoint of the table', () => {
  // A set, because `CREATE_PROFILE_EXPERIENCE` and `CREATE_PROFILE_EDUCATION` have two rows each,
  // one for the list and one for a single entry.
  const listed = new Set(ENDPOINT_TABLE.map(([group, key]) => `${group}.${key}`));
  const all = Object.entries(ENDPOINTS).flatMap(([group, paths]) => Object.keys(paths).map((key) => `${group}.${key}`));
  // Equality works both ways: an endpoint without a row fails, and so does a row whose key has
  // left `ENDPOINTS`.
  expect([...listed].sort()).toEqual(all.sort());
});

// One case per method, not per row: `JOB_GOALS` with GET and PUT becomes two named tests, so a
// failure tells which method has no route.
it.each(
  ENDPOINT_TABLE.flatMap(([group, key, methods, client, suffix]) =>
    methods.map((method) => ({ name: `${method} ${group}.${key}`, group, key, method, client, suffix: suffix ?? '' })),
  ),
)('answers $name', async ({ group, key, method, client, suffix }) => {
  // A token of its own for each case, written straight into the world's sessions, so a preceding
  // `LOGOUT` cannot sign this one out.
  const token = issueToken(api.state.world, sampleSeeker(api.state.world).id);
  const template = (ENDPOINTS[group] as Record<string, string>)[key];
  if (template === undefined) throw new Error(`No endpoint ${group}.${key}`);
  // The suffix is appended as written, so a row brings its own slash where the template lacks one:
  // '/5501' against '58'.
  const path = template.replace('{id}', '600100') + suffix;
  // The leading slash is stripped to avoid a double one after the client name. Methods that carry
  // a body send an empty object, which a handler may well refuse.
  const response = await http.request({
    method,
    url: `${api.url}/${client}/${path.replace(/^\//, '')}`,
    headers: { Authorization: `Bearer ${token}` },
    data: method === 'GET' || method === 'DELETE' ? undefined : {},
  });
  // Only routing and the session are judged here. A refusal of the empty body passes, and so does
  // an answer without an envelope, whose `msg` is undefined.
  expect(response.data?.msg).not.toBe(ROUTE_MISS);
  expect(response.data?.code).not.toBe(1001013);
});

describe('signed code requests', () => {
  const DEVICE = 'device-1';
  const pair = () =>
    generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
  // A header value cannot hold line breaks, so the PEM text goes on one line.
  const oneLine = (pem: string) => pem.replace(/\n/g, '');
  // The signature is the payload encrypted with the public key, so checking it takes the matching
  // private key. With this padding a 2048-bit key holds at most 256 - 11 = 245 bytes; a longer
  // payload would throw.
  const sign = (publicKey: string, payload: object) =>
    publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(JSON.stringify(payload))).toString('base64');

  const request = (headers: Record<string, string>, body: object): RecordedRequest => ({
    method: 'POST',
    client: 'api',
    path: 'seeker/api/v2/request-otp',
    query: {},
    rawQuery: '',
    headers,
    body,
    at: Date.now(),
  });

  // Made while the tests are being collected, because the rows of the refusal table need the keys
  // and the signed bodies at that point.
  const { publicKey, privateKey } = pair();
  const world = createWorld();
  // Stands for the device's registration; 'device-2' gets none, which the unregistered case relies
  // on.
  world.devicePrivateKeys[DEVICE] = privateKey;
  // The body and the encrypted payload must carry the same value, so it is read once.
  const timestamp = Date.now();
  const payload = { phoneNumber: '0912345678', deviceId: DEVICE, timestamp };
  // Overrides change only the plain body; the encrypted payload stays the same. With `mobile` set
  // to '0987000111' the signature still holds '0912345678', and the two disagree.
  const signed = (overrides: object = {}) => ({ type: 1, mobile: '0912345678', timestamp, signature: sign(publicKey, payload), ...overrides });
  const headers = { 'x-public-key': oneLine(publicKey), 'x-device-id': DEVICE };

  it('accepts a request signed by the registered device for this request', () => {
    expect(checkSignedOtpRequest(world, request(headers, signed()))).toBeNull();
  });

  // Each row spoils one thing in an otherwise valid request, so the code can be traced to that
  // cause. For the timestamp a single millisecond is enough.
  it.each([
    ['no public key', { 'x-device-id': DEVICE }, signed(), KEY_ERRORS.MISSING_PUBLIC_KEY],
    ['an unreadable public key', { ...headers, 'x-public-key': '-----BEGIN PUBLIC KEY-----abc-----END PUBLIC KEY-----' }, signed(), KEY_ERRORS.INVALID_PUBLIC_KEY],
    ['an unregistered device', { ...headers, 'x-device-id': 'device-2' }, signed(), KEY_ERRORS.MISSING_PRIVATE_KEY],
    ['a public key of another pair', { ...headers, 'x-public-key': oneLine(pair().publicKey) }, signed(), KEY_ERRORS.MISMATCH_KEY_PAIR],
    ['another phone number', headers, signed({ mobile: '0987000111' }), KEY_ERRORS.INVALID_SIGNATURE],
    ['another timestamp', headers, signed({ timestamp: timestamp + 1 }), KEY_ERRORS.INVALID_SIGNATURE],
    ['a signature that is no ciphertext', headers, signed({ signature: 'bm90LXNpZ25lZA==' }), KEY_ERRORS.INVALID_SIGNATURE],
  ])('refuses %s', (_name, requestHeaders, body, code) => {
    const refusal = checkSignedOtpRequest(world, request(requestHeaders, body));
    // Narrows the result before reading the code: an accepted request gives null here, which
    // equals no code and fails the test.
    expect(refusal && 'envelope' in refusal && refusal.envelope.code).toBe(code);
  });

  it('refuses a request signed more than five minutes ago', () => {
    // The third argument serves as the current time: 6 * 60 * 1000 = 360000 ms after signing, past
    // the five minutes without waiting.
    const refusal = checkSignedOtpRequest(world, request(headers, signed()), timestamp + 6 * 60 * 1000);
    expect(refusal && 'envelope' in refusal && refusal.envelope).toEqual({
      code: KEY_ERRORS.EXPIRED_SIGNATURE,
      msg: 'Yêu cầu đã hết hạn, vui lòng thử lại',
      data: null,
    });
  });
});

describe('the social sign-in', () => {
  // The provider is sent twice, in the body and inside the token. `body` is spread last, so it can
  // add fields or replace these.
  const signInSocial = (claims: FakeIdentityClaims, body: Record<string, unknown> = {}) =>
    http.post(`${api.url}/api/${ENDPOINTS.SEEKER.SOCIAL_SIGN_IN}`, { provider: claims.provider, authorized_code: idTokenOf(claims), ...body });

  // Signing in links providers and creates accounts, which would otherwise carry over into the
  // next test.
  beforeEach(() => api.reset());

  it('signs in the account of the shared e-mail and links the provider to it, then signs it in by that link', async () => {
    const sample = sampleSeeker(api.state.world);
    const first = await signInSocial({ provider: 'google', uid: 'g-1', email: sample.email });
    expect(first.data).toMatchObject({ code: 200, data: { seeker: { id: sample.id, google_id: 'g-1' } } });
    // No address this time, so only the link stored for 'g-1' can lead to the account.
    const again = await signInSocial({ provider: 'google', uid: 'g-1' });
    // The hyphen after the id keeps a longer id from matching: 12 would not pass for 123.
    expect(again.data).toMatchObject({ code: 200, data: { token: expect.stringMatching(`^kivoro-${sample.id}-`) } });
  });

  it('creates a new account for an unknown address, named by Apple only from the request', async () => {
    // The token and the request carry different names, so the answer shows which one was used.
    const answer = await signInSocial({ provider: 'apple', uid: 'a-1', email: 'moi@example.vn', name: 'Ignored' }, { name: 'Lan Trần' });
    expect(answer.data).toMatchObject({ code: 200, data: { seeker: { email: 'moi@example.vn', name: 'Lan Trần', apple_id: 'a-1', isNewUser: true } } });
  });

  it('asks for an address when the person shares none and no account is linked, and refuses a token of another provider', async () => {
    expect((await signInSocial({ provider: 'facebook', uid: 'f-1' })).data).toEqual({ code: 1001017, msg: expect.any(String), data: null });
    // This token does carry an address, so the refusal cannot come from a missing one; only the
    // providers disagree.
    const mismatch = await http.post(`${api.url}/api/${ENDPOINTS.SEEKER.SOCIAL_SIGN_IN}`, {
      provider: 'google',
      authorized_code: idTokenOf({ provider: 'facebook', uid: 'f-1', email: 'x@example.vn' }),
    });
    expect(mismatch.data).toMatchObject({ code: 422 });
  });
});

describe('applications', () => {
  beforeEach(() => api.reset());

  // The token is issued at the time of the call, so it belongs to the world as it stands after the
  // reset.
  const call = (method: 'GET' | 'POST', path: string, data?: object) =>
    http.request({
      method,
      url: `${api.url}/api/${path}`,
      headers: { Authorization: `Bearer ${issueToken(api.state.world, sampleSeeker(api.state.world).id)}` },
      data,
    });
  // Returns the whole response body: this route answers without an envelope, and with an empty
  // object when there is no application.
  const latest = async (jobId: number) => (await call('GET', `${ENDPOINTS.JOB.CV_APPLIED_NEWEST}${jobId}`)).data;
  const apply = (body: object) => call('POST', ENDPOINTS.JOB.JOB_APPLY, body);

  it.each([
    ['passed on to the employer', 1],
    ['awaiting review', 2],
  ])('a new application %s answers that status, and the latest application then says it', async (_name, status) => {
    api.state.world.newApplicationStatus = status;
    // Shows that the sample data holds no application for this job, so the later answer must come
    // from the one sent here.
    expect((await latest(600102)).data).toEqual({});
    const answer = await apply({ job_id: 600102, file: 'cv/10245/a.pdf', cv_type: 'cv_upload' });
    expect(answer.data).toMatchObject({ code: 200, data: { applied_status: status } });
    expect((await latest(600102)).data).toEqual({ resume_id: expect.any(Number), status, applied_at: expect.any(Number) });
    // The job's applied history follows.
    const detail = (await call('GET', ENDPOINTS.JOB.JOB_DETAIL.replace('{id}', '600102'))).data;
    // Stays 1 in both cases, even when the status above is 2: the two fields are independent.
    expect(detail.data.applied_history).toMatchObject({ js_application_status: 1 });
  });

  // Deadlines are in Unix seconds, hence the division. A function, because the world exists only
  // once the server runs.
  const expiredJobId = () => Number(api.state.world.jobs.find((job) => Number(job.job.resume_apply_expired) < Date.now() / 1000)?.job.id);

  // Bodies are functions so that the expired job is looked up during the test. The first two rows
  // declare 'no_cv', which keeps the missing file from being the reason for refusal.
  it.each([
    ['a job not on the board', () => ({ job_id: 1, file: null, cv_type: 'no_cv' }), 1101005],
    ['a job past its deadline', () => ({ job_id: expiredJobId(), file: null, cv_type: 'no_cv' }), 1101004],
    ['a CV missing for a job that needs one', () => ({ job_id: 600102, file: null, cv_type: '' }), 422],
  ])('refuses %s', async (_name, body, code) => {
    const sent = body();
    expect((await apply(sent)).data.code).toBe(code);
    // A refusal must also leave nothing behind: no application for that job may be recorded.
    expect(api.state.world.applications.filter((item) => item.job_id === sent.job_id)).toHaveLength(0);
  });

  it('refuses a second application within a day', async () => {
    // The reset has removed applications of earlier tests, so this first one is accepted and the
    // identical second one meets the limit.
    await apply({ job_id: 600102, file: 'cv/10245/a.pdf', cv_type: 'cv_upload' });
    expect((await apply({ job_id: 600102, file: 'cv/10245/a.pdf', cv_type: 'cv_upload' })).data.code).toBe(1101003);
  });
});
