import 'fake-indexeddb/auto';
import { appFeatures } from '../src/app/feature_registrations';
import { KwilloDependencyFactory } from '../src/app/kwillo_dependency_factory';
import { laterFeatures } from '../src/app/later_features';
import type { ServiceContainer } from '../src/core/di';
import { BoxStore, openBoxStore } from '../src/core/local_storage/box_store';
import { AuthenticationMethod } from '../src/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '../src/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '../src/kwillo_api/src/models/auth/user';
import { MemoryPreferencesStore } from '../src/services/preferences';
import { KwilloIdentityContextStorage } from '../src/utilities/authentication/kwillo_identity_context_storage';
import { MemoryTokenStore } from '../src/utilities/authentication/secure_token_store';
import { AppEnvironment, EnvironmentConfig } from '../src/utilities/environment';
import { readBuildSettings } from '../src/utilities/environment/build_settings';
import { ME } from './data/samples';
import type { DevApi } from './server';

/** The app as start-up builds it over the stand-in, signed in as the stand-in's own user. */
export interface StartedApp {
  readonly factory: KwilloDependencyFactory;
  readonly container: ServiceContainer;
  /** Puts back the process-wide configuration and store the start-up replaced. */
  stop(): void;
}

let databases = 0;

/**
 * Runs the app's start-up with every registration of the app (the later ones too) against the
 * stand-in `api`, whose tokens "acc" and "ref" the token store holds, with the own user's identity
 * stored as a Snapchat sign-in: the container a signed-in user's app works with.
 */
export async function startedApp(api: DevApi): Promise<StartedApp> {
  const settings = readBuildSettings({}, api.url);
  const configuration = EnvironmentConfig.instance;
  EnvironmentConfig.instance = new EnvironmentConfig({
    settings,
    environment: () => AppEnvironment.development,
  });
  const boxDatabase = `started_app_${Date.now()}_${databases++}`;
  const before = await openBoxStore({ databaseName: boxDatabase, install: false });
  const identity = await KwilloIdentityContextStorage.open(before);
  await identity.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: ME.userId, displayName: ME.displayName }),
      authMethod: AuthenticationMethod.snapchat,
    }),
  );
  before.close();
  const tokenStore = new MemoryTokenStore();
  await tokenStore.write({ accessToken: 'acc', refreshToken: 'ref' });
  const factory = new KwilloDependencyFactory({
    settings,
    boxDatabase,
    openPreferences: () =>
      MemoryPreferencesStore.load({
        loadAll: async () => new Map(),
        write: async () => {},
        remove: async () => {},
        clear: async () => {},
      }),
    isProduction: () => false,
    tokenStore,
    features: [...appFeatures, ...laterFeatures],
  });
  const { container } = await factory.initialize();
  factory.screenShown();
  return {
    factory,
    container,
    stop: () => {
      BoxStore.slot.reset();
      EnvironmentConfig.instance = configuration;
    },
  };
}
