import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { ERROR_CODE } from '@/constants';
import { InvalidAnswerError } from '@/services/records';

import { onboardingApis } from '../onboarding';

import { configureProfileHandlers, getSignupMethod, profileApis } from '.';

const standIn = setUpStandInApi();

const handlers = {
  setSeekerInfo: jest.fn(),
  setProfileProperties: jest.fn(),
  reloadSynchronizedData: jest.fn(async () => undefined),
};
// The handlers are merged into state held by the profile module, which has no-op defaults. Nothing
// unwires them afterwards, so every later `getProfile` in this run reaches these mocks.
configureProfileHandlers(handlers);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. Without it, the
  // `not.toHaveBeenCalled` checks below would see calls left over from an earlier profile load.
  jest.clearAllMocks();
  standIn.signIn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Cuts the last request down to the fields the table compares with `toEqual`. Of the headers only
 * the version is kept, so a new unrelated header does not break every row.
 */
const sent = () => {
  const { method, client, path, query, body, headers } = standIn.lastRequest();
  return { method, client, path, query, body, version: headers['x-api-version'] };
};

const experience = {
  job_title: 'Trưởng nhóm kinh doanh',
  company_name: 'Công ty Cổ phần Lạc Hồng',
  start_date: 1704067200,
  end_date: null,
  is_current_job: true,
  job_description: null,
};
/**
 * Carries an `education_id` but no `id`. The failure cases below depend on that: a payload spread
 * from this record still counts as one without an id.
 */
const education = {
  school_name: 'Trường Đại học Cần Thơ',
  major: 'Kế toán',
  start_year: 2015,
  end_year: 2019,
  description: null,
  education_id: 3,
};

describe('requests of every profile and onboarding call', () => {
  // Columns: name, call, method, path, query, body. Query values are compared as they arrive, as
  // text: `getListCVs(1)` gives `{ resume_status: '1' }`, while the call without an argument
  // passes no params and gives `{}`. A null body stands for a request sent without one, as
  // `syncProfileData` does although it is a POST.
  it.each([
    ['updateProfile', () => profileApis.updateProfile({ name: 'Nguyễn Minh' }), 'PATCH', 'seeker/me/update', {}, { name: 'Nguyễn Minh' }],
    ['getListCVs', () => profileApis.getListCVs(), 'GET', 'seeker/list-cv-files', {}, null],
    ['getListCVs of approved CVs', () => profileApis.getListCVs(1), 'GET', 'seeker/list-cv-files', { resume_status: '1' }, null],
    ['getMyCV', () => profileApis.getMyCV(), 'GET', 'seeker/api/v2/cv/my-cv', { per_page: '20' }, null],
    ['deleteMyCV', () => profileApis.deleteMyCV(5503), 'DELETE', 'seeker/cv/5503', {}, null],
    ['saveMyCV', () => profileApis.saveMyCV({ filePath: 'cv/10245/x.pdf', fileName: 'CV mới.pdf' }), 'POST', 'seeker/cv/upload', {}, { filePath: 'cv/10245/x.pdf', fileName: 'CV mới.pdf' }],
    ['getJobGoals', () => profileApis.getJobGoals(), 'GET', 'seeker/job-goals', {}, null],
    ['updateJobGoals', () => profileApis.updateJobGoals({ job_title: 'Kế toán', provinces: [73] }), 'PUT', 'seeker/job-goals', {}, { job_title: 'Kế toán', provinces: [73] }],
    ['getUniversity', () => profileApis.getUniversity('kinh tế'), 'GET', 'seeker/api/v1/university/list', { q: 'kinh tế' }, null],
    ['getCareer', () => profileApis.getCareer('kế'), 'GET', 'seeker/api/v1/university/career/list', { q: 'kế' }, null],
    ['getSkill', () => profileApis.getSkill('giao'), 'GET', 'seeker/api/v1/skill-suggestions/list', { q: 'giao', page: '1' }, null],
    ['saveSkill', () => profileApis.saveSkill([{ name: 'Đàm phán' }]), 'POST', 'seeker/api/v1/user-profile-skills/save', {}, [{ name: 'Đàm phán' }]],
    ['getProfileSkill', () => profileApis.getProfileSkill(), 'GET', 'seeker/api/v1/user-profile-skills/list', {}, null],
    ['getProfileExperience', () => profileApis.getProfileExperience(), 'GET', 'seeker/api/v1/user-profile-experience', {}, null],
    ['createProfileExperience', () => profileApis.createProfileExperience(experience), 'POST', 'seeker/api/v1/user-profile-experience', {}, experience],
    ['updateProfileExperience', () => profileApis.updateProfileExperience(experience, 302), 'PUT', 'seeker/api/v1/user-profile-experience/302', {}, experience],
    ['deleteProfileExperience', () => profileApis.deleteProfileExperience(302), 'DELETE', 'seeker/api/v1/user-profile-experience/302', {}, null],
    ['getProfileEducation', () => profileApis.getProfileEducation(), 'GET', 'seeker/api/v1/user-profile-education', {}, null],
    ['createProfileEducation', () => profileApis.createProfileEducation(education), 'POST', 'seeker/api/v1/user-profile-education', {}, education],
    ['updateProfileEducation', () => profileApis.updateProfileEducation(education, 401), 'PUT', 'seeker/api/v1/user-profile-education/401', {}, education],
    ['deleteProfileEducation', () => profileApis.deleteProfileEducation(401), 'DELETE', 'seeker/api/v1/user-profile-education/401', {}, null],
    ['syncProfileData', () => profileApis.syncProfileData(), 'POST', 'seeker/api/v1/user-profile/sync-data', {}, null],
    ['getWorkStatus', () => profileApis.getWorkStatus(), 'GET', 'seeker/api/v1/work-status', {}, null],
    ['updateJobSearchStatus', () => profileApis.updateJobSearchStatus({ job_search_status: 2, current_work_status: 1 }), 'POST', 'seeker/api/v1/work-status', {}, { job_search_status: 2, current_work_status: 1 }],
    ['updateExperienceStatus', () => profileApis.updateExperienceStatus(2), 'PATCH', 'seeker/me/update-experience-status', {}, { experience_status: 2 }],
    ['saveIndustryOccupation', () => profileApis.saveIndustryOccupation({ occupation_ids: [1], industry_ids: [] }), 'POST', 'seeker/api/v1/user-profile-industry-occupation/save', {}, { occupation_ids: [1], industry_ids: [] }],
    ['saveStep', () => onboardingApis.saveStep({ step: 3, job_title: 'Kế toán', provinces: [122], experience: '2' }), 'POST', 'seeker/onboarding/job-goals/save', {}, { step: 3, job_title: 'Kế toán', provinces: [122], experience: '2' }],
    ['onboardingHistory', () => onboardingApis.onboardingHistory(), 'GET', 'seeker/onboarding/history', {}, null],
  ])('%s', async (_name, call, method, path, query, body) => {
    const result = await call();
    // Only the `getMyCV` row has a path with `my-cv`, and that call passes its own version header,
    // '2.0'. The other calls pass none and must still arrive with '1.0'.
    expect(sent()).toEqual({ method, client: 'api', path, query, body, version: path.includes('my-cv') ? '2.0' : '1.0' });
    // Null is allowed here, undefined is not. A refused request resolves with a `codeError` mark
    // instead of throwing, so awaiting the call does not prove success. The `{}` fallback is there
    // because `toHaveProperty` cannot take null.
    expect(result).not.toBeUndefined();
    expect(result ?? {}).not.toHaveProperty('codeError');
  });

  // Saving replaces the whole list, so an empty list is how the last skill is removed. It has to
  // arrive as `[]`, not as a missing body.
  it('sends an empty skill list as an empty JSON list', async () => {
    expect(await profileApis.saveSkill([])).toEqual(expect.objectContaining({ items: [] }));
    expect(standIn.lastRequest().body).toEqual([]);
  });

  it('asks for the new access token with the alert off and marks a refusal', async () => {
    // Recording starts before the first call, so the empty list checked at the end covers the
    // refusal as well as the success. `updatePassword` turns the alert off for both, which leaves
    // it to the caller to show the `codeError`.
    const alerts = recordAlerts();
    // The refusal first: a changed password ends the session the request was sent with.
    expect(await profileApis.updatePassword({ password: 'Moi@2025x', re_password: 'khac' })).toEqual(
      expect.objectContaining({ codeError: ERROR_CODE.INVALID_DATA }),
    );
    expect(await profileApis.updatePassword({ password: 'Moi@2025x', re_password: 'Moi@2025x' })).toEqual({ token: expect.any(String) });
    // Looks at the second request only, since `sent` reads the latest one.
    expect(sent()).toEqual(expect.objectContaining({ method: 'POST', path: 'seeker/update-password' }));
    expect(alerts.alerts).toEqual([]);
  });

  it('keeps a CV id from outside inside its segment', async () => {
    await profileApis.deleteMyCV('5503?force=1');
    // `?` becomes `%3F` and `=` becomes `%3D`. Unescaped, the text after the id would be read as a
    // query, `force=1`, and the DELETE would go to CV 5503 with an extra parameter.
    expect(standIn.lastRequest().path).toBe('seeker/cv/5503%3Fforce%3D1');
    expect(standIn.lastRequest().query).toEqual({});
  });
});

describe('answers of another shape', () => {
  const EXPERIENCE = 'seeker/api/v1/user-profile-experience';
  const EDUCATION = 'seeker/api/v1/user-profile-education';
  // Code 200 makes the envelope count as a success, so a failing call can only have failed on the
  // payload's shape.
  const answer = (method: string, path: string, data: unknown) => standIn.api.override({ method, path, code: 200, data });

  it.each<[string, string, string, () => Promise<unknown>]>([
    ['createProfileExperience', 'POST', EXPERIENCE, () => profileApis.createProfileExperience(experience)],
    ['updateProfileExperience', 'PUT', `${EXPERIENCE}/302`, () => profileApis.updateProfileExperience(experience, 302)],
    ['createProfileEducation', 'POST', EDUCATION, () => profileApis.createProfileEducation(education)],
    ['updateProfileEducation', 'PUT', `${EDUCATION}/401`, () => profileApis.updateProfileEducation(education, 401)],
    ['saveMyCV', 'POST', 'seeker/cv/upload', () => profileApis.saveMyCV({ filePath: 'cv/x.pdf', fileName: 'x.pdf' })],
  ])('%s fails on a text, a list or a record without an id', async (_name, method, path, call) => {
    // In turn: a bare text, a list although its row has an id, a record with the fields of both
    // kinds but no `id`, and an id that is text and no number. The screens need the id to update
    // or delete the entry later, so none of these may pass as saved.
    for (const data of ['Đã lưu', [{ id: 9 }], { ...experience, ...education }, { id: 'không' }]) {
      answer(method, path, data);
      await expect(call()).rejects.toThrow(InvalidAnswerError);
    }
  });

  it('a created entry comes back with its id, as the service sent it', async () => {
    const created = await profileApis.createProfileExperience(experience);
    expect(created).toEqual({ ...experience, id: expect.any(Number) });
    expect(standIn.api.state.world.experiences[0]).toEqual(created);
  });

  // The counterpart of the 'không' case above: text is accepted as an id when it spells a number,
  // so '777' comes out as 777.
  it('reads a numeric text id as its number', async () => {
    answer('POST', EDUCATION, { ...education, id: '777' });
    expect(await profileApis.createProfileEducation(education)).toEqual({ ...education, id: 777 });
  });

  // Several rows swap two shapes that are easy to confuse: `getMyCV` expects a page and gets a
  // bare list, while `getListCVs` expects a bare list and gets a record with `items`.
  it.each<[string, unknown, () => Promise<unknown>, string]>([
    ['the work status', [{ job_search_status: 2 }], () => profileApis.getWorkStatus(), 'seeker/api/v1/work-status'],
    ['the work status', 'ok', () => profileApis.getWorkStatus(), 'seeker/api/v1/work-status'],
    ['the saved work status', { current_work_status: 1 }, () => profileApis.updateJobSearchStatus({ job_search_status: 2, current_work_status: 1 }), 'seeker/api/v1/work-status'],
    ['the CV files', [{ id: 1 }], () => profileApis.getMyCV(), 'seeker/api/v2/cv/my-cv'],
    ['the CVs to apply with', { items: [] }, () => profileApis.getListCVs(), 'seeker/list-cv-files'],
    ['the saved job goals', { job_title: 7 }, () => profileApis.updateJobGoals({ job_title: 'Kế toán' }), 'seeker/job-goals'],
    ['the new password token', {}, () => profileApis.updatePassword({ password: 'Moi@2025x', re_password: 'Moi@2025x' }), 'seeker/update-password'],
    ['the university suggestions', ['Kinh tế'], () => profileApis.getUniversity('kinh'), 'seeker/api/v1/university/list'],
  ])('%s fail when the payload is %p', async (_name, data, call, path) => {
    // No method is given, because the work status path is read with GET in two rows and saved with
    // POST in another.
    standIn.api.override({ path, code: 200, data });
    await expect(call()).rejects.toThrow(InvalidAnswerError);
  });

  it('the CV files keep the rows they can read: a null or a file without an id is left out', async () => {
    const file = { id: 5501, file_name: 'CV.pdf', file_url: 'http://x/cv.pdf', updated_at: 1700000000, cv_builder_id: 0 };
    // Four rows go in and one comes out: null, the record without an id and the text are dropped,
    // and file 5501 stays. A page of the wrong shape fails the call, but one bad row must not hide
    // the seeker's other files.
    answer('GET', 'seeker/api/v2/cv/my-cv', { items: [null, file, { file_name: 'không id.pdf' }, 'CV'], meta: { currentPage: 1, totalPages: 1 } });
    expect(await profileApis.getMyCV()).toEqual({ items: [file], meta: expect.objectContaining({ currentPage: 1, totalPages: 1 }) });
  });

  it('the CVs to apply with keep the rows that name a file, its address or a built CV', async () => {
    const cv = { cv_file: 'cv/a.pdf', cv_name: 'A', cv_file_url: 'http://x/a.pdf', cv_type: 'cv_upload' };
    // The last row has a name only. With nothing to point at a file it could not be applied with,
    // so it is left out like the null.
    answer('GET', 'seeker/list-cv-files', [cv, null, { cv_name: 'không đường dẫn' }]);
    expect(await profileApis.getListCVs()).toEqual([cv]);
  });
});

describe('getProfile', () => {
  it('hands the seeker and its analytics properties on without a sync when already synchronised', async () => {
    const result = await profileApis.getProfile();
    // The stand-in keeps the flag as 0; the app reads it as a boolean.
    const seeker = { ...standIn.seeker(), is_auto_generate_email: false };

    // The sync step does not alter the answer: the caller gets the same seeker that the store
    // handler gets.
    expect(result).toEqual({ seeker, seekerUpdateCompleted: null });
    expect(handlers.setSeekerInfo).toHaveBeenCalledWith(seeker);
    // The analytics names differ from the record's, for example `province_id` 122 goes out as
    // `provinceId`. The sign-up method is not copied but worked out by `getSignupMethod`.
    expect(handlers.setProfileProperties).toHaveBeenCalledWith({
      userId: 10245,
      gender: 2,
      birthday: seeker.birthday,
      provinceId: 122,
      districtId: 308,
      cvAvailable: true,
      createdSource: 'mobile_app',
      creationDate: seeker.created_at,
      signupMethod: 'phone',
    });
    // The exact list shows that one request was made, so no sync went out unnoticed.
    expect(standIn.api.requests.map((request) => request.path)).toEqual(['seeker/me']);
    expect(handlers.reloadSynchronizedData).not.toHaveBeenCalled();
  });

  it('synchronises the profile and reloads its lists before giving the answer when never synchronised', async () => {
    // Has to be null. `getProfile` compares with `=== null`, so deleting the field would not start
    // a sync.
    standIn.seeker().user_profile_sync_status = null;
    let reloadedBeforeReturn = false;
    // Replaces the mock for one call only, so later tests get the plain one back.
    handlers.reloadSynchronizedData.mockImplementationOnce(async () => {
      reloadedBeforeReturn = true;
    });

    await profileApis.getProfile();

    // The order matters: the flag is known only from the profile answer. No list requests follow,
    // because the reload is a mock here.
    expect(standIn.api.requests.map((request) => request.path)).toEqual(['seeker/me', 'seeker/api/v1/user-profile/sync-data']);
    expect(reloadedBeforeReturn).toBe(true);
  });

  it('changes nothing when the answer holds no seeker id', async () => {
    // A null seeker passes the schema and is returned as it came. The check on the id then skips
    // the handlers, so an empty answer does not overwrite the stored seeker.
    standIn.api.override({ path: 'seeker/me', code: 200, data: { seeker: null } });
    expect(await profileApis.getProfile()).toEqual({ seeker: null });
    expect(handlers.setSeekerInfo).not.toHaveBeenCalled();
  });

  // One mark per row, in the order `getSignupMethod` tests them. The first mark that is set wins,
  // and email is the fallback when none is.
  it.each([
    [{ google_id: 'g' }, 'google'],
    [{ facebook_id: 'f' }, 'facebook'],
    [{ apple_id: 'a' }, 'apple'],
    [{ is_registered_by_phone: true }, 'phone'],
    [{}, 'email'],
  ])('reads the sign-up method of %p as %s', (fields, method) => {
    expect(getSignupMethod({ id: 1, name: '', mobile: '', email: '', ...fields })).toBe(method);
  });
});
