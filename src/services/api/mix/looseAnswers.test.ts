import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';

import { mixApis } from '.';

const standIn = setUpStandInApi();
const { MIX } = ENDPOINTS;

beforeEach(() => standIn.signIn());

const answer = (path: string, data: unknown) => standIn.api.override({ client: 'web', path, code: 200, data });

describe('the cover letter and the CVs last applied with', () => {
  it.each<[string, unknown, string]>([
    ['an empty record as []', [], ''],
    ['no introduction as null', { bio: null }, ''],
    ['an introduction', { bio: 'Chăm chỉ' }, 'Chăm chỉ'],
  ])('reads a cover letter of %s', async (_name, data, bio) => {
    answer(MIX.COVER_LETTER, data);
    expect(await mixApis.getCoverLetter()).toEqual(expect.objectContaining({ bio }));
  });

  // The cases spread their own fields over this record, so each one changes only what it names.
  const cv = { cv_file: 'cv/10245/a.pdf', cv_name: 'CV kế toán', cv_file_url: 'http://x/a.pdf', cv_type: 'cv_upload' };

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['numbers as text', { seeker_id: '10245', cv_builder_id: '12', updated_at: '1700000000' }, { seeker_id: 10245, cv_builder_id: 12, updated_at: 1700000000 }],
    ['an update date as date text', { updated_at: '2024-01-02 10:00:00' }, { cv_file: 'cv/10245/a.pdf' }],
    ['fields as ""', { seeker_id: '', cv_builder_id: '', created_at: '' }, { seeker_id: null, cv_builder_id: null, created_at: null }],
    ['no storage path', { cv_file: null }, { cv_file: '', cv_file_url: 'http://x/a.pdf' }],
  ])('offers a CV last applied with with %s', async (_name, fields, read) => {
    answer(MIX.LAST_RESUME_APPLIED, [{ ...cv, ...fields }]);
    const cvs = (await mixApis.getListAppliedCVs({ limit: 1 })) as Record<string, unknown>[];
    // Compares just the keys the case names. The list around the record also shows that exactly
    // one CV came through, so a dropped row fails here.
    expect(cvs.map((item) => Object.fromEntries(Object.keys(read).map((key) => [key, item[key]])))).toEqual([read]);
    expect(cvs[0]?.cv_name).toBe('CV kế toán');
  });

  it('gives no CV for an empty record in the list\'s place', async () => {
    answer(MIX.LAST_RESUME_APPLIED, {});
    expect(await mixApis.getListAppliedCVs({ limit: 1 })).toEqual([]);
  });
});
