import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, ERROR_CODE, STORAGE_KEYS, type NotificationGroupCode } from '@/constants';
import { localStorage } from '@/services/storage';

import { InvalidPathValueError } from './client';
import { mixApis } from './mix';
import { uploadFileToServer, uploadImageToServer } from './upload';

import * as api from '.';

const { cvApis, eventEngagementApis, locationApis, notificationApis, systemApis } = api;

const standIn = setUpStandInApi();

beforeEach(() => {
  // Some calls depend on the stored access token: the unread count, for one, sends nothing without
  // it.
  standIn.signIn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Picks the compared parts of the latest request. Headers and the raw query are left out, and the
 * tests that need them read the request directly.
 */
const sent = () => {
  const { method, client, path, query, body } = standIn.lastRequest();
  return { method, client, path, query, body };
};

/**
 * The type given here decides the outcome of a CV upload: a PDF is accepted below, a PNG is
 * refused.
 */
const form = (name: string, type: string) => {
  const data = new FormData();
  data.append('file', new Blob(['bytes of the file'], { type }), name);
  return data;
};

// The list is exact, so a family added to or dropped from the barrel fails here. Sorting makes the
// export order irrelevant. `mixApis` and the upload functions are not in it and are imported from
// their own modules.
it('exports the eight families from the barrel', () => {
  expect(Object.keys(api).sort()).toEqual([
    'authApis',
    'cvApis',
    'eventEngagementApis',
    'jobApis',
    'locationApis',
    'notificationApis',
    'profileApis',
    'systemApis',
  ]);
});

describe('calls that take an id from outside', () => {
  const { jobApis, profileApis } = api;
  // A complete body, so that the id is the one thing left to refuse.
  const body = { job_title: 'Kế toán', company_name: 'Kivoro', start_date: 1, end_date: null, is_current_job: true, job_description: null };
  // Ids in a path segment refuse "." and ".." as well; ids in a query value only the empty one.
  const inQuery = ['getCVAppliedNewest', 'getCVTemplate'];
  // Each entry wraps its call to take just the id. The group code of `updateNotificationSetting`
  // counts as an id because it ends up in the path, and needs a cast since its type admits only
  // known groups.
  const calls: [string, (id: string) => Promise<unknown>][] = [
    ['getJobDetail', (id) => jobApis.getJobDetail(id)],
    ['toggleFavouriteJob', (id) => jobApis.toggleFavouriteJob(id)],
    ['getCVAppliedNewest', (id) => jobApis.getCVAppliedNewest(id)],
    ['getCVTemplate', (id) => cvApis.getCVTemplate(id)],
    ['deleteMyCV', (id) => profileApis.deleteMyCV(id)],
    ['updateProfileExperience', (id) => profileApis.updateProfileExperience(body, id)],
    ['deleteProfileExperience', (id) => profileApis.deleteProfileExperience(id)],
    ['updateProfileEducation', (id) => profileApis.updateProfileEducation({ school_name: 'A', major: 'B', start_year: 2019, end_year: 2023, description: null }, id)],
    ['deleteProfileEducation', (id) => profileApis.deleteProfileEducation(id)],
    ['readSingleNotification', (id) => notificationApis.readSingleNotification(id)],
    ['clickSingleNotification', (id) => notificationApis.clickSingleNotification(id)],
    ['updateNotificationSetting', (id) => notificationApis.updateNotificationSetting({ group_code: id as NotificationGroupCode, is_enabled: true })],
  ];

  // Gives 32 cases: one for each of the two query calls and three for each of the ten path calls.
  // In a path "." and ".." are resolved away as relative segments, so the request would reach a
  // different endpoint.
  it.each(calls.flatMap(([name, call]) => (inQuery.includes(name) ? [''] : ['', '.', '..']).map((id) => [name, id, call] as const)))(
    '%s refuses the id "%s" through its promise, sending nothing',
    async (_name, id, call) => {
      let result: Promise<unknown> | undefined;
      // The refusal must come as a rejected promise. A synchronous throw would slip past a caller
      // that handles errors only with `catch` on the promise.
      expect(() => {
        result = call(id);
      }).not.toThrow();
      await expect(result).rejects.toThrow(InvalidPathValueError);
      expect(standIn.api.requests).toEqual([]);
    },
  );
});

describe('requests of every call', () => {
  // Columns are name, call, method, client, path, query and body. Query values arrive as text, so
  // the number 10245 is expected as '10245'. A null body means none was sent, unlike the empty
  // record of the preview and publish calls. Several rows also pin defaults the caller did not
  // pass: `per_page` 20, `channel` 0 and the campaign code.
  it.each([
    ['getCVTemplate', () => cvApis.getCVTemplate('58'), 'GET', 'api', 'seeker/cv-template', { cv_id: '58' }, null],
    ['getCVDetail', () => cvApis.getCVDetail(), 'GET', 'api', 'seeker/me/cv/detail', {}, null],
    ['postCVSave', () => cvApis.postCVSave({ cv_name: 'Kế toán', cv_id: 58 }), 'POST', 'api', 'seeker/me/cv/save', {}, { cv_name: 'Kế toán', cv_id: 58 }],
    ['postCVPreview', () => cvApis.postCVPreview(), 'POST', 'api', 'seeker/me/cv/preview', {}, {}],
    ['postCVPublish', () => cvApis.postCVPublish(), 'POST', 'api', 'seeker/me/cv/publish', {}, {}],
    ['storeFCMToken', () => notificationApis.storeFCMToken('fcm-1'), 'POST', 'api', 'notification/mobile/seeker/notification/store-token', {}, { token: 'fcm-1', channel: 0 }],
    ['revokeFCMToken', () => notificationApis.revokeFCMToken('fcm-1'), 'POST', 'web', 'notification/mobile/seeker/notification/revoked-token', {}, { token: 'fcm-1' }],
    ['getNotificationList with only a page', () => notificationApis.getNotificationList({ page: 2 }), 'GET', 'web', 'notification/mobile/seeker/notification', { per_page: '20', page: '2' }, null],
    ['getNotificationCountUnRead', () => notificationApis.getNotificationCountUnRead(), 'GET', 'web', 'notification/mobile/seeker/notification/count-unread', {}, null],
    ['getUserSettings', () => notificationApis.getUserSettings(), 'GET', 'web', 'notification/mobile/seeker/notification-setting/groups', {}, null],
    ['updateNotificationSetting', () => notificationApis.updateNotificationSetting({ group_code: 'SAVED_JOB', is_enabled: false }), 'PUT', 'web', 'notification/mobile/seeker/notification-setting/group/SAVED_JOB', {}, { channel: 0, is_enabled: false }],
    ['readAllNotifications', () => notificationApis.readAllNotifications(), 'POST', 'web', 'notification/mobile/seeker/notification/read-all', {}, null],
    ['clickAllNotifications', () => notificationApis.clickAllNotifications(), 'POST', 'web', 'notification/mobile/seeker/notification/mark-clicked-all', {}, null],
    ['readSingleNotification', () => notificationApis.readSingleNotification(9101), 'POST', 'web', 'notification/mobile/seeker/notification/read/9101', {}, null],
    ['clickSingleNotification', () => notificationApis.clickSingleNotification(9101), 'POST', 'web', 'notification/mobile/seeker/notification/mark-clicked/9101', {}, null],
    ['getCommonData', () => systemApis.getCommonData(), 'GET', 'web', 'system/fe/api/v2/common-mobile-data', {}, null],
    ['getEventEngagementStatus', () => eventEngagementApis.getEventEngagementStatus('tet-2025-token', 10245), 'GET', 'api', 'seeker/api/v1/campaigns/check', { seeker_id: '10245', token: 'tet-2025-token', code: 'TET_2025' }, null],
    ['getCoverLetter', () => mixApis.getCoverLetter(), 'GET', 'web', 'mix/fe/api/v1/cover-letter/latest', {}, null],
  ])('%s', async (_name, call, method, client, path, query, body) => {
    const result = await call();
    expect(sent()).toEqual({ method, client, path, query, body });
    // Undefined would mean an error the general alert has already reported, while null is a valid
    // empty payload.
    expect(result).not.toBeUndefined();
    // The empty record stands in for null, on which the property check itself would fail.
    expect(result ?? {}).not.toHaveProperty('codeError');
  });
});

describe('answers', () => {
  it('counts the unread notifications, and asks nothing while signed out', async () => {
    expect(await notificationApis.getNotificationCountUnRead()).toBe(3);
    // Drops the request of the first count, so the empty list below speaks only for the signed-out
    // call.
    standIn.api.reset();
    localStorage.deleteByKey(STORAGE_KEYS.ACCESS_TOKEN);
    expect(await notificationApis.getNotificationCountUnRead()).toBeNull();
    expect(standIn.api.requests).toEqual([]);
  });

  it('gives the notification page with the payloads', async () => {
    const page = await notificationApis.getNotificationList();
    // The result may also be null or a marked payload, so it is narrowed before the rows are read.
    // If narrowing fails, the falsy value does not match and the test fails.
    expect(page && 'items' in page && page.items?.[0]).toEqual(
      expect.objectContaining({ title: 'Việc làm phù hợp với bạn', data: expect.objectContaining({ type: 'JOB_LIST_RECOMMEND' }) }),
    );
  });

  it('tells the campaign page whether it may open', async () => {
    // A refused campaign is an ordinary answer with another status, not an error with marks. The
    // last call passes its own code in place of the default.
    expect(await eventEngagementApis.getEventEngagementStatus('tet-2025-token', 10245)).toEqual({ status: 'SUCCESS' });
    expect(await eventEngagementApis.getEventEngagementStatus('forged', 10245)).toEqual({ status: 'INVALID_TOKEN' });
    expect(await eventEngagementApis.getEventEngagementStatus('x', 10245, 'TET_2024')).toEqual({ status: 'CAMPAIGN_EXPIRED' });
  });

  it('gives the location body as it came, with or without a province', async () => {
    const alerts = recordAlerts();
    const inCity = await locationApis.getLocationDetector({ lat: 10.78, long: 106.7 });
    const atSea = await locationApis.getLocationDetector({ lat: 12, long: 115 });
    expect(sent()).toEqual(expect.objectContaining({ client: 'web', path: 'location-detector/location', query: { lat: '12', long: '115' } }));
    expect(inCity).toEqual(expect.objectContaining({ province_id: 122 }));
    // No province is found for this point, so the body holds just the coordinates. It has no
    // envelope, and the missing `code` neither throws nor raises an alert.
    expect(atSea).toEqual({ lat: 12, long: 115 });
    expect(alerts.alerts).toEqual([]);
  });

  it('lists the CVs last applied with in the indexed form with encoded values', async () => {
    const result = await mixApis.getListAppliedCVs({
      limit: 1,
      resume_status: 1,
      resume_type: [1, 2, 3, 4],
      'order_by[updated_at]': 'desc',
    });
    const request = standIn.lastRequest();
    expect(request.client).toBe('web');
    // Compared as raw text because a parsed query would hide the form: list entries are numbered
    // from 0, brackets stay unescaped and the parameters keep the order they were passed in.
    expect(request.rawQuery).toBe(
      'limit=1&resume_status=1&resume_type[0]=1&resume_type[1]=2&resume_type[2]=3&resume_type[3]=4&order_by[updated_at]=desc',
    );
    expect(result).toEqual([expect.objectContaining({ cv_name: 'CV Nguyễn Văn Minh - Kinh doanh.pdf' })]);

    await mixApis.getListAppliedCVs({ keyword: 'R&D C#' });
    // Unencoded, the "&" would end the keyword after "R" and the "#" would cut off the rest of the
    // query.
    expect(standIn.lastRequest().rawQuery).toBe('keyword=R%26D%20C%23');
  });
});

describe('uploads', () => {
  it.each([
    ['a CV file', uploadFileToServer, 'kivoro-seeker-10245', form('CV Nguyễn Văn Minh.pdf', 'application/pdf'), ENDPOINTS.CDN.UPLOAD_FILE],
    ['a picture', uploadImageToServer, 'kivoro', form('avatar.png', 'image/png'), ENDPOINTS.CDN.UPLOAD_IMAGE],
  ])('posts %s as a multipart form to the CDN with the channel code appended', async (_name, upload, channel, data, path) => {
    const result = await upload(channel, data);
    const request = standIn.lastRequest();
    expect(request.client).toBe('cdn');
    // The endpoint constant already contains the "?" and the query key, so appending the channel
    // completes the address.
    expect(`${request.path}?${request.rawQuery}`).toBe(`${path}${channel}`);
    // The server needs the boundary to split the form into parts, so a content type without it
    // would make the body unreadable.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(result).toEqual({ path_file: expect.stringContaining(channel), url: expect.stringMatching(/^http/) });
  });

  it('keeps a channel code from outside one query value', async () => {
    // If the value were appended unencoded, the "&" would start a second `channel_code` parameter.
    // Encoded, the whole text comes back as one value.
    await uploadImageToServer('kivoro&channel_code=admin', form('avatar.png', 'image/png'));
    expect(standIn.lastRequest().query).toEqual({ channel_code: 'kivoro&channel_code=admin' });
  });

  it('alerts a refused upload and marks the result', async () => {
    const alerts = recordAlerts();
    // `INVALID_DATA` is a marked code that also raises the general alert, so the server's text
    // appears twice: in `msgError` for the screen and in the alert. The result holds nothing but
    // the marks.
    expect(await uploadFileToServer('kivoro', form('anh.png', 'image/png'))).toEqual({
      msgError: 'Chỉ hỗ trợ tệp PDF, DOC, DOCX',
      codeError: ERROR_CODE.INVALID_DATA,
    });
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Chỉ hỗ trợ tệp PDF, DOC, DOCX']);
  });
});
