// Addresses that some texts carry. They are build settings (VITE_… variables);
// the defaults sit under the reserved ".example" domain so that an unset
// setting never points at somebody else's site.

type Env = Readonly<Record<string, string | undefined>>;

function buildEnv(): Env {
  try {
    return (import.meta.env ?? {}) as Env;
  } catch {
    return {};
  }
}

const env = buildEnv();

function read(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Values of the build settings that texts refer to as {@name}. */
export const linkSettings = {
  /** The product's web site, without a trailing "/" (profile pages live under it). */
  webSiteUrl: read('VITE_KWILLO_WEB_SITE_URL', 'https://kwillo.example'),
  /** The share-link site, without a trailing "/" (sticker pages under "/s/"). */
  shareSiteUrl: read('VITE_KWILLO_SHARE_SITE_URL', 'https://kwillo.example'),
  /** The maker's web site, without a trailing "/". */
  makerSiteUrl: read('VITE_KWILLO_MAKER_SITE_URL', 'https://maker.example'),
  privacyPolicyUrl: read('VITE_KWILLO_PRIVACY_POLICY_URL', 'https://kwillo.example/privacy'),
  termsOfServiceUrl: read('VITE_KWILLO_TERMS_OF_SERVICE_URL', 'https://kwillo.example/terms'),
  /** The app-store page of the sister notes app. */
  jottleStoreUrl: read('VITE_KWILLO_JOTTLE_STORE_URL', 'https://jottle.example/app'),
  supportEmail: read('VITE_KWILLO_SUPPORT_EMAIL', 'support@kwillo.example'),
} as const;

export type LinkSettingName = keyof typeof linkSettings;

/** The value of a setting, or undefined for a name that is not one. */
export function linkSetting(name: string): string | undefined {
  return Object.hasOwn(linkSettings, name) ? linkSettings[name as LinkSettingName] : undefined;
}

/**
 * True when `url` parses and its scheme is one of `allowed` (compared without
 * case and without the ":"). Whatever opens a text as an address checks it here.
 */
export function isOpenableScheme(
  url: string,
  allowed: readonly string[] = ['https', 'mailto', 'sms'],
): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return false;
  }
  return allowed.some((candidate) => candidate.toLowerCase() === scheme);
}
