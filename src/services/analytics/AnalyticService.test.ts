import type { Mixpanel as FakeMixpanel } from '@fakes/mixpanel';

import { STORAGE_KEYS } from '@/constants';
import buildSettings from '@/constants/buildSettings.json';
import { localStorage } from '@/services/storage';

import { AnalyticService, analyticsService } from '.';

const fresh = () => {
  const service = new AnalyticService('token');
  return { service, client: service.mixpanel as unknown as FakeMixpanel };
};

const flag = (value: boolean) => ({ asBoolean: () => value });

describe('events', () => {
  it('carries platform "mobile app" on every event, over a caller\'s own, and no user id before identify', () => {
    const { service, client } = fresh();
    service.trackEvent({ eventName: 'Job Saved', attributes: { job_id: 1, platform: 'web' } });
    service.trackEvent({ eventName: 'Job Search Started' });
    expect(client.events).toEqual([
      { eventName: 'Job Saved', properties: { job_id: 1, platform: 'mobile app' } },
      { eventName: 'Job Search Started', properties: { platform: 'mobile app' } },
    ]);
  });

  it('adds the seeker id after identify, replacing a caller\'s own', () => {
    const { service, client } = fresh();
    service.identify({ userId: 77 });
    service.trackEvent({ eventName: 'Job Saved', attributes: { user_id: 1 } });
    expect(client.identities).toEqual(['77']);
    expect(client.people.properties).toEqual({ $name: null, $email: null });
    expect(client.events[0]?.properties).toEqual({ user_id: '77', platform: 'mobile app' });
  });

  it('identifies an absent id as empty text, so later events carry no user id', () => {
    const { service, client } = fresh();
    service.identify({ userId: undefined });
    service.trackEvent({ eventName: 'Job Saved' });
    expect(service.userId).toBe('');
    expect(client.events[0]?.properties).toEqual({ platform: 'mobile app' });
  });

  it("forgets the seeker at reset, so a guest's events carry no earlier id", () => {
    const { service, client } = fresh();
    service.identify({ userId: 77 });
    service.reset();
    service.trackEvent({ eventName: 'Job Saved' });
    expect(client.resetCalls).toBe(1);
    expect(client.events[0]?.properties).toEqual({ platform: 'mobile app' });
  });

  it('swallows every failure of the client', () => {
    const { service, client } = fresh();
    jest.spyOn(client, 'track').mockImplementation(() => {
      throw new Error('native');
    });
    jest.spyOn(client, 'identify').mockImplementation(() => {
      throw new Error('native');
    });
    jest.spyOn(client, 'reset').mockImplementation(() => {
      throw new Error('native');
    });
    expect(() => {
      service.trackEvent({ eventName: 'Job Saved' });
      service.identify({ userId: 1 });
      service.setProfileProperties({ userId: 1 });
      service.reset();
    }).not.toThrow();
  });
});

describe('the client', () => {
  it('starts without automatic events and with the diagnostic log on outside production', () => {
    const client = analyticsService.mixpanel as unknown as FakeMixpanel;
    expect(client.trackAutomaticEvents).toBe(false);
    expect(client.initCalls).toBe(1);
    expect(client.loggingEnabled).toBe(true);
  });

  it('keeps the diagnostic log, which prints event payloads, off in production', () => {
    jest.isolateModules(() => {
      jest.doMock('@/constants/buildSettings.json', () => ({ ...buildSettings, ENV: 'prod' }));
      const { AnalyticService: ProductionService } =
        jest.requireActual<typeof import('./AnalyticService')>('./AnalyticService');
      const client = new ProductionService().mixpanel as unknown as FakeMixpanel;
      expect(client.loggingEnabled).toBe(false);
    });
    jest.dontMock('@/constants/buildSettings.json');
  });
});

describe('experiments', () => {
  it('sends one exposure per flag with its variant, without platform or user id', () => {
    const { service, client } = fresh();
    service.identify({ userId: 5 });
    client.clear();
    service.trackExperiment({
      mobile_onboarding_login_conversion_1108: flag(false),
      mobile_jobcard_urgentlabel_conversion_1108: flag(false),
    });
    service.trackExperiment({ mobile_onboarding_login_conversion_1108: flag(true), unknown_flag: flag(true) });
    expect(client.events).toEqual([
      {
        eventName: '$experiment_started',
        properties: { 'Experiment name': 'mobile_onboarding_login_conversion_1108', 'Variant name': 'control_login_allmethod' },
      },
      {
        eventName: '$experiment_started',
        properties: {
          'Experiment name': 'mobile_jobcard_urgentlabel_conversion_1108',
          'Variant name': 'control_jobcard_response48h',
        },
      },
      {
        eventName: '$experiment_started',
        properties: { 'Experiment name': 'mobile_onboarding_login_conversion_1108', 'Variant name': 'treatment_login_mobile' },
      },
      { eventName: '$experiment_started', properties: { 'Experiment name': 'unknown_flag' } },
    ]);
  });

  it('lets a failure reach the caller', () => {
    const { service } = fresh();
    const broken = {
      asBoolean: () => {
        throw new Error('bad value');
      },
    };
    expect(() => service.trackExperiment({ mobile_onboarding_login_conversion_1108: broken })).toThrow('bad value');
  });
});

describe('profile properties', () => {
  beforeEach(() => {
    localStorage.setByKey(STORAGE_KEYS.DATA_AREA, {
      provinces: [{ id: 1, code: 'HN', name: 'Hà Nội' }],
      district: [{ id: 10, name: 'Ba Đình', province_code: 'HN' }],
    });
    localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, { job_gender: [{ value: 2, name: 'Nam' }] });
  });

  it('identifies the seeker and sets the seven properties', () => {
    const { service, client } = fresh();
    service.setProfileProperties({
      userId: 9,
      gender: 2,
      birthday: 946684800,
      provinceId: 1,
      districtId: 10,
      cvAvailable: true,
      createdSource: 'fe_mb',
      creationDate: 1700000000,
      signupMethod: 'google',
    });
    expect(client.identities).toEqual(['9']);
    expect(client.people.properties).toEqual({
      $Gender: 'Nam',
      $DOB: '01/01/2000:00:00:00',
      '$Location User': 'Ba Đình - Hà Nội',
      '$CV Available': true,
      '$Created Source': 'Mobile Web',
      '$Creation Date': '11/14/2023:22:13:20',
      '$Signup Method': 'google',
    });
  });

  it.each<[string, number, number, string | null]>([
    ['only the province found', 1, 99, 'Hà Nội'],
    ['neither found', 98, 99, null],
  ])('sets the location with %s', (_name, provinceId, districtId, expected) => {
    const { service, client } = fresh();
    service.setProfileProperties({ userId: 9, provinceId, districtId });
    expect(client.people.properties['$Location User']).toBe(expected);
    expect(client.people.properties).toMatchObject({ $Gender: null, $DOB: null, '$Created Source': 'Others', '$Creation Date': '' });
  });

  it('does nothing without a user id and leaves the id of later events alone', () => {
    const { service, client } = fresh();
    service.setProfileProperties({ userId: undefined });
    expect(client.identities).toEqual([]);
    service.identify({ userId: 3 });
    service.setProfileProperties({ userId: 4 });
    service.trackEvent({ eventName: 'Job Saved' });
    expect(client.events[0]?.properties).toEqual({ user_id: '3', platform: 'mobile app' });
  });
});
