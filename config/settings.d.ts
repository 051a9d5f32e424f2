/** Every build setting; loadSettings stops with the names of any that is missing, so all are there. */
export type SettingKey =
  | 'BASE_URL'
  | 'BASE_WEB_URL'
  | 'CDN_URL'
  | 'WEBVIEW_URL'
  | 'DEEPLINK_URL'
  | 'ENV'
  | 'GUEST_TOKEN'
  | 'MIX_PANEL_TOKEN'
  | 'APPS_FLYER_DEV_KEY'
  | 'APPLE_APP_ID'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'LOCAL_STORAGE_ENCRYPTION_KEY'
  | 'LOCAL_STORAGE_APP_DATA_KEY'
  | 'HOTLINE_SUPPORT'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'SUPPORT_CHAT_URL'
  | 'DOCUMENT_VIEWER_URL'
  | 'CAMPAIGN_HOST';
export type Settings = Record<SettingKey, string>;

export declare const SETTING_KEYS: readonly SettingKey[];
export declare function loadSettings(env?: Readonly<Record<string, string | undefined>>): Settings;
export declare function writeSettings(env?: Readonly<Record<string, string | undefined>>): Settings;
export declare function parseEnvFile(text: string): Record<string, string>;
/** The name of the setting that moves the local stand-in API and the four service addresses. */
export declare const STAND_IN_PORT: 'STAND_IN_PORT';
/** The local stand-in API's port; throws when the setting is not a port number. */
export declare function standInPort(env?: Readonly<Record<string, string | undefined>>): number;
