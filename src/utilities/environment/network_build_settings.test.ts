/*
 * Checks that network hosts can be replaced one at a time by build settings, and that anything but
 * a bare host name is refused.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettingError } from './build_settings';
import { readNetworkHosts } from './network_build_settings';

describe('readNetworkHosts', () => {
  it('keeps each default host unless its setting is given', () => {
    // The TikTok value is only spaces, which counts as not set, so its default stays.
    const hosts = readNetworkHosts({ VITE_X_WEB_HOST: 'twitter.example', VITE_TIKTOK_WEB_HOST: '  ' });
    expect(hosts.twitter).toBe('twitter.example');
    expect(hosts.tiktok).toBe('www.tiktok.com');
    expect(hosts.instagram).toBe('www.instagram.com');
  });

  it.each([['https://x.com'], ['x.com/path'], ['x com']])('refuses %j, naming only the setting', (value) => {
    expect(() => readNetworkHosts({ VITE_X_WEB_HOST: value })).toThrow(BuildSettingError);
    expect(() => readNetworkHosts({ VITE_X_WEB_HOST: value })).toThrow(/VITE_X_WEB_HOST/);
  });
});
