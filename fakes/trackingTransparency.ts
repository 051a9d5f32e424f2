// Stand-in for expo-tracking-transparency: answers the tracking-authorisation request as the
// test decides (granted unless told otherwise).
import { PermissionStatus } from 'expo-modules-core';
import type * as TrackingSdk from 'expo-tracking-transparency';

type PermissionResponse = TrackingSdk.PermissionResponse;

type Status = PermissionStatus;

const responseOf = (status: Status): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: 'never',
});

const state = { answer: PermissionStatus.GRANTED, current: PermissionStatus.UNDETERMINED, requests: 0 };

export function requestTrackingPermissionsAsync(): Promise<PermissionResponse> {
  state.requests += 1;
  state.current = state.answer;
  return Promise.resolve(responseOf(state.current));
}

export function getTrackingPermissionsAsync(): Promise<PermissionResponse> {
  return Promise.resolve(responseOf(state.current));
}

/** Test controls. */
export const trackingTransparencyFake = {
  get requests(): number {
    return state.requests;
  },
  /** How the next request is answered. */
  answerWith(status: Status): void {
    state.answer = status;
  },
  clear(): void {
    state.answer = PermissionStatus.GRANTED;
    state.current = PermissionStatus.UNDETERMINED;
    state.requests = 0;
  },
};

// The exports the app uses, stated against the SDK's own types.
export const sdkExports = { requestTrackingPermissionsAsync, getTrackingPermissionsAsync } satisfies Pick<
  typeof TrackingSdk,
  'requestTrackingPermissionsAsync' | 'getTrackingPermissionsAsync'
>;
