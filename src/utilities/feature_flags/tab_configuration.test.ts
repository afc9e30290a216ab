/*
 * Checks how the home tab layout is worked out from feature flags: which tabs stay, which order is
 * chosen, what is handed over for storing, and when the whole layout fails. Flags come from a
 * plain map behind a small provider, while requirements are judged by the real resolver over an
 * offline context. Each test fills the map, runs getTabConfiguration and reads the layout,
 * sometimes passing it on to initialTabIndex.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueListenable } from '../../core/streams';
import { FeatureFlag } from './feature_flag';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { FeatureRequirementResolver } from './feature_requirement_resolver';
import { getTabConfiguration, initialTabIndex } from './tab_configuration';
import { offlineRequirementContext } from './test_support';

/**
 * A stored flag wins by key; otherwise the definition asked for comes back itself. That is why
 * tests that store no "tabs_configuration_v2" run on its built-in default: the four tabs in order,
 * with "kwillo" as the initial one.
 */
function providerWith(stored: Map<string, FeatureFlag>): FeatureFlagProvider {
  const read = <V>(d: FeatureFlag<V>) => (stored.get(d.key) as FeatureFlag<V> | undefined) ?? d;
  return { initialize: async () => {}, value: read, listenable: (d) => new ValueListenable(read(d)) };
}

const resolver = new FeatureRequirementResolver(offlineRequirementContext);

const tab = (type: string, extra: Record<string, unknown> = {}) =>
  new FeatureFlag(
    `${type}_tab_configuration`,
    { type, title: { languages: { en: type } }, isActive: true, requirements: [], ...extra },
    true,
  );

/**
 * Overrides are set last and under the same keys, so an override replaces the passing tab instead
 * of adding a fifth.
 */
function fourTabs(overrides: Record<string, FeatureFlag> = {}) {
  const stored = new Map<string, FeatureFlag>();
  for (const type of ['kwillo', 'inbox', 'friends', 'profile'])
    stored.set(`${type}_tab_configuration`, tab(type));
  for (const [key, flag] of Object.entries(overrides)) stored.set(key, flag);
  return stored;
}

describe('getTabConfiguration', () => {
  it('keeps the enabled, active tabs in order and stores their page names', async () => {
    const setPagesNames = vi.fn(async () => {});
    const stored = fourTabs({ inbox_tab_configuration: tab('inbox', { isActive: false }) });
    const layout = await getTabConfiguration(providerWith(stored), resolver, setPagesNames);
    expect(layout.tabs.map((t) => t.type.name)).toEqual(['kwillo', 'friends', 'profile']);
    // The names can be checked right away, because getTabConfiguration calls the setter before it
    // returns, though it does not await the result.
    expect(setPagesNames).toHaveBeenCalledWith([
      { type: 'kwillo' },
      { type: 'friends' },
      { type: 'profile' },
    ]);
    expect(layout.initialTabs.map((t) => t.type.name)).toEqual(['kwillo']);
    expect(initialTabIndex(layout)).toBe(0);
  });

  // The flag that is off holds only a type, which would fail to parse; it is merely skipped
  // because the enabled check comes before the parsing.
  it.each([
    [
      'off in the cache',
      new FeatureFlag('profile_tab_configuration', { type: 'profile' }, false),
      ['kwillo', 'inbox', 'friends'],
    ],
    ['of an unknown type', tab('profile', { type: 'shop' }), ['kwillo', 'inbox', 'friends']],
    [
      'with a failing requirement',
      tab('profile', { requirements: [{ type: 'platforms', platforms: ['iOS'] }] }),
      ['kwillo', 'inbox', 'friends'],
    ],
  ])('leaves out a tab %s', async (_, flag, expected) => {
    const layout = await getTabConfiguration(
      providerWith(fourTabs({ profile_tab_configuration: flag })),
      resolver,
      async () => {},
    );
    expect(layout.tabs.map((t) => t.type.name)).toEqual(expected);
  });

  it.each(['type', 'title', 'isActive', 'requirements'])(
    'a tab flag without "%s" fails the layout and stores nothing',
    async (field) => {
      const value = { type: 'profile', title: { languages: {} }, isActive: true, requirements: [] } as Record<
        string,
        unknown
      >;
      delete value[field];
      // The setter is reached only after every tab has been parsed, so one malformed enabled tab
      // rejects the call before any name is handed over, even though the other three tabs are
      // fine.
      const setPagesNames = vi.fn(async () => {});
      const stored = fourTabs({
        profile_tab_configuration: new FeatureFlag('profile_tab_configuration', value, true),
      });
      await expect(getTabConfiguration(providerWith(stored), resolver, setPagesNames)).rejects.toThrow();
      expect(setPagesNames).not.toHaveBeenCalled();
    },
  );

  it('with no tab flag enabled gives no tab and no index rather than an error', async () => {
    const setPagesNames = vi.fn(async () => {});
    const layout = await getTabConfiguration(providerWith(new Map()), resolver, setPagesNames);
    expect(layout.tabs).toEqual([]);
    expect(setPagesNames).toHaveBeenCalledWith([]);
    // The default initial entry still passes here; the null comes from the empty tab list, which
    // initialTabIndex checks first.
    expect(initialTabIndex(layout)).toBeNull();
  });

  // Both orders carry a requirement that does not hold offline, so the choice falls back to the
  // first entry. Its own failing requirement no longer matters, and "inbox" is the result rather
  // than "kwillo".
  it('uses the first order when none passes', async () => {
    const stored = fourTabs({
      tabs_configuration_v2: new FeatureFlag(
        'tabs_configuration_v2',
        {
          tabOrderConfigurations: [
            { tabs: ['inbox_tab_configuration'], requirements: [{ type: 'platforms', platforms: ['iOS'] }] },
            { tabs: ['kwillo_tab_configuration'], requirements: [{ type: 'country', countryCodes: ['FR'] }] },
          ],
          initialTabConfigurations: [],
        },
        true,
      ),
    });
    const layout = await getTabConfiguration(providerWith(stored), resolver, async () => {});
    expect(layout.tabs.map((t) => t.type.name)).toEqual(['inbox']);
  });
});
