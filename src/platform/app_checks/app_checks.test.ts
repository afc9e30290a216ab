import { describe, expect, it, vi } from 'vitest';
import { webPlatformInfo } from './app_checks';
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
