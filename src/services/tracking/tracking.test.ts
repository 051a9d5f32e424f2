/*
 * Checks that the wrapper passes the request to the tracking kit once and that a refusal does not
 * reach its caller.
 */
import { PermissionStatus } from 'expo-modules-core';
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { trackingTransparencyFake } from '@fakes/trackingTransparency';

import { requestTrackingPermission } from '.';

beforeEach(() => trackingTransparencyFake.clear());

it('asks for tracking authorisation once and ignores the answer', async () => {
  trackingTransparencyFake.answerWith(PermissionStatus.DENIED);
  await expect(requestTrackingPermission()).resolves.toBeUndefined();
  expect(trackingTransparencyFake.requests).toBe(1);
  // Asks the kit directly, showing that the refusal was recorded there although the wrapper
  // resolved with undefined.
  await expect(getTrackingPermissionsAsync()).resolves.toMatchObject({ status: PermissionStatus.DENIED, granted: false });
});
