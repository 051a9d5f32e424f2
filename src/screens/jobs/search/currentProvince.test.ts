/*
 * Runs the province lookup against a fake location source and a fake API, from the permission
 * through the position to the detector. Each case stops the chain at a different step and checks
 * three things: which requests went out, whether a province was handed over, and whether an alert
 * appeared. Only a detector that answers without a province may alert.
 */
import { PermissionStatus } from 'expo-location';

import { ENDPOINTS } from '@/constants';
import { alertService } from '@/services/alert';
import { POSITION_TIMEOUT_MS } from '@/services/geolocation';
import { locationFake } from '@fakes/location';
import { setUpStandInApi } from '@fakes/standInApi';

import { LOCATION_FAILED_TEXT, pickCurrentProvince } from './currentProvince';

const standIn = setUpStandInApi();

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that calls can be counted without showing a real alert.
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
});
// The location fake and the timers are shared by the tests, so an answer or a fake clock left
// behind would leak into the next one.
afterEach(() => {
  alert.mockRestore();
  locationFake.clear();
  jest.useRealTimers();
});

/**
 * Filters by path, so other requests do not affect the counts.
 */
const detectorRequests = () => standIn.api.requests.filter(({ path }) => path === ENDPOINTS.LOCATION.LOCATION_DETECTOR);

describe('pickCurrentProvince', () => {
  it('hands over the province the detector finds for the position', async () => {
    locationFake.answerPermission(PermissionStatus.GRANTED);
    locationFake.placeAt(10.78, 106.7);
    const onProvince = jest.fn();

    await pickCurrentProvince(onProvince);

    // The coordinates go in as numbers and are compared as strings, the form they take in a query.
    expect(detectorRequests()).toEqual([
      expect.objectContaining({ client: 'web', method: 'GET', query: { lat: '10.78', long: '106.7' } }),
    ]);
    expect(onProvince).toHaveBeenCalledWith(122);
    expect(alert).not.toHaveBeenCalled();
  });

  // An error while asking counts the same as a refusal.
  it.each([
    ['refused', PermissionStatus.DENIED],
    ['not answered', PermissionStatus.UNDETERMINED],
    ['failing', 'error' as const],
  ])('stops quietly, without reading the position, when the permission is %s', async (_, answer) => {
    locationFake.answerPermission(answer);
    // A position is available on purpose: the zero requests below then show that the permission
    // stopped the lookup, not a missing position.
    locationFake.placeAt(10.78, 106.7);
    const onProvince = jest.fn();

    await pickCurrentProvince(onProvince);

    expect(locationFake.positionRequests).toBe(0);
    expect(detectorRequests()).toEqual([]);
    expect(onProvince).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops quietly when the position cannot be read', async () => {
    locationFake.answerPermission(PermissionStatus.GRANTED);
    locationFake.failPosition('Location services are disabled');
    const onProvince = jest.fn();

    await pickCurrentProvince(onProvince);

    expect(detectorRequests()).toEqual([]);
    expect(onProvince).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives up quietly when no position comes in the time allowed', async () => {
    // Only the timeout's clock should be faked; nextTick and setImmediate stay real so that
    // pending async work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    locationFake.answerPermission(PermissionStatus.GRANTED);
    // The position request stays pending, so only the timeout can end the wait.
    locationFake.holdPosition();
    const onProvince = jest.fn();
    // Recorded through a callback because awaiting the call here would block before the clock is
    // moved.
    let settled = false;
    void pickCurrentProvince(onProvince).then(() => {
      settled = true;
    });

    // The async variant also lets promise callbacks run, which the flag needs in order to be set.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);

    expect(settled).toBe(true);
    expect(detectorRequests()).toEqual([]);
    expect(onProvince).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops quietly when the detector cannot be reached', async () => {
    locationFake.answerPermission(PermissionStatus.GRANTED);
    locationFake.placeAt(10.78, 106.7);
    // Unlike the cases above, the request does go out and fails with a 500.
    standIn.api.override({ method: 'GET', path: ENDPOINTS.LOCATION.LOCATION_DETECTOR, client: 'web', httpStatus: 500 });
    const onProvince = jest.fn();

    await pickCurrentProvince(onProvince);

    // Proves the lookup got as far as the detector, so the silence comes from handling its
    // failure.
    expect(detectorRequests()).toHaveLength(1);
    expect(onProvince).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the detector knows no province for the position', async () => {
    locationFake.answerPermission(PermissionStatus.GRANTED);
    // The detector answers for this position but gives no numeric province id, which is a
    // different outcome from a failed request.
    locationFake.placeAt(12, 115);
    const onProvince = jest.fn();

    await pickCurrentProvince(onProvince);

    expect(onProvince).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith({
      title: 'Thông báo',
      message: LOCATION_FAILED_TEXT,
      buttons: [{ text: 'Đồng ý' }],
    });
  });
});
