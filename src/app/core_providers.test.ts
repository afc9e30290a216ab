/*
 * Runs the TikTok banner's state holder over the flag check from core_providers, with flags kept
 * in a plain record instead of a real store. Each row picks what is stored and whether the banner
 * was touched, then expects one state after the check. The last test calls the check directly,
 * without a resolver.
 */
import { describe, expect, it } from 'vitest';
import { TiktokBannerCubit } from '../core/shared_state/small_cubits';
import { ValueListenable } from '../core/streams';
import { FeatureFlag } from '../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../utilities/feature_flags/feature_flag_provider';
import { FeatureRequirementResolver } from '../utilities/feature_flags/feature_requirement_resolver';
import { offlineRequirementContext } from '../utilities/feature_flags/test_support';
import { judgedTiktokBannerFlag } from './core_providers';

/**
 * A key missing from `stored` gives back the flag that was asked for, so the "not stored" rows run
 * on the flag's own default.
 */
function providerWith(stored: Record<string, FeatureFlag>): FeatureFlagProvider {
  const read = <V>(d: FeatureFlag<V>) => (stored[d.key] as FeatureFlag<V> | undefined) ?? d;
  return { initialize: async () => {}, value: read, listenable: (d) => new ValueListenable(read(d)) };
}

const resolver = new FeatureRequirementResolver(offlineRequirementContext);

/**
 * The last argument is true in every row, so "stored off" hides the banner through the `enabled:
 * false` inside the value.
 */
const stored = (value: Record<string, unknown>) => ({
  show_tiktok_banner: new FeatureFlag('show_tiktok_banner', value, true),
});
const versionAtLeast = (version: string) => ({
  requirements: [{ type: 'appVersion', version }],
});

describe('the TikTok banner holder over the judged flag', () => {
  it.each([
    ['not stored: the default is on; touched', {}, true, 'clicked'],
    ['not stored: the default is on; not touched', {}, false, 'ask'],
    ['stored off', stored({ enabled: false, requirements: [] }), true, 'hide'],
    ['stored with a requirement that is met', stored(versionAtLeast('14.0.0')), true, 'clicked'],
    ['stored with a requirement that is not met', stored(versionAtLeast('16.0.0')), true, 'hide'],
  ])('%s → %s', async (_, flags, touched, expected) => {
    const cubit = new TiktokBannerCubit(
      () => touched,
      judgedTiktokBannerFlag(
        () => providerWith(flags as Record<string, FeatureFlag>),
        () => resolver,
      ),
    );
    expect(cubit.state).toBe('hide');
    await cubit.checkFlags();
    expect(cubit.state).toBe(expected);
  });

  it('reads only the enabled bit where the app has no resolver', async () => {
    const check = judgedTiktokBannerFlag(
      () =>
        providerWith({
          show_tiktok_banner: new FeatureFlag('show_tiktok_banner', versionAtLeast('99.0.0'), true),
        }),
      () => null,
    );
    // The check may answer with a plain value or a promise, and `Promise.resolve` accepts both.
    await expect(Promise.resolve(check())).resolves.toBe(true);
  });
});
