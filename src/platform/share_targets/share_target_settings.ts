/** The build's settings of the share targets. */
export interface ShareTargetSettings {
  /** The Facebook application identifier Instagram's stories address names (15 digits), or "". */
  readonly facebookAppId: string;
  /** The https origin of X's direct-message compose page. */
  readonly xComposeOrigin: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const DEFAULT_X_ORIGIN = 'https://x.com';

/** Reads `VITE_FACEBOOK_APP_ID` and `VITE_X_COMPOSE_HOST`; a host that is not a plain host name is ignored. */
export function readShareTargetSettings(env: Env = import.meta.env as unknown as Env): ShareTargetSettings {
  const appId = typeof env.VITE_FACEBOOK_APP_ID === 'string' ? env.VITE_FACEBOOK_APP_ID.trim() : '';
  const host = typeof env.VITE_X_COMPOSE_HOST === 'string' ? env.VITE_X_COMPOSE_HOST.trim() : '';
  return Object.freeze({
    facebookAppId: /^\d{15}$/.test(appId) ? appId : '',
    xComposeOrigin: /^[A-Za-z0-9.-]+$/.test(host) ? `https://${host}` : DEFAULT_X_ORIGIN,
  });
}

/** X's direct-message compose address carrying the text as its encoded "text" query value. */
export function xComposeAddress(
  text: string,
  settings: ShareTargetSettings = readShareTargetSettings(),
): string {
  const url = new URL('/messages/compose', settings.xComposeOrigin);
  url.searchParams.set('text', text);
  return url.toString();
}
