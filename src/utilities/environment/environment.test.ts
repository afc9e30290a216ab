/*
 * Exercises the path from a stored environment name and raw build variables to the addresses and
 * keys the app uses. The first group stores a name through the access controller and reads it back
 * with `environment()`. The second feeds parsed settings to `EnvironmentConfig` and checks which
 * values follow a later switch. The last calls `readBuildSettings` directly for defaults, trimming
 * and refusals. Tests that go through the store share one process-wide controller slot, which has
 * to be filled before the environment is read and is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxNames } from '../../core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { AppEnvironment, environment } from './app_environment';
import { readBuildSettings } from './build_settings';
import { EnvironmentConfig } from './environment_config';

const ORIGIN = 'http://127.0.0.1:5180';

/**
 * Production and development differ in each pair, so a value taken from the wrong environment
 * fails a test. The development API address ends in a slash but is expected back without one,
 * which shows that parsing drops it.
 */
const settings = readBuildSettings(
  {
    VITE_API_BASE_URL_DEV: 'https://api.dev.example/',
    VITE_API_BASE_URL_CANARY: 'https://api.canary.example',
    VITE_API_BASE_URL_PROD: 'https://api.example',
    VITE_CHAT_BASE_URL_DEV: 'https://chat.dev.example',
    VITE_CHAT_BASE_URL_PROD: 'https://chat.example',
    VITE_UPLOAD_BASE_URL_PROD: 'https://upload.example',
    VITE_UPLOAD_BASE_URL_DEV: 'https://upload.dev.example',
    VITE_WEB_HOST: 'kwillo.example',
    VITE_FLAGSMITH_KEY_PROD: 'prod-key',
    VITE_FLAGSMITH_KEY_DEV: 'dev-key',
  },
  ORIGIN,
);

/**
 * Each call opens a store under a fresh database name, so a name stored by one case cannot be read
 * by the next.
 */
async function controller(): Promise<UserAccessController> {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  return new UserAccessController(store);
}

// The slot outlives a single test; without this reset a later test could still read the controller
// installed here.
afterEach(() => {
  UserAccessController.slot.reset();
});

describe('environment', () => {
  // Matching is exact: "DEV" is not "dev". Unknown text and a missing value both read as
  // production.
  it.each([
    [null, AppEnvironment.production],
    ['dev', AppEnvironment.development],
    ['canary', AppEnvironment.canary],
    ['prod', AppEnvironment.production],
    ['staging', AppEnvironment.production],
    ['DEV', AppEnvironment.production],
  ])('a stored %s reads as %s', async (stored, expected) => {
    // `environment()` takes no argument and finds the controller through the slot, so the install
    // comes first.
    const uac = UserAccessController.slot.install(await controller());
    // The null case skips the write, leaving the store with no environment at all.
    if (stored !== null) await uac.setEnvironment(stored);
    expect(environment()).toBe(expected);
  });

  it('names the stored texts and the text form', () => {
    expect(AppEnvironment.values.map((e) => e.storedName)).toEqual(['dev', 'canary', 'prod']);
    expect(String(AppEnvironment.canary)).toBe('AppEnvironment.canary');
  });
});

describe('EnvironmentConfig', () => {
  it('reads the API base URL anew on each use; values read earlier keep theirs', async () => {
    const uac = UserAccessController.slot.install(await controller());
    // "staging" is not a known name, so the config starts out in production.
    await uac.setEnvironment('staging');
    const config = new EnvironmentConfig({ settings });
    expect(config.apiBaseUrl).toBe('https://api.example');
    // These first reads fix the chat address and the flag key at their production values; the
    // assertions after the switch rely on them having happened here.
    expect(config.chatBaseUrl).toBe('https://chat.example');
    expect(config.flagsmithKey).toBe('prod-key');

    // No new config is built: the same object now returns the development API address, while the
    // chat address and flag key keep what they were first given.
    await uac.setEnvironment(AppEnvironment.development.storedName);
    expect(config.apiBaseUrl).toBe('https://api.dev.example');
    expect(config.chatBaseUrl).toBe('https://chat.example');
    expect(config.flagsmithKey).toBe('prod-key');
    // Not read before the switch: fixed now, at its first read.
    expect(config.uploadBaseUrl).toBe('https://upload.dev.example');
    // Also a first read after the switch, so it takes the "dev." form of the host.
    expect(config.webAppBaseUrl).toBe('https://dev.kwillo.example/');
  });

  // Canary shares development's flag key, upload host and web host; only its monitoring name is
  // its own.
  it.each([
    [
      AppEnvironment.development,
      'dev-key',
      'https://upload.dev.example',
      'https://dev.kwillo.example/',
      'dev',
    ],
    [AppEnvironment.canary, 'dev-key', 'https://upload.dev.example', 'https://dev.kwillo.example/', 'canary'],
    [AppEnvironment.production, 'prod-key', 'https://upload.example', 'https://kwillo.example/', 'prod'],
  ])('in %s', (env, flagsmithKey, uploadBaseUrl, webAppBaseUrl, datadogEnv) => {
    // Passing the environment as a function bypasses the slot, so these cases need no store or
    // controller.
    const config = new EnvironmentConfig({ settings, environment: () => env });
    expect({
      flagsmithKey: config.flagsmithKey,
      uploadBaseUrl: config.uploadBaseUrl,
      webAppBaseUrl: config.webAppBaseUrl,
      datadogEnv: config.datadogEnv,
    }).toEqual({ flagsmithKey, uploadBaseUrl, webAppBaseUrl, datadogEnv });
  });
});

describe('build settings', () => {
  it('point every address at the page origin and leave keys empty when nothing is set', () => {
    const defaults = readBuildSettings({}, ORIGIN);
    expect(defaults.apiBaseUrl).toEqual({ development: ORIGIN, canary: ORIGIN, production: ORIGIN });
    expect([defaults.chatBaseUrl.canary, defaults.uploadBaseUrl.production, defaults.replyBaseUrl]).toEqual([
      ORIGIN,
      ORIGIN,
      ORIGIN,
    ]);
    expect([defaults.flagsmithKey.production, defaults.mixpanelToken, defaults.datadogClientToken]).toEqual([
      '',
      '',
      '',
    ]);
    // An unset domain is null, unlike the unset keys above, which are empty strings.
    expect(defaults.bitmojiDomain).toBeNull();
    const config = new EnvironmentConfig({
      settings: defaults,
      environment: () => AppEnvironment.development,
    });
    // With no web host there is nothing to put "dev." in front of, so even development gets the
    // page origin, with the slash that the API address lacks.
    expect(config.webAppBaseUrl).toBe(`${ORIGIN}/`);
    expect(config.apiBaseUrl).toBe(ORIGIN);
  });

  it('read the Facebook application id as digits, empty by default, and refuse any other text', () => {
    expect(readBuildSettings({}, ORIGIN).facebookAppId).toBe('');
    expect(readBuildSettings({ VITE_FACEBOOK_APP_ID: ' 123456789012345 ' }, ORIGIN).facebookAppId).toBe(
      '123456789012345',
    );
    // The text starts with digits, so this holds only if the whole value is checked and not just
    // its leading number.
    expect(() => readBuildSettings({ VITE_FACEBOOK_APP_ID: '12&x=1' }, ORIGIN)).toThrow(
      'Build setting VITE_FACEBOOK_APP_ID is not a number.',
    );
  });

  it('list the short-link hosts that are set, none by default', () => {
    expect(readBuildSettings({}, ORIGIN).shortLinkHosts).toEqual([]);
    expect(
      readBuildSettings(
        { VITE_SHORT_LINK_HOST: ' kw.link ', VITE_SHORT_LINK_HOST_2: 'go.kwillo.example' },
        ORIGIN,
      ).shortLinkHosts,
    ).toEqual(['kw.link', 'go.kwillo.example']);
  });

  it.each([
    ['the sibling app', 'VITE_ZODIVO_APP_URL', 'zodivoAppUrl', 'https://zodivo.example/get'],
    ['the Instagram page', 'VITE_INSTAGRAM_PAGE_URL', 'instagramPageUrl', 'https://instagram.example/kwillo'],
  ] as const)('leave %s without a link unless one is set', (_what, name, setting, link) => {
    expect(readBuildSettings({}, ORIGIN)[setting]).toBe('');
    // The padding spaces and the final slash are both removed before the link is returned.
    expect(readBuildSettings({ [name]: ` ${link}/ ` }, ORIGIN)[setting]).toBe(link);
  });

  it('take the page origin by default', () => {
    expect(readBuildSettings({}).apiBaseUrl.production).toBe(window.location.origin);
  });

  // Web addresses must be http or https, while host settings take a bare name, so a scheme or a
  // path is refused there.
  it.each([
    ['VITE_API_BASE_URL_PROD', 'javascript:alert(1)', 'is not an http or https address'],
    ['VITE_CHAT_BASE_URL_DEV', 'not a url secret-token', 'is not an address'],
    ['VITE_WEB_HOST', 'https://kwillo.example', 'is not a host name'],
    ['VITE_SHORT_LINK_HOST_2', 'kw.link/path', 'is not a host name'],
    ['VITE_ZODIVO_APP_URL', 'data:text/html,hi', 'is not an http or https address'],
    ['VITE_INSTAGRAM_PAGE_URL', 'javascript:alert(1)', 'is not an http or https address'],
  ])('refuse %s when it is not usable, naming the setting but not its value', (name, value, problem) => {
    // This assertion proves that the call throws; the `try` below would pass silently if it did
    // not.
    expect(() => readBuildSettings({ [name]: value }, ORIGIN)).toThrow(`Build setting ${name} ${problem}.`);
    try {
      readBuildSettings({ [name]: value }, ORIGIN);
    } catch (error) {
      // A setting may hold something private, as "secret-token" stands for here, so the message
      // must not repeat it.
      expect((error as Error).message).not.toContain(value);
    }
  });
});
