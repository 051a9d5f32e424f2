import { waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { CV_BUILDER_CREATE, ENDPOINTS } from '@/constants';
import { authApis } from '@/services/api/auth';
import type { CVDetail } from '@/services/api/cv';
import { notificationService } from '@/services/notifications';
import { InvalidAnswerError } from '@/services/records';
import { handleSignOut } from '@/services/session';
import { StaleSessionError } from '@/services/sessionEpoch';

import { personalDefaults } from '../personal/personalValues';

import { canPublishCV, handleFinished, isFromProfileScreen, isInvalidCV } from './cvRules';
import { CVBuilderStore } from './CVBuilderStore';

const standIn = setUpStandInApi();
const { PERSONAL, EXPERIENCE, EDUCATION, SKILL } = CV_BUILDER_CREATE;
const DETAIL_PATH = ENDPOINTS.SEEKER.CV_DETAIL.replace(/^\//, '');

/**
 * None of these five keys is a content field, so a CV made of an id, a status and these settings
 * still counts as not started.
 */
const settings = { cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25 };
/**
 * Only name, email and mobile decide the personal mark; the blank birthday and address and the
 * null ids do not affect it.
 */
const profile = { name: 'Nguyễn Minh', email: 'minh@example.vn', mobile: '0912345678', birthday: '', address: '', province_id: null, district_id: null };
const experience = { company_name: 'Lạc Hồng', position: 'Kế toán', start_date: '1', end_date: '2', is_current_work: false, description: 'x' };
const diploma = { school_name: 'ĐH Cần Thơ', specialized: 'Kế toán', title: '', start_date: '1', end_date: '2', degree: '3', degree_name: 'Đại học', education_id: 3 };
/**
 * The skill list is empty on purpose: the fourth mark stays false while the CV may still go into
 * the profile. Tests spread this object and change one field, so a new default here shifts many
 * expectations.
 */
const complete: CVDetail = {
  id: 1,
  status: 2,
  ...settings,
  cv_name: 'Kế toán',
  cv_seeker_profile: profile,
  cv_experience: [experience],
  cv_diploma: [diploma],
  cv_skill: [],
};

describe('the done marks of the four sections', () => {
  // Marks stand in the order personal, experience, education, skill. The job title lives in
  // `cv_name` on the CV itself, outside the profile block, yet an empty one clears the personal
  // mark.
  it.each<[string, CVDetail | undefined, boolean[]]>([
    ['a complete CV', complete, [true, true, true, false]],
    ['a CV with skills', { ...complete, cv_skill: [{ skills: 'A', skills_mobile: 'A' }] }, [true, true, true, true]],
    ['an empty e-mail', { ...complete, cv_seeker_profile: { ...profile, email: '' } }, [false, true, true, false]],
    ['an empty phone number', { ...complete, cv_seeker_profile: { ...profile, mobile: '' } }, [false, true, true, false]],
    ['an empty name', { ...complete, cv_seeker_profile: { ...profile, name: '' } }, [false, true, true, false]],
    ['an empty job title', { ...complete, cv_name: '' }, [false, true, true, false]],
    ['no personal data', { ...complete, cv_seeker_profile: undefined }, [false, true, true, false]],
    ['no experience', { ...complete, cv_experience: [] }, [true, false, true, false]],
    ['no education', { ...complete, cv_diploma: undefined }, [true, true, false, false]],
    ['no CV', undefined, [false, false, false, false]],
  ])('%s', (_case, cv, marks) => {
    expect([PERSONAL, EXPERIENCE, EDUCATION, SKILL].map((section) => handleFinished(section, cv))).toEqual(marks);
  });
});

describe('saving into the profile is allowed', () => {
  // The row without a status needs the cast because the type demands a number. The rule turns
  // undefined and null away before it compares with the unsaved status.
  it.each([
    ['with the three required sections done and status 2, skills or not', complete, true],
    ['not with status 1', { ...complete, status: 1 }, false],
    ['not without a status', { ...complete, status: undefined as unknown as number }, false],
    ['not with the experience missing', { ...complete, cv_experience: [] }, false],
    ['not without a CV', undefined, false],
  ])('%s', (_case, cv, allowed) => {
    expect(canPublishCV(cv)).toBe(allowed);
  });
});

describe('the empty-CV rule and the editors\' target', () => {
  it('holds a CV with an id but none of the ten content fields as empty', () => {
    // `seeker_name` is not one of the content fields, so having it does not make the CV started.
    expect(isInvalidCV({ id: 5, status: 1, ...settings, seeker_name: 'Minh' })).toBe(true);
    // Only null and undefined count as absent. An empty `cv_name` is therefore content here,
    // although the same value leaves the personal section undone.
    expect(isInvalidCV({ id: 5, status: 1, ...settings, cv_name: '' })).toBe(false);
    expect(isInvalidCV({ id: 5, status: 1, ...settings, file_url: null as unknown as string })).toBe(true);
  });

  // Sources are matched exactly against a short list, so `user_profile` is not taken for
  // `profile`, and undefined stops at the type check.
  it.each([
    ['profile', true],
    ['card_update', true],
    ['fulfil_profile', true],
    ['cv_builder', false],
    ['user_profile', false],
    [undefined, false],
  ])('source %p works on the profile: %p', (source, fromProfile) => {
    expect(isFromProfileScreen(source)).toBe(fromProfile);
  });
});

describe('CVBuilderStore loads', () => {
  beforeEach(() => standIn.signIn());

  it('keeps the server\'s CV, and no CV for an empty one', async () => {
    const store = new CVBuilderStore();
    await store.getCVDetailFromServer();
    expect(store.cvDetail?.id).toBe(771);

    // This answer has an id, so it passes the id check and then counts as empty: the store
    // replaces the CV it held with undefined instead of ignoring the answer.
    standIn.api.override({ path: DETAIL_PATH, code: 200, data: { id: 771, status: 1, ...settings } });
    await store.getCVDetailFromServer();
    expect(store.cvDetail).toBeUndefined();
  });

  it('keeps what it holds for an answer without an id, a refusal and a marked answer', async () => {
    const store = new CVBuilderStore();
    await store.getCVDetailFromServer();
    const held = store.cvDetail;
    // The last rule carries an id and a name, so it would be stored if the error code were not
    // looked at before the data.
    for (const rule of [{ code: 200, data: { status: 2 } }, { code: 500, msg: 'Lỗi' }, { code: 422, msg: 'Sai', data: { id: 9, cv_name: 'x' } }]) {
      // One use per rule, so each turn of the loop meets its own answer.
      standIn.api.override({ path: DETAIL_PATH, times: 1, ...rule });
      await store.getCVDetailFromServer();
      // Identity is compared, not content: the store must still hold the very object of the first
      // load.
      expect(store.cvDetail).toBe(held);
    }
  });

  it('lets a late answer of an earlier load change nothing after a newer one', async () => {
    const store = new CVBuilderStore();
    standIn.api.override({ path: DETAIL_PATH, times: 1, delayMs: 300, code: 200, data: { id: 771, status: 2, cv_name: 'Cũ' } });
    const early = store.getCVDetailFromServer();
    // The pause lets the first request go out and use up the single delayed rule; the second load
    // then gets the normal, quick answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.getCVDetailFromServer();
    expect(store.cvDetail?.cv_name).toBe('Nhân viên kinh doanh');
    // The first load started as round 1, the second as round 2, and storing its answer moved the
    // counter to 3. When the late answer lands, 1 no longer matches 3 and it is dropped.
    await early;
    expect(store.cvDetail?.cv_name).toBe('Nhân viên kinh doanh');
  });

  it('drops a load still running when the CV is let go', async () => {
    const store = new CVBuilderStore();
    standIn.api.override({ path: DETAIL_PATH, times: 1, delayMs: 200 });
    const load = store.getCVDetailFromServer();
    // Called while the answer is still 200 ms away. It raises the round from 1 to 2, which is what
    // makes the pending load give up; the value was undefined already.
    store.setCVDetail(undefined);
    await load;
    expect(store.cvDetail).toBeUndefined();
  });

  it('keeps the template list and leaves it after a refusal', async () => {
    const store = new CVBuilderStore();
    await store.getTemplateFromServer();
    // The template's id arrives as text because it travels in the query string.
    expect(standIn.lastRequest().query).toEqual({ cv_id: '58' });
    expect(store.cvTemplate?.[0]?.image_mobile).toMatch(/mau-mobile\.png$/);
    standIn.api.override({ path: ENDPOINTS.SEEKER.CV_TEMPLATE.split('?')[0]?.replace(/^\//, '') ?? '', code: 500, msg: 'Lỗi' });
    await store.getTemplateFromServer();
    expect(store.cvTemplate?.[0]?.image_mobile).toMatch(/mau-mobile\.png$/);
  });
});

describe('the CV a list save starts from', () => {
  beforeEach(() => standIn.signIn());

  it('is the server\'s, loaded now, while the CV held stays as it was', async () => {
    const store = new CVBuilderStore();
    store.setCVDetail({ ...complete, cv_name: 'Cũ' });
    const held = store.cvDetail;
    const cv = await store.loadForListSave();
    expect(cv?.cv_name).toBe('Nhân viên kinh doanh');
    // `loadForListSave` hands the fresh CV to its caller and never writes it to the store, so the
    // same object is still held.
    expect(store.cvDetail).toBe(held);
  });

  // An answer with an id but no content resolves to undefined, which a caller must tell apart from
  // the thrown error: here saving may go ahead from nothing.
  it('is none for a CV not started yet', async () => {
    standIn.api.override({ path: DETAIL_PATH, code: 200, data: { id: 771, status: 1, ...settings } });
    await expect(new CVBuilderStore().loadForListSave()).resolves.toBeUndefined();
  });

  // The last column is `told`: true only where the server refused. The text answer already fails
  // while it is read, so it takes the same path as the dropped connection and gives false.
  it.each([
    ['a transport failure', { drop: true }, false],
    ['no data', { code: 200, data: null }, false],
    ['a CV without an id', { code: 200, data: { status: 2 } }, false],
    ['an answer of another shape', { code: 200, data: 'ok' }, false],
    ['a refusal', { code: 500, msg: 'Lỗi' }, true],
    ['a marked refusal', { code: 422, msg: 'Sai', data: { id: 9 } }, true],
  ])('cannot be had after %s', async (_case, rule, told) => {
    recordAlerts();
    standIn.api.override({ path: DETAIL_PATH, ...rule });
    await expect(new CVBuilderStore().loadForListSave()).rejects.toEqual(expect.objectContaining({ name: 'CVNotLoadedError', told }));
  });
});

describe('the CV and sign-out', () => {
  beforeEach(() => standIn.signIn());

  it('is let go, and a load still on its way brings nothing back', async () => {
    const store = new CVBuilderStore();
    await store.getCVDetailFromServer();
    expect(store.cvDetail?.id).toBe(771);
    // The delay keeps this second load open while the sign-out below runs.
    standIn.api.override({ path: DETAIL_PATH, times: 1, delayMs: 200 });
    // Catching at once turns the rejection into a value, so it is not reported as unhandled during
    // the sign-out and can be examined afterwards.
    const load = store.getCVDetailFromServer().catch((error: unknown) => error);
    // The seeker leaves once the request is out.
    await waitFor(() => expect(standIn.api.requests.filter((request) => request.path === DETAIL_PATH)).toHaveLength(2));
    // Both calls are replaced so that the sign-out finishes without them and only its effect on
    // the CV is under test.
    jest.spyOn(notificationService, 'revokeFCMToken').mockResolvedValue(undefined);
    jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    await handleSignOut();
    expect(store.cvDetail).toBeUndefined();
    // A load overtaken by the sign-out rejects, unlike one overtaken by a newer load, which
    // resolves quietly.
    expect(await load).toBeInstanceOf(StaleSessionError);
    expect(store.cvDetail).toBeUndefined();
  });
});

describe('the CV answers as read', () => {
  beforeEach(() => standIn.signIn());

  it('keep the readable entries of each list and read dates written as numbers as text', async () => {
    // Entries that are not objects are dropped one by one, an empty array among the skills
    // included. A numeric date becomes text, while the numeric description becomes empty, so the
    // conversion applies to dates only.
    standIn.api.override({
      path: DETAIL_PATH,
      code: 200,
      data: {
        ...complete,
        cv_experience: [experience, 'x', null, { ...experience, company_name: 'Phú Thành', start_date: 1533081600, description: 5 }],
        cv_diploma: [7, diploma],
        cv_skill: [{ skills: 'A', skills_mobile: 'A' }, []],
      },
    });
    const store = new CVBuilderStore();
    await store.getCVDetailFromServer();
    expect(store.cvDetail?.cv_experience).toEqual([experience, { ...experience, company_name: 'Phú Thành', start_date: '1533081600', description: '' }]);
    expect(store.cvDetail?.cv_diploma).toEqual([diploma]);
    expect(store.cvDetail?.cv_skill).toEqual([{ skills: 'A', skills_mobile: 'A' }]);
  });

  it('keep an absent or odd personal field absent, so the personal form takes the profile\'s there', async () => {
    const { email: _email, ...withoutEmail } = profile;
    // Three cases at once: the e-mail is missing, the phone number and the job title are numbers,
    // and the address is an empty text.
    standIn.api.override({
      path: DETAIL_PATH,
      code: 200,
      data: { ...complete, cv_name: 42, cv_seeker_profile: { ...withoutEmail, mobile: 912345678, address: '' } },
    });
    const store = new CVBuilderStore();
    await store.getCVDetailFromServer();
    const read = store.cvDetail?.cv_seeker_profile;
    // Looks for the key itself, since a key present with undefined would pass a plain value check.
    expect(read && 'email' in read).toBe(false);
    expect(read?.mobile).toBeUndefined();
    expect(store.cvDetail?.cv_name).toBeUndefined();
    const seeker = { id: 1, name: 'Minh', email: 'minh@kivoro.vn', mobile: '0900000000', is_auto_generate_email: false };
    // Name comes from the CV, e-mail and phone from the seeker. The empty address stays empty
    // because a text that is present counts, even without characters.
    expect(personalDefaults(store.cvDetail, seeker as never)).toEqual(
      expect.objectContaining({ fullName: 'Nguyễn Minh', email: 'minh@kivoro.vn', phoneNumber: '0900000000', address: '', jobTitle: '' }),
    );
  });

  // A bad entry costs only itself, but a wrong shape for the CV or for a whole list rejects the
  // load, and nothing is stored.
  it.each([
    ['a text', 'ok'],
    ['a list where the CV goes', [complete]],
    ['a list of entries that is no list', { ...complete, cv_experience: 'Lạc Hồng' }],
  ])('fail the load for %s', async (_case, data) => {
    standIn.api.override({ path: DETAIL_PATH, code: 200, data });
    const store = new CVBuilderStore();
    await expect(store.getCVDetailFromServer()).rejects.toThrow(InvalidAnswerError);
    expect(store.cvDetail).toBeUndefined();
  });

  it('keep the templates that carry a picture', async () => {
    // The first template has no picture and is left out, so one of the two remains.
    standIn.api.override({ path: ENDPOINTS.SEEKER.CV_TEMPLATE.replace(/^\//, ''), code: 200, data: [{ id: 1 }, { image_mobile: 'https://cdn/mau.png' }] });
    const store = new CVBuilderStore();
    await store.getTemplateFromServer();
    expect(store.cvTemplate).toEqual([{ image_mobile: 'https://cdn/mau.png' }]);
  });
});
