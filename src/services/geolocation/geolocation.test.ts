import { PermissionStatus } from 'expo-location';

import { locationFake } from '@fakes/location';

import { getCurrentPosition, POSITION_TIMEOUT_MS, requestLocationPermission } from './geolocation';

afterEach(() => {
  locationFake.clear();
  jest.useRealTimers();
});

describe('requestLocationPermission', () => {
  it.each([
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.DENIED, false],
    [PermissionStatus.UNDETERMINED, false],
    ['error' as const, false],
  ])('answers %s as %p, asking once', async (answer, expected) => {
    locationFake.answerPermission(answer);
    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(locationFake.permissionRequests).toBe(1);
  });

  it('answers false where the platform has no geolocation at all', async () => {
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});

describe('getCurrentPosition', () => {
  it('gives the latitude and longitude of one read', async () => {
    locationFake.placeAt(10.78, 106.7);
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 10.78, longitude: 106.7 });
    expect(locationFake.positionRequests).toBe(1);
  });

  it('passes the platform failure on', async () => {
    locationFake.failPosition('Location services are disabled');
    await expect(getCurrentPosition()).rejects.toThrow('Location services are disabled');
  });

  it('fails once the time allowed has passed without a position, not before', async () => {
    jest.useFakeTimers();
    locationFake.holdPosition();
    const outcome = jest.fn();
    // Not awaited, because the promise cannot settle until the fake clock moves. Handling both
    // outcomes also keeps the rejection from going unhandled.
    getCurrentPosition().then(
      () => outcome('resolved'),
      (error: Error) => outcome(error.message),
    );

    // At 14,999 ms the read is still open; the next millisecond reaches 15,000 and rejects it. The
    // async form of advancing also lets the promise callbacks run before the check.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('No position within the time allowed');
  });

  it('leaves no timer behind after a quick answer', async () => {
    jest.useFakeTimers();
    locationFake.placeAt(21.03, 105.85);
    // The timer is cleared in the read's `finally`, which runs before this await continues, so the
    // count is already settled on the next line.
    await getCurrentPosition();
    expect(jest.getTimerCount()).toBe(0);
  });
});
