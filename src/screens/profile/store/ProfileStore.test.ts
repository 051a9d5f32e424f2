/*
 * Checks that handleSignOut alone empties the CV list, whether the server answers or not; the
 * tests never call reset, so they depend on the store having registered it.
 */
import { authApis } from '@/services/api/auth';
import { handleSignOut } from '@/services/session';

import { profileStore } from './ProfileStore';

const CV = { id: 5501, file_name: 'CV Minh.pdf', file_url: 'http://127.0.0.1/files/cv/minh.pdf', updated_at: 1_767_225_600 };

afterEach(() => jest.restoreAllMocks());

describe('ProfileStore', () => {
  it('forgets the CV list when the seeker signs out', async () => {
    jest.spyOn(authApis, 'signOut').mockResolvedValue(null);
    profileStore.setListMyCV([CV]);
    await handleSignOut();
    expect(profileStore.listMyCV).toEqual([]);
  });

  it('forgets them also when the server cannot be reached', async () => {
    // The rejected call must not keep handleSignOut from clearing local state.
    jest.spyOn(authApis, 'signOut').mockRejectedValue(new Error('Network Error'));
    profileStore.setListMyCV([CV]);
    await handleSignOut();
    expect(profileStore.listMyCV).toEqual([]);
  });
});
