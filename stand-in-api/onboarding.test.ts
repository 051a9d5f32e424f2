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
 * Reads the world at call time, so the token belongs to the state the running test uses.
 */
const as = (seekerId: number) => ({ Authorization: `Bearer ${issueToken(api.state.world, seekerId)}` });
const history = async (seekerId: number) =>
  (await http.get(`${api.url}/api/${SEEKER.ONBOARDING_HISTORY}`, { headers: as(seekerId) })).data;
const save = async (seekerId: number, body: object) =>
  (await http.post(`${api.url}/api/${SEEKER.ONBOARDING_JOB_GOALS_SAVE}`, body, { headers: as(seekerId) })).data;

/** A second account, as a registration makes one. */
function addSeeker(): number {
  const world = api.state.world;
  // One above the first seeker's id, so a second call in the same test would give the same id
  // again.
  const id = world.seekers[0]!.id + 1;
  world.seekers.push({ ...world.seekers[0]!, id, name: 'Người mới', email: 'moi@kivoro.vn' });
  return id;
}

describe('the stand-in onboarding', () => {
  it('keeps each account apart: a new account has done no step, the sample seeker has finished', async () => {
    const newcomer = addSeeker();
    expect((await history(newcomer)).data).toEqual({ history: { step_completed: [] }, step_data: {} });
    expect((await history(api.state.world.seekers[0]!.id)).data.history.step_completed).toEqual(['3']);
  });

  it('records each saved step newest first with the answers of the last save', async () => {
    const newcomer = addSeeker();
    expect((await save(newcomer, { job_title: 'Kế toán', provinces: [73], step: 1 })).code).toBe(200);
    // Sends the answers of step 1 again along with the band. The history then reads '3' before
    // '1', as text although the steps went out as numbers, and step_data leaves out step and
    // experience.
    expect((await save(newcomer, { experience: '2', step: 3, job_title: 'Kế toán', provinces: [73] })).code).toBe(200);
    expect((await history(newcomer)).data).toEqual({
      history: { step_completed: ['3', '1'] },
      step_data: { job_title: 'Kế toán', provinces: [73] },
    });
  });

  // Every body breaks a single rule and is otherwise valid, so the 422 can only come from the
  // fault its case names.
  it.each<[string, object]>([
    ['a step sent as text', { job_title: 'Kế toán', provinces: [73], step: '1' }],
    ['a step it does not know', { job_title: 'Kế toán', provinces: [73], step: 4 }],
    ['provinces that are not ids', { job_title: 'Kế toán', provinces: ['x'], step: 1 }],
    ['the experience step without a band', { job_title: 'Kế toán', provinces: [73], step: 3 }],
    ['a band it does not know', { job_title: 'Kế toán', provinces: [73], step: 3, experience: '9' }],
  ])('refuses %s with invalid data and keeps the history', async (_case, body) => {
    const newcomer = addSeeker();
    expect((await save(newcomer, body)).code).toBe(422);
    expect((await history(newcomer)).data.history.step_completed).toEqual([]);
  });
});
