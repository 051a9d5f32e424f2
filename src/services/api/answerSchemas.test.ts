import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';
import { InvalidAnswerError } from '@/services/records/schema';

import { eventEngagementApis } from './eventEngagement';
import { locationApis } from './location';
import { mixApis } from './mix';
import { notificationApis } from './notification';
import { onboardingApis } from './onboarding';
import { uploadImageToServer } from './upload';

const standIn = setUpStandInApi();
const { CDN, LOCATION, MIX, NOTIFICATION, SEEKER } = ENDPOINTS;

beforeEach(() => standIn.signIn());

const picture = () => {
  const data = new FormData();
  data.append('file', new Blob(['bytes'], { type: 'image/png' }), 'avatar.png');
  return data;
};

describe('an answer of another shape fails its call', () => {
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['the onboarding history as a list', SEEKER.ONBOARDING_HISTORY, ['1'], () => onboardingApis.onboardingHistory()],
    ['a campaign check without a status', SEEKER.CAMPAIGNS_CHECK, { ok: true }, () => eventEngagementApis.getEventEngagementStatus('t', 1)],
    ['an upload without its path', CDN.UPLOAD_IMAGE, { url: 'https://cdn/x.png' }, () => uploadImageToServer('kivoro', picture())],
    ['a cover letter as text', MIX.COVER_LETTER, 'Xin chào', () => mixApis.getCoverLetter()],
    ['an unread count that is no number', NOTIFICATION.COUNT_UN_READ, 'nhiều', () => notificationApis.getNotificationCountUnRead()],
    ['settings that are no list', NOTIFICATION.NOTIFICATION_SETTING, { SAVED_JOB: true }, () => notificationApis.getUserSettings()],
  ])('%s', async (_name, path, data, call) => {
    standIn.api.override({ path, code: 200, data });
    await expect(call()).rejects.toBeInstanceOf(InvalidAnswerError);
  });
});

describe('a readable answer', () => {
  it('gives the onboarding answers with text province ids read as numbers, and blank parts for broken ones', async () => {
    standIn.api.override({
      path: SEEKER.ONBOARDING_HISTORY,
      code: 200,
      data: { history: 'none', step_data: { job_title: 'Kế toán', provinces: ['1', 2, 'Hà Nội', null] } },
    });
    expect(await onboardingApis.onboardingHistory()).toEqual({ history: {}, step_data: { job_title: 'Kế toán', provinces: [1, 2] } });
  });

  it('keeps the CVs last applied with that can be read', async () => {
    const cv = { cv_file: 'cv/a.pdf', cv_name: 'CV A', cv_file_url: 'https://cdn/a.pdf', cv_type: 'upload' };
    standIn.api.override({ path: MIX.LAST_RESUME_APPLIED, code: 200, data: [cv, { cv_name: 'Không có tệp' }, 'x'] });
    expect(await mixApis.getListAppliedCVs({ limit: 1 })).toEqual([cv]);
  });

  it('keeps the settings entries that name their group, an unreadable switch left unsaid', async () => {
    standIn.api.override({
      path: NOTIFICATION.NOTIFICATION_SETTING,
      code: 200,
      data: [{ group_code: 'SAVED_JOB', is_enabled: false }, { is_enabled: true }, { group_code: 'APPLY_STATUS', is_enabled: 'có' }],
    });
    expect(await notificationApis.getUserSettings()).toEqual([
      { group_code: 'SAVED_JOB', is_enabled: false },
      { group_code: 'APPLY_STATUS', is_enabled: undefined },
    ]);
  });

  it.each([
    ['a body that is no record', '"biển"', null],
    ['a province id that is no number', '{"province_id":"biển"}', {}],
    ['a province id of ""', '{"province_id":""}', {}],
  ])('gives the location detector %s as a position without a province', async (_name, raw, expected) => {
    standIn.api.override({ path: LOCATION.LOCATION_DETECTOR, raw });
    expect(await locationApis.getLocationDetector({ lat: 10, long: 106 })).toEqual(expected);
  });

  it('reads the location detector\'s province id given as text as its number', async () => {
    standIn.api.override({ path: LOCATION.LOCATION_DETECTOR, raw: '{"province_id":"122"}' });
    expect(await locationApis.getLocationDetector({ lat: 10, long: 106 })).toEqual({ province_id: 122 });
  });
});
