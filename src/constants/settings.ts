import buildSettings from './buildSettings.json';

/** The deployment's build settings, fixed when the bundle is built (see config/settings.js). */
export interface BuildSettings {
  BASE_URL: string;
  BASE_WEB_URL: string;
  CDN_URL: string;
  WEBVIEW_URL: string;
  DEEPLINK_URL: string;
  ENV: string;
  GUEST_TOKEN: string;
  MIX_PANEL_TOKEN: string;
  APPS_FLYER_DEV_KEY: string;
  APPLE_APP_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  LOCAL_STORAGE_ENCRYPTION_KEY: string;
  LOCAL_STORAGE_APP_DATA_KEY: string;
  HOTLINE_SUPPORT: string;
  SUPPORT_CHAT_URL: string;
  DOCUMENT_VIEWER_URL: string;
  HELP_PAGE_URL: string;
  SERVICE_WEB_DOMAIN: string;
  HOTLINE_SOUTH: string;
  HOTLINE_NORTH: string;
  CAMPAIGN_HOST: string;
}

export const SETTINGS: Readonly<BuildSettings> = Object.freeze(buildSettings satisfies BuildSettings);

// Release builds set ENV to "prod"; developer-only tools check this.
export const IS_PRODUCTION = SETTINGS.ENV === 'prod';
