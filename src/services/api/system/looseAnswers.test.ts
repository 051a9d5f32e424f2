import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';
import { InvalidAnswerError } from '@/services/records';

import { systemApis } from '.';

const standIn = setUpStandInApi();

const answer = (data: unknown) => standIn.api.override({ client: 'web', path: ENDPOINTS.SYSTEM.COMMON_DATA, code: 200, data });

const GENDERS = [
  { value: 1, name: 'Nam' },
  { value: 2, name: 'Nữ' },
];

// One odd catalogue never costs the seeker the others: the readable lists are kept.
describe('the catalogues', () => {
  // Text becomes a number where it reads back the same: "1" gives 1, while "02873001234" would
  // come back as "2873001234" and so stays text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a field that is no list', { job_gender: GENDERS, version: 3, note: 'x' }, { job_gender: GENDERS }],
    ['a null catalogue', { job_gender: GENDERS, job_level: null }, { job_gender: GENDERS, job_level: [] }],
    ['a catalogue as {}', { job_gender: GENDERS, job_level: {} }, { job_gender: GENDERS, job_level: [] }],
    ['an entry that is no record', { job_gender: [null, ...GENDERS, 'Khác'] }, { job_gender: GENDERS }],
    [
      'values and ids as text',
      { job_gender: [{ value: '1', name: 'Nam' }], job_field: [{ id: '2', name: 'IT', slug: 'it' }], hotline: [{ value: '02873001234' }] },
      { job_gender: [{ value: 1, name: 'Nam' }], job_field: [{ id: 2, name: 'IT', slug: 'it' }], hotline: [{ value: '02873001234' }] },
    ],
  ])('with %s keep the readable lists', async (_name, data, read) => {
    answer(data);
    expect(await systemApis.getCommonData()).toEqual(read);
  });

  // { version: 3 } loses its one field as no catalogue, which leaves a table of zero keys, and
  // that is refused.
  it.each<[string, unknown]>([
    ['[]', []],
    ['{}', {}],
    ['no field that is a list', { version: 3 }],
    ['a list of catalogues', [GENDERS]],
  ])('an answer of %s is refused, so the stored catalogues stay', async (_name, data) => {
    answer(data);
    await expect(systemApis.getCommonData()).rejects.toThrow(InvalidAnswerError);
  });
});
