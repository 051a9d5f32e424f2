import { remoteConfigFake } from '@fakes/remoteConfig';

import { EXPERIMENT_DEFAULTS, EXPERIMENT_TYPE } from '@/constants';

import { remoteConfigService } from '.';

beforeEach(() => remoteConfigFake.clear());

describe('remoteConfigService', () => {
  it('reads the defaults until a fetch activates the server values', async () => {
    remoteConfigService.setDefaults(EXPERIMENT_DEFAULTS);
    expect(remoteConfigService.getAll()[EXPERIMENT_TYPE.ONBOARDING_LOGIN]?.asBoolean()).toBe(false);

    remoteConfigFake.setRemoteValues({ [EXPERIMENT_TYPE.ONBOARDING_LOGIN]: true });
    await expect(remoteConfigService.fetchAndActivate()).resolves.toBe(true);
    const values = remoteConfigService.getAll();
    expect(values[EXPERIMENT_TYPE.ONBOARDING_LOGIN]?.asBoolean()).toBe(true);
    expect(values[EXPERIMENT_TYPE.JOBCARD_URGENTLABEL]?.asBoolean()).toBe(false);
  });

  it('lets a failed fetch reach the caller', async () => {
    remoteConfigFake.failNextFetch(new Error('offline'));
    await expect(remoteConfigService.fetchAndActivate()).rejects.toThrow('offline');
  });
});
