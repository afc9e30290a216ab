/*
 * Checks that the development API serves inbox banner flags which the app's banner models can
 * decode, and that a value set through the development route replaces the default until it is
 * cleared. `flags` fetches the flags of one identity and turns them into a map. The collection
 * flag in that map lists banner names, and each name is the key of another flag holding that
 * banner's configuration.
 */
import { describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import {
  CtaBannerCollection,
  LargeBannerConfiguration,
  LargeBannerConfigurationX,
  SmallBannerConfiguration,
} from '../src/components/banner_stack/models/banner_configuration';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;

signedInStandInHooks(
  (started) => {
    api = started.api;
  },
  { resets: ['flags'] },
);

interface FlagState {
  feature: { name: string };
  /**
   * JSON text that still has to be parsed, or null for a flag without a value.
   */
  feature_state_value: string | null;
  enabled: boolean;
}

/** The stand-in's flags as the app's flag client reads them: name → decoded value of the enabled ones. */
async function flags(): Promise<Map<string, unknown>> {
  const answer = await fetch(`${api.url}/api/v1/identities/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-environment-key': process.env.VITE_FLAGSMITH_KEY_DEV ?? '',
    },
    body: JSON.stringify({ identifier: 'u-me', traits: [] }),
  });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { flags: FlagState[] };
  // Disabled flags and those without a value are dropped before parsing, so looking one up gives
  // `undefined`, just like an unknown name. Text that is not valid JSON makes `JSON.parse` throw
  // and fails the test.
  return new Map(
    body.flags
      .filter((flag) => flag.enabled && flag.feature_state_value !== null)
      .map((flag) => [flag.feature.name, JSON.parse(flag.feature_state_value as string)]),
  );
}

describe('the inbox banner flags of the stand-in', () => {
  it('list large banners of several kinds and three small ones over an overflow limit of 2', async () => {
    const all = await flags();
    const collection = CtaBannerCollection.fromJson(all.get('inbox_banner_configurations_v2'));
    expect(collection.overflowLimit).toBe(2);
    // Mapping over the names keeps their order, so the type lists checked below also fix the order
    // of the banners.
    const large = collection.largeBanners.map((name) => LargeBannerConfiguration.fromJson(all.get(name)));
    const small = collection.smallBanners.map((name) => SmallBannerConfiguration.fromJson(all.get(name)));
    expect(large.map((b) => b.type)).toEqual([
      'turn_on_notifications',
      'mivvy_app',
      'unlock_star_signs',
      'creator_is_online',
      'share_on_instagram',
    ]);
    expect(large.some((b) => b.backgroundRadialGradient !== null)).toBe(true);
    expect(large.filter(LargeBannerConfigurationX.isMivvyAppBanner)).toHaveLength(1);
    expect(small.map((b) => b.type)).toEqual(['app_tracking_transparency', 'rate_app', 'app_dedo']);
    // Every link the banners follow is an app link the router knows, or none (the Instagram banner).
    for (const link of [...large.map((b) => b.ctaLinkAndroid), ...small.map((b) => b.route)])
      if (link !== null) expect(link).toMatch(/^kwillo:\/\/_banners\//);
  });

  it('are replaced through the development flags and come back once those are cleared', async () => {
    // The limit of 1 differs from the default of 2, so the replaced and the restored collection
    // cannot be mistaken for each other.
    const value = { overflowLimit: 1, largeBanners: [], smallBanners: [] };
    const set = await fetch(`${api.url}/__dev/flags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'inbox_banner_configurations_v2', enabled: true, value }),
    });
    expect(set.status).toBe(200);
    expect((await flags()).get('inbox_banner_configurations_v2')).toEqual(value);
    // `flags` returns a snapshot, so the restored value shows only in a new read after this
    // request.
    await fetch(`${api.url}/__dev/flags`, { method: 'DELETE' });
    expect(
      CtaBannerCollection.fromJson((await flags()).get('inbox_banner_configurations_v2')).overflowLimit,
    ).toBe(2);
  });
});
