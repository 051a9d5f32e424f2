import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';

import { profileApis, type ProfileResult } from '../profile';

import { authApis, type SignInResult } from '.';

const standIn = setUpStandInApi();
const { SEEKER } = ENDPOINTS;

// The seeker as a service commonly writes it: a field left empty as "" or null, numbers and
// flags as text. Each reads as what it means and the seeker is kept.
const seeker = (fields: Record<string, unknown>) => ({
  id: 10245,
  name: 'Nguyễn Minh',
  mobile: '0912345678',
  email: 'minh.nguyen@example.vn',
  token_email: 'verified',
  token_sms: 'verified',
  ...fields,
});

const signIn = async (fields: Record<string, unknown>) => {
  standIn.api.override({ path: SEEKER.SIGN_IN_EMAIL, code: 200, data: { token: 'tk', seeker: seeker(fields) } });
  return (await authApis.signIn('minh.nguyen@example.vn', 'x')) as SignInResult;
};

describe('the seeker of a sign-in', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no birthday as ""', { birthday: '' }, { birthday: null }],
    ['no province as ""', { province_id: '', district_id: '' }, { province_id: null, district_id: null }],
    ['the made-up e-mail flag as "0"', { is_auto_generate_email: '0' }, { is_auto_generate_email: false }],
    ['the made-up e-mail flag as 1', { is_auto_generate_email: 1 }, { is_auto_generate_email: true }],
    ['the id as text', { id: '10245' }, { id: 10245 }],
    ['numbers as text', { birthday: '631152000', gender: '2', created_at: '1700000000' }, { birthday: 631152000, gender: 2, created_at: 1700000000 }],
    ['flags as text', { cv_available: '1', is_registered_by_phone: 'false' }, { cv_available: true, is_registered_by_phone: false }],
    ['an unreadable gender and birthday', { gender: 'male', birthday: 'soon' }, { gender: undefined, birthday: undefined }],
    ['no avatar and contacts as null', { avatar: null, mobile: null, email: null }, { avatar: undefined, mobile: '', email: '' }],
  ])('reads %s', async (_name, fields, read) => {
    const { seeker: got } = await signIn(fields);
    // A field left out reads as undefined here.
    const named = Object.fromEntries(Object.keys(read).map((key) => [key, (got as Record<string, unknown>)[key]]));
    expect(named).toEqual(read);
    expect(got?.name).toBe('Nguyễn Minh');
  });

  it.each<[string, unknown]>([
    ['without an id', undefined],
    ['with an id of no number', 'minh'],
  ])('refuses a seeker %s', async (_name, id) => {
    await expect(signIn({ id })).rejects.toThrow('The answer is not a sign-in answer');
  });
});

describe('the profile completion of a profile load', () => {
  beforeEach(() => standIn.signIn());

  const load = async (seekerUpdateCompleted: unknown) => {
    standIn.api.override({ path: SEEKER.ME, code: 200, data: { seeker: seeker({ birthday: '' }), seekerUpdateCompleted } });
    return (await profileApis.getProfile()) as ProfileResult;
  };

  it.each<[string, unknown, ProfileResult['seekerUpdateCompleted']]>([
    ['[]', [], { fields: [] }],
    ['{fields: null}', { fields: null }, { fields: [] }],
    ['{fields: {}}', { fields: {} }, { fields: [] }],
    ['null', null, null],
    [
      'flags as 0/1 and text',
      { fields: [{ field: 'name', is_completed: '1', force_update: 0 }, { field: 'email', is_completed: 0, force_update: 'true' }] },
      { fields: [{ field: 'name', is_completed: true, force_update: false }, { field: 'email', is_completed: false, force_update: true }] },
    ],
  ])('reads %s', async (_name, given, read) => {
    const result = await load(given);
    expect(result.seeker?.id).toBe(10245);
    expect(result.seekerUpdateCompleted).toEqual(read);
  });
});

describe('the account check', () => {
  it.each<[string, unknown, boolean | null | undefined]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['""', '', null],
    ['null', null, null],
  ])('reads is_exist %s', async (_name, isExist, read) => {
    standIn.api.override({ path: SEEKER.CHECK_EXIST_SEEKER, code: 200, data: { is_exist: isExist } });
    expect(await authApis.checkExistSeeker('minh.nguyen@example.vn')).toEqual({ is_exist: read });
  });
});

describe('the code request', () => {
  it.each<[string, unknown, number | undefined]>([
    ['its time as text', '1767225600', 1767225600],
    ['its time as a number', 1767225600, 1767225600],
    ['its time as ""', '', undefined],
  ])('reads %s', async (_name, createdAt, read) => {
    standIn.api.override({ path: SEEKER.REQUEST_OTP, code: 200, data: { request_id: 'r-1', created_at: createdAt } });
    const result = await authApis.requestOtp({ email: 'minh.nguyen@example.vn', type: 2, signature: 's', timestamp: 1 }, {});
    expect(result).toEqual(expect.objectContaining({ request_id: 'r-1' }));
    expect((result as { created_at?: number }).created_at).toBe(read);
  });
});
