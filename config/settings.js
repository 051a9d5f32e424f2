// Build settings: read once at build time from the environment, over the committed local defaults.
// The result is written to src/constants/buildSettings.json, which only src/constants/settings.ts reads.
const fs = require('fs');
const path = require('path');

const SETTING_KEYS = [
  'BASE_URL',
  'BASE_WEB_URL',
  'CDN_URL',
  'WEBVIEW_URL',
  'DEEPLINK_URL',
  'ENV',
  'GUEST_TOKEN',
  'MIX_PANEL_TOKEN',
  'APPS_FLYER_DEV_KEY',
  'APPLE_APP_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'LOCAL_STORAGE_ENCRYPTION_KEY',
  'LOCAL_STORAGE_APP_DATA_KEY',
  'HOTLINE_SUPPORT',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'SUPPORT_CHAT_URL',
  'DOCUMENT_VIEWER_URL',
  'HELP_PAGE_URL',
  'SERVICE_WEB_DOMAIN',
  'HOTLINE_SOUTH',
  'HOTLINE_NORTH',
  'CAMPAIGN_HOST',
];

const DEFAULTS_FILE = path.join(__dirname, 'local.env');
const OUTPUT_FILE = path.join(__dirname, '..', 'src', 'constants', 'buildSettings.json');

function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    values[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return values;
}

/** The port of the local stand-in API, which the four local service addresses share. */
const STAND_IN_PORT = 'STAND_IN_PORT';

const given = (env, key) => (env[key] !== undefined && env[key] !== '' ? env[key] : undefined);

/**
 * The local defaults, with `${STAND_IN_PORT}` in them replaced by that setting (from the
 * environment, else the file), so that one setting moves all four service addresses.
 */
function readDefaults(env) {
  const defaults = parseEnvFile(fs.readFileSync(DEFAULTS_FILE, 'utf8'));
  const port = given(env, STAND_IN_PORT) ?? defaults[STAND_IN_PORT] ?? '';
  for (const [key, value] of Object.entries(defaults)) defaults[key] = value.replaceAll(`\${${STAND_IN_PORT}}`, port);
  return defaults;
}

/** The stand-in's port: STAND_IN_PORT from the environment, else the local default. */
function standInPort(env = process.env) {
  const text = given(env, STAND_IN_PORT) ?? (fs.existsSync(DEFAULTS_FILE) ? readDefaults(env)[STAND_IN_PORT] : undefined);
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${STAND_IN_PORT} must be a port number (1-65535), not "${text ?? ''}"`);
  }
  return port;
}

/**
 * Merges the environment over the defaults file. A release build sets
 * KIVORO_NO_LOCAL_DEFAULTS=1 so that every key must come from its environment.
 */
function loadSettings(env = process.env) {
  const useDefaults = env.KIVORO_NO_LOCAL_DEFAULTS !== '1' && fs.existsSync(DEFAULTS_FILE);
  const defaults = useDefaults ? readDefaults(env) : {};
  const settings = {};
  const missing = [];
  for (const key of SETTING_KEYS) {
    const value = env[key] !== undefined && env[key] !== '' ? env[key] : defaults[key];
    if (value === undefined || value === '') missing.push(key);
    else settings[key] = value;
  }
  if (missing.length > 0) {
    throw new Error(`Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`);
  }
  return settings;
}

function writeSettings(env = process.env) {
  const settings = loadSettings(env);
  const text = `${JSON.stringify(settings, null, 2)}\n`;
  const current = fs.existsSync(OUTPUT_FILE) ? fs.readFileSync(OUTPUT_FILE, 'utf8') : '';
  if (current !== text) fs.writeFileSync(OUTPUT_FILE, text);
  return settings;
}

module.exports = { SETTING_KEYS, STAND_IN_PORT, loadSettings, writeSettings, parseEnvFile, standInPort };

if (require.main === module) {
  try {
    writeSettings();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
