import { UserAccessCore } from '../../core/local_storage/user_access_core';

/** The server environment the app talks to; kept in the key store by its stored name. */
export class AppEnvironment {
  static readonly development = new AppEnvironment('development', 'dev');
  static readonly canary = new AppEnvironment('canary', 'canary');
  static readonly production = new AppEnvironment('production', 'prod');

  static readonly values: readonly AppEnvironment[] = Object.freeze([
    AppEnvironment.development,
    AppEnvironment.canary,
    AppEnvironment.production,
  ]);

  private constructor(
    readonly name: 'development' | 'canary' | 'production',
    /** The text kept under "environment": "dev", "canary" or "prod". */
    readonly storedName: 'dev' | 'canary' | 'prod',
  ) {}

  /** "dev" is development, "canary" canary, anything else (or nothing) production. */
  static fromStoredName(name: unknown): AppEnvironment {
    if (name === 'dev') return AppEnvironment.development;
    if (name === 'canary') return AppEnvironment.canary;
    return AppEnvironment.production;
  }

  get isProduction(): boolean {
    return this === AppEnvironment.production;
  }

  toString(): string {
    return `AppEnvironment.${this.name}`;
  }
}

/** The current environment, from "environment" of the key store. */
export function environment(): AppEnvironment {
  return AppEnvironment.fromStoredName(UserAccessCore.instance.getEnvironmentName());
}
