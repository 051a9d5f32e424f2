import { makeAutoObservable } from 'mobx';

import { STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { mmpService } from '@/services/attribution';
import { registerSessionReset } from '@/services/sessionEpoch';
import { localStorage } from '@/services/storage';

/** The session flags that switch the root navigator. */
export class GlobalAuthStore {
  /** The signed-in navigator shows; only the landing step sets it. */
  isAuthenticated = false;

  /** The start sequence has not finished; the signed-out navigator starts at its splash. */
  isSplashScreen = true;

  /** The latest common-data request has ended. */
  isInitCommon = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    registerSessionReset('signed-in navigator', this.signOut);
  }

  setIsAuthenticated(value: boolean): void {
    this.isAuthenticated = value;
  }

  setIsSplashScreen(value: boolean): void {
    this.isSplashScreen = value;
  }

  setIsInitCommon(value: boolean): void {
    this.isInitCommon = value;
  }

  signOut(): void {
    this.isAuthenticated = false;
  }

  /**
   * The session part of a sign-in. Synchronous up to the device registration, so the token is
   * stored before any later request of the sign-in goes out.
   */
  handleSigninSuccess(token: string | null | undefined, seekerId: number | string | null | undefined): void {
    this.setIsSplashScreen(false);
    const id = seekerId === null || seekerId === undefined ? '' : String(seekerId);
    analyticsService.identify({ userId: id });
    mmpService.identify(id);
    // A sign-in answer without a token keeps whatever token is stored.
    if (typeof token === 'string' && token) localStorage.setByKey(STORAGE_KEYS.ACCESS_TOKEN, token);
    authApis.storeDeviceInfo().catch(() => undefined);
  }
}
