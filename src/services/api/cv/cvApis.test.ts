/*
 * Checks what each CV call resolves to, or that it rejects, for a given server payload. A table
 * ties every call to its endpoint; the helper plants one answer for that endpoint and then sends
 * the call, so the value passes through the client, the envelope rule and the schema.
 */
import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';
import { InvalidAnswerError } from '@/services/records';

import { cvApis } from './cvApis';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;
const path = (endpoint: string) => endpoint.replace(/^\//, '');

beforeEach(() => {
  standIn.signIn();
  recordAlerts();
});

// Each call of the family reads its answer where it arrives.
const CALLS = {
  detail: [SEEKER.CV_DETAIL, () => cvApis.getCVDetail()],
  template: [SEEKER.CV_TEMPLATE, () => cvApis.getCVTemplate(58)],
  preview: [SEEKER.CV_PREVIEW, () => cvApis.postCVPreview()],
  publish: [SEEKER.CV_PUBLISH, () => cvApis.postCVPublish()],
  save: [SEEKER.CV_SAVE, () => cvApis.postCVSave({ cv_name: 'Kế toán' })],
} as const;
type Call = keyof typeof CALLS;

/**
 * The override has to be in place before send() runs, since the request starts there. The promise
 * is returned unawaited so a test can expect either outcome.
 */
const answer = (call: Call, data: unknown, code = 200) => {
  const [endpoint, send] = CALLS[call];
  standIn.api.override({ path: path(endpoint), code, msg: 'Thông điệp', data, times: 1 });
  return send();
};

describe('the CV family reads its answers', () => {
  // In the template row 'b.png' is no record and the number 3 is no text, so two of three entries
  // drop out. The save text comes back as it is because that call has no schema.
  it.each<[Call, unknown, unknown]>([
    ['detail', null, null],
    ['detail', { id: 771, status: 2, cv_name: 'Kế toán', cv_experience: [] }, { id: 771, status: 2, cv_name: 'Kế toán', cv_experience: [] }],
    ['template', [{ image_mobile: 'a.png' }, 'b.png', { image_mobile: 3 }], [{ image_mobile: 'a.png' }]],
    ['preview', { file_url: 'https://cdn/cv.pdf' }, { file_url: 'https://cdn/cv.pdf' }],
    ['preview', {}, { file_url: '' }],
    ['publish', { id: 771, file_url: 'https://cdn/cv.pdf' }, { id: 771, file_url: 'https://cdn/cv.pdf' }],
    ['save', 'Đã lưu', 'Đã lưu'],
  ])('%s: %j reads as %j', async (call, data, read) => {
    await expect(answer(call, data)).resolves.toEqual(read);
  });

  // A cv_diploma holding a filled object is no list, and that field is not lenient, so the whole
  // CV is rejected.
  it.each<[Call, unknown]>([
    ['detail', 'ok'],
    ['detail', [{ id: 771 }]],
    ['detail', { id: 771, cv_diploma: { school_name: 'x' } }],
    ['template', { image_mobile: 'a.png' }],
    ['preview', 'https://cdn/cv.pdf'],
    ['publish', 'Đã xuất bản'],
    ['publish', [{ id: 771 }]],
  ])('%s: %j fails the call', async (call, data) => {
    await expect(answer(call, data)).rejects.toThrow(InvalidAnswerError);
  });

  // The data 'x' fits neither schema, so this passes only because a refusal skips the schema
  // check.
  it.each<Call>(['detail', 'publish'])('%s: a refusal marked with its code passes as it came', async (call) => {
    await expect(answer(call, 'x', 422)).resolves.toEqual({ codeError: 422, msgError: 'Thông điệp' });
  });
});
