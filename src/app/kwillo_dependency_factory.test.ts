import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxNames, BoxStore, openBoxStore } from '../core/local_storage';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { KwilloImageRepository } from '../repository/kwillo_image_repository';
import { LoggingProviderToken } from '../services/logging';
import { MemoryPreferencesStore } from '../services/preferences';
import { MemoryTokenStore } from '../utilities/authentication/secure_token_store';
import { buildSettings } from '../utilities/environment';
import { KwilloErrorHandler } from '../utilities/error_handler';
import {
  KwilloDependencyFactory,
  type KwilloDependencyFactoryOptions,
  STARTUP_STEPS,
} from './kwillo_dependency_factory';

let db = 0;
const freshDatabase = () => `factory_test_${Date.now()}_${db++}`;

const memoryPrefs = () =>
  MemoryPreferencesStore.load({
    loadAll: async () => new Map(),
    write: async () => {},
    remove: async () => {},
    clear: async () => {},
  });

function recordingHandler() {
  const handled: unknown[] = [];
  const handler = new KwilloErrorHandler({ recordError: (error: unknown) => void handled.push(error) });
  return { handler, handled };
}

function options(extra: Partial<KwilloDependencyFactoryOptions> = {}): KwilloDependencyFactoryOptions {
  return {
    boxDatabase: freshDatabase(),
    openPreferences: memoryPrefs,
    isProduction: () => false,
    tokenStore: new MemoryTokenStore(),
    features: [],
    ...extra,
  };
}

afterEach(() => {
  BoxStore.slot.reset();
});

describe('KwilloDependencyFactory', () => {
  it('runs every step of a fresh start in the fixed order, starting the UI last', async () => {
    const started = vi.fn();
    const factory = new KwilloDependencyFactory(options());
    const result = await factory.initialize(started);
    expect(factory.runner.records).toEqual(STARTUP_STEPS.map((name) => ({ name, outcome: 'done' })));
    expect(factory.runner.names).toEqual([
      'bindToolkit',
      'systemUiMode',
      'snapchatBridge',
      'translationService',
      'cloudBackendApps',
      'pushMessaging',
      'crashReportingRouting',
      'boxStore',
      'preferences',
      'requestHeadersAndTokens',
      'identityBox',
      'packageInfo',
      'httpClients',
      'credentialAuthenticator',
      'featureFlags',
      'storedIdentity',
      'platformServices',
      'productAnalytics',
      'documentStore',
      'ratingFeature',
      'synchronousProviders',
      'screenScaler',
      'translationEditor',
      'startUi',
    ]);
    expect(started).toHaveBeenCalledExactlyOnceWith(result);
    expect(result.container.has(LoggingProviderToken)).toBe(true);
    expect(factory.boxStore?.isBoxOpen(BoxNames.identity)).toBe(true);
    expect(result.translationEditor).toBe(false);
  });

  it('registers the full REST client under both client types, over the main and rating clients', async () => {
    const factory = new KwilloDependencyFactory(options());
    const { container } = await factory.initialize();
    const client = container.get(KwilloClient);
    expect(client).toBeInstanceOf(KwilloClient);
    expect(container.get(KwilloClientBase)).toBe(client);
    expect(client.http).toBe(factory.mainApi);
    expect(client.ratingHttp).toBe(factory.ratingApi);
  });

  it('gives the image repository the Bitmoji host and the picture storage as never-resized addresses', async () => {
    const defaults = buildSettings();
    const settings = {
      ...defaults,
      bitmojiDomain: 'sdk.bitmoji.test',
      firebase: { ...defaults.firebase, projectId: 'kwillo-test' },
    };
    const factory = new KwilloDependencyFactory(options({ settings }));
    const { container } = await factory.initialize();
    const images = container.get(KwilloImageRepository);
    for (const url of [
      'https://sdk.bitmoji.test/render/panel/1.png',
      'https://firebasestorage.googleapis.com/v0/b/kwillo-test/o/p.jpg',
    ]) {
      // A resize would be a request, and no server answers here: the address itself means none was sent.
      await expect(images.resizeImage({ url, width: 150, height: 150 })).resolves.toBe(url);
    }
  });

  it('reports a throwing flag initialisation once and goes on', async () => {
    const { handler, handled } = recordingHandler();
    const failure = new Error('flags down');
    const started = vi.fn();
    const factory = new KwilloDependencyFactory(
      options({
        errorHandler: handler,
        createFlagProvider: () => ({
          initialize: () => Promise.reject(failure),
        }),
      }),
    );
    await factory.initialize(started);
    expect(handled).toEqual([failure]);
    expect(factory.runner.records.find((r) => r.name === 'featureFlags')?.outcome).toBe('failed');
    expect(factory.runner.names.at(-1)).toBe('startUi');
    expect(started).toHaveBeenCalledOnce();
  });

  it.each([
    ['a value that is no identity', { user: 'not a user', authMethod: 42 }],
    ['broken JSON text', '{"user":'],
    ['a number', 7],
  ])('starts signed out with %s stored', async (_label, stored) => {
    const databaseName = freshDatabase();
    const store = await openBoxStore({ databaseName, install: false });
    await (await store.openBox(BoxNames.identity)).put('context', stored);
    store.close();

    const factory = new KwilloDependencyFactory(options({ boxDatabase: databaseName }));
    await factory.initialize();
    expect(factory.identity).toBeNull();
    expect(factory.runner.records.every((r) => r.outcome === 'done')).toBe(true);
  });

  it('reads a stored identity', async () => {
    const databaseName = freshDatabase();
    const store = await openBoxStore({ databaseName, install: false });
    await (await store.openBox(BoxNames.identity)).put('context', {
      user: { id: 'u1', display_name: 'Ann' },
      authMethod: { provider: 'snapchat' },
    });
    store.close();
    const factory = new KwilloDependencyFactory(options({ boxDatabase: databaseName }));
    await factory.initialize();
    expect(factory.identity?.user.id).toBe('u1');
  });

  it.each([
    [false, { enabled: true }, true],
    [false, '{"enabled": true}', true],
    [false, { enabled: 'true' }, false],
    [false, undefined, false],
    [true, { enabled: true }, false],
  ])('production %s with the editing flag %j → editor %s', async (production, raw, expected) => {
    const factory = new KwilloDependencyFactory(
      options({
        isProduction: () => production,
        createFlagProvider: () => ({ initialize: async () => {}, rawValue: () => raw }),
      }),
    );
    expect((await factory.initialize()).translationEditor).toBe(expected);
  });

  it('starts the UI inside monitoring only when its stored configuration is enabled', async () => {
    const runs: unknown[] = [];
    const monitoring = {
      runApp: (c: unknown, start: () => void) => {
        runs.push(c);
        start();
      },
      setUserId: () => {},
    };
    const databaseName = freshDatabase();
    const store = await openBoxStore({ databaseName, install: false });
    await store.box(BoxNames.datadogSdkConfig).put('config', { enabled: true, sessionSampleRate: 20 });
    store.close();
    const started = vi.fn();
    await new KwilloDependencyFactory(options({ boxDatabase: databaseName, monitoring })).initialize(started);
    expect(runs).toEqual([
      { enabled: true, sessionSampleRate: 20, sessionReplaySampleRate: 0, traceSampleRate: 0 },
    ]);
    expect(started).toHaveBeenCalledOnce();

    runs.length = 0;
    await new KwilloDependencyFactory(options({ monitoring })).initialize(started);
    expect(runs).toEqual([]);
    expect(started).toHaveBeenCalledTimes(2);
  });
});
