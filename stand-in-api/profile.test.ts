import { create } from 'axios';

import { ENDPOINTS } from '../src/constants/endpoints';

import { startStandInApi, type StandInApi } from './server';
import { issueToken } from './session';

const { SEEKER } = ENDPOINTS;
const http = create({ validateStatus: () => true });
let api: StandInApi;

beforeAll(async () => {
  api = await startStandInApi(0);
});
beforeEach(() => api.reset());
afterAll(() => api.close());

/**
 * A function rather than a constant, so each use finds the live record of the current world.
 */
const seeker = () => api.state.world.seekers[0]!;
const headers = (token: string) => ({ Authorization: `Bearer ${token}` });
const url = (path: string) => `${api.url}/api/${path.replace(/^\//, '')}`;
/**
 * The default token is worked out on every call, so each send without one is signed in afresh.
 */
const send = async (method: 'patch' | 'put' | 'post', path: string, body: unknown, token = issueToken(api.state.world, seeker().id)) =>
  (await http[method](url(path), body, { headers: headers(token) })).data;

describe('the stand-in profile updates', () => {
  it('applies the fields of a personal-info save and records its body', async () => {
    const body = { province_id: 73, district_id: 1, gender: 3, name: 'Trần Thị Lan', birthday: 820454400 };
    const answer = await send('patch', SEEKER.ME_UPDATE, body);
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({ id: seeker().id, name: 'Trần Thị Lan', gender: 3, province_id: 73 });
    expect(api.requests.at(-1)?.body).toEqual(body);
  });

  // The first two cases clash with the second account pushed below and expect their own codes; the
  // other three are malformed values and expect 422.
  it.each<[string, object, number]>([
    ['an e-mail of another account', { email: 'khac@example.vn' }, 1001020],
    ['a phone verified by another account', { mobile: '0987654321' }, 1001026],
    ['a blank name', { name: '   ' }, 422],
    ['an unknown gender', { gender: 7 }, 422],
    ['a birthday as text', { birthday: '01/01/1996' }, 422],
  ])('refuses %s and changes nothing', async (_name, body, code) => {
    const world = api.state.world;
    world.seekers.push({ ...seeker(), id: 4242, email: 'khac@example.vn', mobile: '0987654321', token_sms: 'verified' });
    // A copy is needed because seeker() returns the live record, which would equal itself even
    // after an unwanted change.
    const before = { ...seeker() };
    expect((await send('patch', SEEKER.ME_UPDATE, body)).code).toBe(code);
    expect(seeker()).toEqual(before);
  });

  it('keeps new job goals and refuses goals without a title or a place', async () => {
    const goals = { job_title: 'Kế toán', provinces: [73], working_method: [], salary_min: 8, salary_max: 15 };
    expect((await send('put', SEEKER.JOB_GOALS, goals)).data).toEqual(goals);
    expect((await send('put', SEEKER.JOB_GOALS, { ...goals, job_title: ' ' })).code).toBe(422);
    expect((await send('put', SEEKER.JOB_GOALS, { ...goals, provinces: [] })).code).toBe(422);
    // Still the first goals: neither refused save, the blank title or the empty provinces, has
    // overwritten them.
    expect(api.state.world.jobGoals).toEqual(goals);
  });

  it('saves the work status into the seeker and refuses a status it does not know', async () => {
    expect((await send('post', SEEKER.WORK_STATUS, { job_search_status: 3, current_work_status: 2 })).data).toEqual({
      job_search_status: 3,
      current_work_status: 2,
    });
    expect(seeker().job_search_status).toBe(3);
    expect((await send('post', SEEKER.WORK_STATUS, { job_search_status: 4, current_work_status: 2 })).code).toBe(422);
  });

  it('changes the password by its rule, answers a new token and ends the earlier sessions', async () => {
    // Issued before the change and used for all three attempts, so the two refused ones must leave
    // this session working.
    const old = issueToken(api.state.world, seeker().id);
    // The two entries match here, so it is the password itself that is refused; in the next
    // attempt they differ in the last letter only.
    expect((await send('post', SEEKER.UPDATE_PASSWORD, { password: 'abcdefgh', re_password: 'abcdefgh' }, old)).code).toBe(422);
    expect((await send('post', SEEKER.UPDATE_PASSWORD, { password: 'Moi@2027a', re_password: 'Moi@2027b' }, old)).code).toBe(422);
    const answer = await send('post', SEEKER.UPDATE_PASSWORD, { password: 'Moi@2027a', re_password: 'Moi@2027a' }, old);
    expect(answer.code).toBe(200);
    expect(api.state.world.passwords[seeker().id]).toBe('Moi@2027a');
    const me = (token: string) => http.get(url(SEEKER.ME), { headers: headers(token) }).then((response) => response.data.code);
    expect(await me(answer.data.token)).toBe(200);
    // The earlier token now gets 1001013 while the one from the answer gets 200, so the change
    // replaces sessions instead of merely adding one.
    expect(await me(old)).toBe(1001013);
  });
});
