import { type AppEnvironment, environment } from './app_environment';
import { type BuildSettings, buildSettings } from './build_settings';

/** The web host's base address in production and outside it, each ending in "/". */
export interface WebAppBaseUrls {
  readonly production: string;
  readonly development: string;
}

/**
 * The web host's two forms: the local web host when the build gives one; else "https://" + the web
 * host, with "dev." outside production; else the page's origin.
 */
function webAppBasesOf(s: BuildSettings): WebAppBaseUrls {
  const form = (dev: string) =>
    s.localWebBase ?? (s.webHost === null ? `${s.origin}/` : `https://${dev}${s.webHost}/`);
  return { production: form(''), development: form('dev.') };
}

export interface EnvironmentConfigOptions {
  /** The current environment; the key store's unless given. */
  readonly environment?: () => AppEnvironment;
  readonly settings?: BuildSettings;
}

/**
 * The per-environment addresses and keys. The API base URL follows the
 * current environment on every read; every other value is fixed at its first
 * read, so a change of environment reaches them at the next start.
 */
export class EnvironmentConfig {
  private static current: EnvironmentConfig | null = null;

  /** The process-wide configuration. */
  static get instance(): EnvironmentConfig {
    EnvironmentConfig.current ??= new EnvironmentConfig();
    return EnvironmentConfig.current;
  }

  static set instance(config: EnvironmentConfig) {
    EnvironmentConfig.current = config;
  }

  private readonly readEnvironment: () => AppEnvironment;
  private readonly settingsSource: () => BuildSettings;
  private readonly fixed = new Map<string, unknown>();

  constructor(options: EnvironmentConfigOptions = {}) {
    this.readEnvironment = options.environment ?? environment;
    const settings = options.settings;
    this.settingsSource = settings ? () => settings : buildSettings;
  }

  /** The REST API base URL of the current environment, read anew each time. */
  get apiBaseUrl(): string {
    return this.forEnvironment(this.settingsSource().apiBaseUrl, this.readEnvironment());
  }

  /** The chat web page base URL. */
  get chatBaseUrl(): string {
    return this.once('chatBaseUrl', (s, env) => this.forEnvironment(s.chatBaseUrl, env));
  }

  /** The rating API base URL. */
  get ratingApiBaseUrl(): string {
    return this.once('ratingApiBaseUrl', (s, env) => this.forEnvironment(s.ratingApiBaseUrl, env));
  }

  /** The upload host: production's in production, development's otherwise. */
  get uploadBaseUrl(): string {
    return this.once('uploadBaseUrl', (s, env) =>
      env.isProduction ? s.uploadBaseUrl.production : s.uploadBaseUrl.development,
    );
  }

  /**
   * Where profiles live on the web: "https://", "dev." outside production, the
   * web host and "/"; the page's origin and "/" when no web host is set.
   */
  get webAppBaseUrl(): string {
    return this.once('webAppBaseUrl', (s, env) => {
      const bases = webAppBasesOf(s);
      return env.isProduction ? bases.production : bases.development;
    });
  }

  /** Both forms of the web host's base address, production's and the one outside production. */
  get webAppBaseUrls(): WebAppBaseUrls {
    return this.once('webAppBaseUrls', (s) => webAppBasesOf(s));
  }

  /** The flag-service environment key: production's own, or the one development and canary share. */
  get flagsmithKey(): string {
    return this.once('flagsmithKey', (s, env) =>
      env.isProduction ? s.flagsmithKey.production : s.flagsmithKey.development,
    );
  }

  /** The monitoring service's environment name: "dev", "canary" or "prod". */
  get datadogEnv(): string {
    return this.once('datadogEnv', (_s, env) => env.storedName);
  }

  private once<T>(name: string, compute: (settings: BuildSettings, env: AppEnvironment) => T): T {
    if (!this.fixed.has(name)) this.fixed.set(name, compute(this.settingsSource(), this.readEnvironment()));
    return this.fixed.get(name) as T;
  }

  private forEnvironment(setting: BuildSettings['apiBaseUrl'], env: AppEnvironment): string {
    return setting[env.name];
  }
}
