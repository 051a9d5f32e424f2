/*
 * Checks that a session reset returns the notification store to its starting values.
 */
import { runSessionResets } from '@/services/sessionEpoch';

import { GlobalNotificationStore } from './GlobalNotificationStore';

describe('GlobalNotificationStore at sign-out', () => {
  it('forgets the unread count and shows the banner again for the next seeker', async () => {
    // The constructor registers the reset that runSessionResets later calls.
    const store = new GlobalNotificationStore();
    store.setCountUnRead(7);
    store.setIsCloseBanner(false);
    await runSessionResets();
    expect(store.countUnRead).toBe(0);
    expect(store.isCloseBanner).toBe(true);
  });
});
