import { Linking, Platform } from 'react-native';

import { SETTINGS } from '@/constants';

const APP_DISPLAY_NAME = 'Kivoro';
const APP_STORE_LOCALE = 'us';
// The Android application id, as app.config.ts builds the app.
const ANDROID_APPLICATION_ID = 'vn.kivoro.app';

const appStoreSlug = (name: string) => encodeURIComponent(name.trim().toLowerCase().replace(/\s+/g, '-'));

/** The address of the app's own store page on this platform. */
export function storePageUrl(os: typeof Platform.OS = Platform.OS): string {
  if (os === 'android') return `market://details?id=${ANDROID_APPLICATION_ID}`;
  return `https://apps.apple.com/${APP_STORE_LOCALE}/app/${appStoreSlug(APP_DISPLAY_NAME)}/id${SETTINGS.APPLE_APP_ID}`;
}

/** Asks the platform to open the store page; true when the request was accepted. */
export async function openStorePage(): Promise<boolean> {
  try {
    await Linking.openURL(storePageUrl());
    return true;
  } catch {
    return false;
  }
}
