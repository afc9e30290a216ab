import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEV_INSTALLED_APPS_KEY,
  storedInstalledApps,
  webInstalledAppChecks,
  webPlatformInfo,
} from './app_checks';
import { AttributionUtil } from './attribution_util';
import { DeeplinkUtils } from './deeplink_utils';

describe('DeeplinkUtils.isAppInstalled', () => {
  it.each([
    ['snapchat://', 'url', true],
    ['com.snapchat.android', 'package', true],
    ['', 'none', false],
  ])('%s asks the %s check', async (value, which, expected) => {
    const canOpenUrl = vi.fn(async () => true);
    const isPackageInstalled = vi.fn(async () => true);
    const utils = new DeeplinkUtils({ canOpenUrl, isPackageInstalled });
    await expect(utils.isAppInstalled(value)).resolves.toBe(expected);
    expect(canOpenUrl).toHaveBeenCalledTimes(which === 'url' ? 1 : 0);
    expect(isPackageInstalled).toHaveBeenCalledTimes(which === 'package' ? 1 : 0);
  });

  it('a non-boolean platform answer counts as not installed', async () => {
    const utils = new DeeplinkUtils({ canOpenUrl: async () => false, isPackageInstalled: async () => 'yes' });
    await expect(utils.isSnapchatInstalled()).resolves.toBe(false);
  });
});

describe('AttributionUtil', () => {
  const util = (os = 'android') =>
    new AttributionUtil({
      platform: { ...webPlatformInfo({ language: 'de-AT' }), operatingSystem: os, model: 'Pixel 9' },
      permissions: {
        status: async (p) =>
          p === 'Permission.camera' || p === 'Permission.notification'
            ? 'granted'
            : p === 'Permission.photos'
              ? 'limited'
              : 'denied',
      },
      externalInstalledApps: async () => ({ snapchat: true, instagram: false }),
    });

  it('reports only granted permissions, in the asked order', async () => {
    await expect(util().getGrantedPermissions()).resolves.toEqual(['notification', 'camera']);
  });

  it('encodes the record as Base64 of its JSON text, "null" off Android', async () => {
    const text = await util().attributionString();
    const decoded = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(atob(text ?? ''), (c) => c.charCodeAt(0))),
    );
    expect(decoded).toMatchObject({
      platform: 'android',
      model: 'Pixel 9',
      external_apps: { snapchat: true, instagram: false },
      permissions: ['notification', 'camera'],
      locale: 'de_AT',
    });
    expect(Object.keys(decoded)).not.toContain('uts_name');
    await expect(util('ios').attributionString()).resolves.toBe(btoa('null'));
  });

  it.each([
    ['u1', '\n\n--\nUser ID: u1\nOS: Android  (SDK 0)\nDevice: web Pixel 9\nApp Version: 15.2.0'],
    [null, '\n\n--\nOS: Android  (SDK 0)\nDevice: web Pixel 9\nApp Version: 15.2.0'],
  ])('builds the support footer for user %s', (id, expected) => {
    expect(util().getUserInfoForEmail(id, '15.2.0')).toBe(expected);
  });
});

describe('webPlatformInfo.localeName', () => {
  it.each([
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['en-US', 'en_US'],
    ['pt', 'pt'],
  ])('%s becomes %s', (language, localeName) => {
    expect(webPlatformInfo({ language }).localeName).toBe(localeName);
  });
});

describe('the installed apps of a development build', () => {
  afterEach(() => {
    localStorage.clear();
    vi.unstubAllEnvs();
  });

  it.each([
    ['a list of names', '["com.snapchat.android", "instagram://"]', ['com.snapchat.android', 'instagram://']],
    ['entries that are not names', '["com.instagram.android", 7, null, ""]', ['com.instagram.android']],
    ['no list', null, []],
    ['an object', '{"com.snapchat.android": true}', []],
    ['unreadable text', '[com.snapchat', []],
  ])('%s gives the apps it names', (_, stored, expected) => {
    const storage = { getItem: (key: string) => (key === DEV_INSTALLED_APPS_KEY ? stored : null) };
    expect([...storedInstalledApps(storage)]).toEqual(expected);
  });

  it('a development build counts the stored apps as installed, by package and by scheme', async () => {
    localStorage.setItem(DEV_INSTALLED_APPS_KEY, '["com.snapchat.android", "instagram://"]');
    const utils = new DeeplinkUtils(webInstalledAppChecks);
    await expect(utils.isSnapchatInstalled()).resolves.toBe(true);
    await expect(utils.isInstagramInstalled()).resolves.toBe(false);
    await expect(utils.isAppInstalled('instagram://')).resolves.toBe(true);
    await expect(utils.isAppInstalled('snapchat://')).resolves.toBe(false);
  });

  it.each([
    ['a production build', false, 'false'],
    ['a production build without the pages setting', false, ''],
    ['a browser-test build', true, 'true'],
  ])('%s: the stored apps count as installed: %s', async (_, counted, pages) => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_DEV_PAGES', pages);
    localStorage.setItem(DEV_INSTALLED_APPS_KEY, '["com.snapchat.android", "com.instagram.android"]');
    const utils = new DeeplinkUtils(webInstalledAppChecks);
    await expect(utils.isSnapchatInstalled()).resolves.toBe(counted);
    await expect(utils.isInstagramInstalled()).resolves.toBe(counted);
  });
});
