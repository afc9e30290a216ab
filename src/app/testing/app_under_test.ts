import type { ServiceContainer } from '@/core/di';
import { BoxStore } from '@/core/local_storage';
import { openBoxStore } from '@/core/local_storage/box_store';
import type { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { setStandInProviderBaseUrl } from '@/platform/stand_in/stand_in_providers';
import { MemoryPreferencesStore } from '@/services/preferences';
import {
  AuthenticationBloc,
  AuthenticationEvent,
  AuthenticationStateAuthenticated,
} from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { MemoryTokenStore } from '@/utilities/authentication/secure_token_store';
import { buildSettings, EnvironmentConfig, type EnvironmentSetting } from '@/utilities/environment';
import { KwilloDependencyFactory } from '../kwillo_dependency_factory';

export interface AppUnderTestOptions {
  /** The server the app talks to (the stand-in's address): its API, its rating API and its providers. */
  readonly apiUrl: string;
  /** Signs in once started, with this method, as the sign-in screen's button does. */
  readonly signIn?: AuthenticationMethod;
  /** A session an earlier run left: the stored identity and the tokens the token store holds. */
  readonly storedSession?: {
    readonly identity: KwilloAuthContextIdentity;
    readonly accessToken: string;
    readonly refreshToken: string;
  };
  /** What the preferences store holds from an earlier run. */
  readonly preferences?: Readonly<Record<string, string>>;
}

export interface AppUnderTest {
  readonly factory: KwilloDependencyFactory;
  readonly container: ServiceContainer;
  /** Puts back what the start changed of the process (the addresses, the box store's slot). */
  stop(): void;
}

let databases = 0;

const everywhere = (url: string): EnvironmentSetting => ({ development: url, canary: url, production: url });

/**
 * The app as start-up builds it, against `apiUrl`: the start-up steps, the core providers, the app's
 * features and, once its first screen counts as shown, the later ones (whose registrations have
 * landed when this resolves). The flag service is not asked: every flag reads its built-in default.
 */
export async function startAppUnderTest(options: AppUnderTestOptions): Promise<AppUnderTest> {
  const previousConfig = EnvironmentConfig.instance;
  const settings = {
    ...buildSettings(),
    apiBaseUrl: everywhere(options.apiUrl),
    ratingApiBaseUrl: everywhere(options.apiUrl),
  };
  EnvironmentConfig.instance = new EnvironmentConfig({ settings });
  setStandInProviderBaseUrl(() => options.apiUrl);
  const stored = new Map(Object.entries(options.preferences ?? {}));
  const boxDatabase = `app_under_test_${Date.now()}_${databases++}`;
  const tokenStore = new MemoryTokenStore();
  if (options.storedSession) {
    const { identity, accessToken, refreshToken } = options.storedSession;
    const before = await openBoxStore({ databaseName: boxDatabase, install: false });
    await (await KwilloIdentityContextStorage.open(before)).saveIdentity(identity);
    before.close();
    await tokenStore.write({ accessToken, refreshToken });
  }
  const factory = new KwilloDependencyFactory({
    settings,
    boxDatabase,
    openPreferences: () =>
      MemoryPreferencesStore.load({
        loadAll: async () => new Map(stored),
        write: async () => {},
        remove: async () => {},
        clear: async () => {},
      }),
    isProduction: () => false,
    recordAnalyticsInMemory: true,
    tokenStore,
  });
  const { container } = await factory.initialize();
  factory.screenShown();
  if (options.signIn) {
    const authentication = container.get(AuthenticationBloc);
    authentication.add(AuthenticationEvent.login(options.signIn));
    await authentication.idle();
    if (!(authentication.state instanceof AuthenticationStateAuthenticated)) {
      throw new Error('The sign-in did not go through.');
    }
  }
  return {
    factory,
    container,
    stop: () => {
      EnvironmentConfig.instance = previousConfig;
      setStandInProviderBaseUrl(() =>
        typeof window === 'undefined' ? 'http://localhost' : window.location.origin,
      );
      BoxStore.slot.reset();
    },
  };
}
