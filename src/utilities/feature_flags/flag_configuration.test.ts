import { describe, expect, it, vi } from 'vitest';
import { ValueListenable } from '../../core/streams';
import { FeatureFlag } from './feature_flag';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { FeatureRequirementResolver } from './feature_requirement_resolver';
import { Flags } from './flag_catalogue';
import { FeatureConfiguration, FeatureFlagProviderX, KwilloFeatureFlag } from './flag_configuration';
import { isRawFlagOn } from './raw_flag';
import { offlineRequirementContext } from './test_support';

/** A provider that holds one stored flag per key. */
function providerWith(stored: Record<string, FeatureFlag>): FeatureFlagProvider {
  const read = <V>(d: FeatureFlag<V>) => (stored[d.key] as FeatureFlag<V> | undefined) ?? d;
  return {
    initialize: async () => {},
    value: read,
    listenable: (d) => new ValueListenable(read(d)),
  };
}

const resolver = new FeatureRequirementResolver(offlineRequirementContext);

const plain = FeatureFlag.withDefault('f', { requirements: [] });

describe('FeatureFlagProviderX', () => {
  it.each([
    ['never stored', null, false, 'off', null],
    ['enabled, no value', new FeatureFlag('f', null, true), true, 'off', null],
    [
      'enabled, open',
      new FeatureFlag('f', { requirements: [], variant: 'v2' }, true),
      true,
      'v2',
      { requirements: [], variant: 'v2' },
    ],
    [
      'enabled, configuration off',
      new FeatureFlag('f', { enabled: false, requirements: [] }, true),
      false,
      'off-variant',
      null,
    ],
    [
      'requirement fails',
      new FeatureFlag('f', { requirements: [{ type: 'platforms', platforms: ['iOS'] }] }, true),
      false,
      'off-variant',
      null,
    ],
  ])('%s', async (_, stored, enabled, evaluated, generic) => {
    const handle = vi.fn();
    const x = new FeatureFlagProviderX(
      providerWith(stored ? { f: stored as FeatureFlag } : {}),
      resolver,
      () => ({ handle }),
    );
    await expect(x.isFeatureEnabled(plain)).resolves.toBe(enabled);
    const flag = await x.getFeatureFlag(plain);
    if (evaluated === 'off') expect(flag).toBe(KwilloFeatureFlag.off);
    else if (evaluated === 'off-variant') expect(flag.enabled).toBe(false);
    else
      expect({ enabled: flag.enabled, variant: flag.variant }).toEqual({ enabled: true, variant: evaluated });
    await expect(x.getGenericFeatureFlag(plain, (json) => json)).resolves.toEqual(generic);
    expect(handle).not.toHaveBeenCalled();
  });

  it('a value without "requirements": switch reports and is off, typed read reports, evaluated read fails', async () => {
    const handle = vi.fn();
    const x = new FeatureFlagProviderX(
      providerWith({ f: new FeatureFlag('f', { variant: 'x' }, true) }),
      resolver,
      () => ({ handle }),
    );
    await expect(x.isFeatureEnabled(plain)).resolves.toBe(false);
    await expect(x.getGenericFeatureFlag(plain, (json) => json)).resolves.toBeNull();
    await expect(x.getFeatureFlag(plain)).rejects.toThrow();
    expect(handle).toHaveBeenCalledTimes(2);
  });

  it('picks the first A/B variation whose requirements pass', async () => {
    const value = {
      variations: [
        { variation: 'a', requirements: [{ type: 'platforms', platforms: ['iOS'] }] },
        { variation: 'b', requirements: [] },
      ],
    };
    const x = new FeatureFlagProviderX(providerWith({ f: new FeatureFlag('f', value, true) }), resolver);
    const chosen = await x.getABTestFlag(plain);
    expect(chosen.isB).toBe(true);
    const none = await new FeatureFlagProviderX(providerWith({}), resolver).getABTestFlag(plain);
    expect([none.isA, none.isB]).toEqual([true, false]);
  });

  it('a configuration without "enabled" is enabled', () => {
    expect(FeatureConfiguration.fromJson({ requirements: [] }).enabled).toBe(true);
  });
});

describe('isRawFlagOn', () => {
  it.each([
    ['"show_tiktok_banner" default is on', Flags.showTiktokBanner, {}, true],
    ['"birthday_entry_login" default from 14.0.0 on', Flags.birthdayEntryLogin, {}, true],
    ['"datadog_config" default is off', Flags.datadogConfig, {}, false],
    [
      'a cached value replaces the default',
      Flags.showTiktokBanner,
      {
        show_tiktok_banner: new FeatureFlag('show_tiktok_banner', { enabled: false, requirements: [] }, true),
      },
      false,
    ],
  ])('%s', async (_, flag, stored, expected) => {
    await expect(
      isRawFlagOn(providerWith(stored as Record<string, FeatureFlag>), resolver, flag),
    ).resolves.toBe(expected);
  });
});
