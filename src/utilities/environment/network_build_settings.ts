import { settingReaders } from './build_settings';

type Env = Readonly<Record<string, unknown>>;

/**
 * The web hosts of the networks a profile links to (host names without a scheme), read apart from the
 * other settings so that the first route does not carry them.
 */
export interface NetworkHosts {
  readonly instagram: string;
  readonly snapchat: string;
  readonly twitter: string;
  readonly tiktok: string;
  readonly beReal: string;
  readonly youtube: string;
  readonly twitch: string;
  readonly linkedin: string;
  readonly facebook: string;
}

const DEFAULT_HOSTS: NetworkHosts = Object.freeze({
  instagram: 'www.instagram.com',
  snapchat: 'www.snapchat.com',
  twitter: 'x.com',
  tiktok: 'www.tiktok.com',
  beReal: 'bere.al',
  youtube: 'www.youtube.com',
  twitch: 'www.twitch.tv',
  linkedin: 'www.linkedin.com',
  facebook: 'www.facebook.com',
});

const SETTING_NAMES: Readonly<Record<keyof NetworkHosts, string>> = {
  instagram: 'VITE_INSTAGRAM_WEB_HOST',
  snapchat: 'VITE_SNAPCHAT_WEB_HOST',
  twitter: 'VITE_X_WEB_HOST',
  tiktok: 'VITE_TIKTOK_WEB_HOST',
  beReal: 'VITE_BEREAL_WEB_HOST',
  youtube: 'VITE_YOUTUBE_WEB_HOST',
  twitch: 'VITE_TWITCH_WEB_HOST',
  linkedin: 'VITE_LINKEDIN_WEB_HOST',
  facebook: 'VITE_FACEBOOK_WEB_HOST',
};

/** The hosts from `env` (the build's `import.meta.env` unless given); a host not set keeps its default. */
export function readNetworkHosts(env: Env = import.meta.env as unknown as Env): NetworkHosts {
  const hosts = {} as Record<keyof NetworkHosts, string>;
  for (const kind of Object.keys(DEFAULT_HOSTS) as (keyof NetworkHosts)[]) {
    hosts[kind] = settingReaders.host(env, SETTING_NAMES[kind]) ?? DEFAULT_HOSTS[kind];
  }
  return Object.freeze(hosts);
}

let current: NetworkHosts | null = null;

/** The networks' hosts of this build, read once. */
export function networkHosts(): NetworkHosts {
  current ??= readNetworkHosts();
  return current;
}
