/*
 * Hosts, keys and tokens of outside services, read from the build's `VITE_*`
 * settings (see README.md). By default the app talks to the server that serves
 * it (the local stand-in): every address defaults to the page's own origin,
 * every key and token to the empty text.
 */

export type EnvironmentSetting = {
  readonly development: string;
  readonly canary: string;
  readonly production: string;
};

export interface BuildSettings {
  /** The origin of the page that serves the app, which the address defaults point at. */
  readonly origin: string;
  /** REST API base URL per environment. */
  readonly apiBaseUrl: EnvironmentSetting;
  /** Chat web page base URL per environment. */
  readonly chatBaseUrl: EnvironmentSetting;
  /** Rating API base URL per environment. */
  readonly ratingApiBaseUrl: EnvironmentSetting;
  /** Upload host base URL: production, and development (also used by canary). */
  readonly uploadBaseUrl: { readonly production: string; readonly development: string };
  /** The product's web host name; when absent, web links use the page's origin. */
  readonly webHost: string | null;
  /**
   * The web host's base address for a page served over plain http on this machine, when the build
   * names a port offset: the page's host on its port plus the offset (the stand-in's second port), in
   * place of `webHost`. None otherwise.
   */
  readonly localWebBase?: string | null;
  /** The host names of the product's link shortener (none unless set); their links open as app links. */
  readonly shortLinkHosts: readonly string[];
  /** Base URL of sticker reply links ("/s/…") and result links. */
  readonly replyBaseUrl: string;
  /** The Facebook application id an Instagram story names the app by (digits only; empty: none). */
  readonly facebookAppId: string;
  /** The friends-feed socket's host, one for every environment: reached over "wss" ("ws" only for a plain http host on this machine). */
  readonly feedSocketBaseUrl: string;
  /** Base URL of the voice recorder page. */
  readonly voiceBaseUrl: string;
  /** The flag service's edge API endpoint. */
  readonly flagsmithApiUrl: string;
  /** Flag-service environment keys: production, and development (shared with canary). */
  readonly flagsmithKey: { readonly production: string; readonly development: string };
  /** The "App-id" request header. */
  readonly appId: string;
  readonly mixpanelToken: string;
  readonly appsFlyerDevKey: string;
  readonly appsFlyerAppId: string;
  readonly datadogApplicationId: string;
  readonly datadogClientToken: string;
  /** Options of the cloud-backend app "kwillo-backend". */
  readonly firebase: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly messagingSenderId: string;
    readonly appId: string;
  };
  readonly localizelySdkToken: string;
  readonly localizelyDistributionId: string;
  /** The host part by which Bitmoji avatar URLs are recognised; null when not set (nothing matches). */
  readonly bitmojiDomain: string | null;
  /** The product's Snapchat account name. */
  readonly snapchatAccountName: string;
  /** The app's store id (empty by default). */
  readonly appStoreId: string;
  /** The web address of the app's store page, opened to rate the app from the web build (empty: none). */
  readonly appStoreWebUrl: string;
  /** The product's Instagram profile page, opened by the settings page's follow button (empty: none). */
  readonly instagramPageUrl: string;
  /** The sibling astrology app's web link, opened from the own profile's banner (empty: none). */
  readonly zodivoAppUrl: string;
  /** The Android package id of the sibling notes app, opened from its inbox banner. */
  readonly jottlePackageId: string;
}

/** A build setting that cannot be used; names the setting, never its value. */
export class BuildSettingError extends Error {
  constructor(name: string, problem: string) {
    super(`Build setting ${name} ${problem}.`);
    this.name = 'BuildSettingError';
  }
}

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** An http or https base URL, without trailing slashes. */
function url(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new BuildSettingError(name, 'is not an address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new BuildSettingError(name, 'is not an http or https address');
  }
  return value.replace(/\/+$/, '');
}

function host(env: Env, name: string): string | null {
  const value = text(env, name, '');
  if (value === '') return null;
  if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(value)) throw new BuildSettingError(name, 'is not a host name');
  return value;
}

/** A text of digits only, or the empty text when unset. */
function digits(env: Env, name: string): string {
  const value = text(env, name, '');
  if (value !== '' && !/^\d{1,32}$/.test(value)) throw new BuildSettingError(name, 'is not a number');
  return value;
}

function localWebBase(env: Env, name: string, origin: string): string | null {
  const offset = text(env, name, '');
  if (offset === '') return null;
  if (!/^[1-9]\d{0,2}$/.test(offset)) throw new BuildSettingError(name, 'is not a port offset from 1 to 999');
  const page = new URL(origin);
  return page.protocol === 'http:' && /^(127\.0\.0\.1|localhost|\[::1\])$/.test(page.hostname) && page.port
    ? `http://${page.hostname}:${Number(page.port) + Number(offset)}/`
    : null;
}

function perEnvironment(env: Env, name: string, fallback: string): EnvironmentSetting {
  return Object.freeze({
    development: url(env, `${name}_DEV`, fallback),
    canary: url(env, `${name}_CANARY`, fallback),
    production: url(env, `${name}_PROD`, fallback),
  });
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost';
}

/** Reads the settings from `env` (the build's `import.meta.env` unless given). */
export function readBuildSettings(
  env: Env = import.meta.env as unknown as Env,
  origin: string = pageOrigin(),
): BuildSettings {
  return Object.freeze({
    origin,
    apiBaseUrl: perEnvironment(env, 'VITE_API_BASE_URL', origin),
    chatBaseUrl: perEnvironment(env, 'VITE_CHAT_BASE_URL', origin),
    ratingApiBaseUrl: perEnvironment(env, 'VITE_RATING_API_BASE_URL', origin),
    uploadBaseUrl: Object.freeze({
      production: url(env, 'VITE_UPLOAD_BASE_URL_PROD', origin),
      development: url(env, 'VITE_UPLOAD_BASE_URL_DEV', origin),
    }),
    webHost: host(env, 'VITE_WEB_HOST'),
    localWebBase: localWebBase(env, 'VITE_LOCAL_WEB_PORT_OFFSET', origin),
    shortLinkHosts: Object.freeze(
      [host(env, 'VITE_SHORT_LINK_HOST'), host(env, 'VITE_SHORT_LINK_HOST_2')].filter(
        (h): h is string => h !== null,
      ),
    ),
    replyBaseUrl: url(env, 'VITE_REPLY_BASE_URL', origin),
    facebookAppId: digits(env, 'VITE_FACEBOOK_APP_ID'),
    feedSocketBaseUrl: url(env, 'VITE_FEED_SOCKET_BASE_URL', origin),
    voiceBaseUrl: url(env, 'VITE_VOICE_BASE_URL', origin),
    flagsmithApiUrl: url(env, 'VITE_FLAGSMITH_API_URL', origin),
    flagsmithKey: Object.freeze({
      production: text(env, 'VITE_FLAGSMITH_KEY_PROD', ''),
      development: text(env, 'VITE_FLAGSMITH_KEY_DEV', ''),
    }),
    appId: text(env, 'VITE_APP_ID', 'kwillo-web'),
    mixpanelToken: text(env, 'VITE_MIXPANEL_TOKEN', ''),
    appsFlyerDevKey: text(env, 'VITE_APPSFLYER_DEV_KEY', ''),
    appsFlyerAppId: text(env, 'VITE_APPSFLYER_APP_ID', ''),
    datadogApplicationId: text(env, 'VITE_DATADOG_APPLICATION_ID', ''),
    datadogClientToken: text(env, 'VITE_DATADOG_CLIENT_TOKEN', ''),
    firebase: Object.freeze({
      apiKey: text(env, 'VITE_FIREBASE_API_KEY', ''),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID', ''),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
      appId: text(env, 'VITE_FIREBASE_APP_ID', ''),
    }),
    localizelySdkToken: text(env, 'VITE_LOCALIZELY_SDK_TOKEN', ''),
    localizelyDistributionId: text(env, 'VITE_LOCALIZELY_DISTRIBUTION_ID', ''),
    bitmojiDomain: text(env, 'VITE_BITMOJI_DOMAIN', '') || null,
    snapchatAccountName: text(env, 'VITE_SNAPCHAT_ACCOUNT_NAME', 'kwillo'),
    appStoreId: text(env, 'VITE_APP_STORE_ID', ''),
    appStoreWebUrl: text(env, 'VITE_APP_STORE_WEB_URL', ''),
    instagramPageUrl: text(env, 'VITE_INSTAGRAM_PAGE_URL', '') && url(env, 'VITE_INSTAGRAM_PAGE_URL', ''),
    zodivoAppUrl: text(env, 'VITE_ZODIVO_APP_URL', '') && url(env, 'VITE_ZODIVO_APP_URL', ''),
    // The "jottle" row of the outside-apps table (kept literal so that table stays off the first screen).
    jottlePackageId: text(env, 'VITE_JOTTLE_PACKAGE_ID', 'me.ravelle.jottle'),
  });
}

let current: BuildSettings | null = null;

/** The settings of this build, read once. */
export function buildSettings(): BuildSettings {
  current ??= readBuildSettings();
  return current;
}

/** The readers of one setting, for settings kept apart from these (loaded with the code that uses them). */
export const settingReaders = { text, url, host, pageOrigin };

/** How long the selfie camera is waited for when the build does not say: ten seconds. */
export const DEFAULT_CAMERA_WAIT_MS = 10_000;

/**
 * The longest wait for the in-app camera to report whether it is available, from the build setting
 * VITE_CAMERA_WAIT_SECONDS (a whole number of seconds from 1 to 600); any other value keeps the default.
 */
export function cameraWaitMs(env: Env = import.meta.env as unknown as Env): number {
  const value = text(env, 'VITE_CAMERA_WAIT_SECONDS', '');
  if (!/^\d{1,3}$/.test(value)) return DEFAULT_CAMERA_WAIT_MS;
  const seconds = Number(value);
  return seconds >= 1 && seconds <= 600 ? seconds * 1000 : DEFAULT_CAMERA_WAIT_MS;
}

/** How long the rating's scoring waits for a ready score when the build does not say: two minutes. */
export const DEFAULT_RATING_SCORE_WAIT_MS = 120_000;

/**
 * The longest wait for a posted photo's score to turn ready, from the build setting
 * VITE_RATING_SCORE_WAIT_SECONDS (a whole number of seconds from 1 to 3600); any other value keeps the
 * default.
 */
export function ratingScoreWaitMs(env: Env = import.meta.env as unknown as Env): number {
  const value = text(env, 'VITE_RATING_SCORE_WAIT_SECONDS', '');
  if (!/^\d{1,4}$/.test(value)) return DEFAULT_RATING_SCORE_WAIT_MS;
  const seconds = Number(value);
  return seconds >= 1 && seconds <= 3600 ? seconds * 1000 : DEFAULT_RATING_SCORE_WAIT_MS;
}
