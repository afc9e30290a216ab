import '@/generated/records/utilities/feature_flags/tab_configuration';
import { enumeration, f, type MemberType, record } from '../../kwillo_api/src/codec';
import { debugLog } from '../error_handler';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { FeatureRequirement } from './feature_requirement';
import { Flags, namedFlag } from './flag_catalogue';
import type { RequirementResolver } from './requirement_resolver_token';

/** The home tabs; a tab's page name is its member name. */
export const TabType = enumeration(
  'TabType',
  { friends: 'friends', kwillo: 'kwillo', inbox: 'inbox', profile: 'profile', unknown: 'unknown' },
  { fallback: 'unknown' },
);
export type TabType = MemberType<typeof TabType>;

/**
 * A text by language code (tab titles, banner texts); every value is text, a missing "languages"
 * reads as an empty map and "languages" is always written. Read it through `LocalizedTextMethods`.
 */
export class KwilloLocalizedText extends record('KwilloLocalizedText', {
  languages: f.map(f.text()).default({}),
}) {}

const requirements = () => f.list(f.union(FeatureRequirement));

export class TabOrderConfiguration extends record('TabOrderConfiguration', {
  tabs: f.list(f.text()),
  requirements: requirements(),
}) {}

export class InitialTabConfiguration extends record('InitialTabConfiguration', {
  type: f.enumeration(TabType),
  requirements: requirements(),
}) {}

export class TabConfiguration extends record('TabConfiguration', {
  tabOrderConfigurations: f.list(f.record(TabOrderConfiguration)),
  initialTabConfigurations: f.list(f.record(InitialTabConfiguration)),
}) {}

export class TabItemConfiguration extends record('TabItemConfiguration', {
  type: f.enumeration(TabType),
  title: f.record(KwilloLocalizedText),
  isActive: f.bool(),
  requirements: requirements(),
}) {}

export interface TabLayout {
  readonly tabs: readonly TabItemConfiguration[];
  readonly initialTabs: readonly InitialTabConfiguration[];
}

/**
 * The tab layout from the flags: the first tab order whose requirements hold (else the first), its
 * enabled, active and permitted tab entries, and the initial-tab entries that hold. The page names
 * are stored (not awaited); a failure stores nothing and reaches the caller.
 */
export async function getTabConfiguration(
  provider: FeatureFlagProvider,
  resolver: RequirementResolver,
  setPagesNames: (pages: readonly { readonly type: string }[]) => Promise<unknown>,
): Promise<TabLayout> {
  const value = provider.value(Flags.tabsConfigurationV2).value;
  if (value === null) throw new TypeError('"tabs_configuration_v2" has no value');
  const configuration = TabConfiguration.fromJson(value);
  const orders = configuration.tabOrderConfigurations;
  if (orders.length === 0) throw new TypeError('"tabOrderConfigurations" is empty');
  let chosen: TabOrderConfiguration | null = null;
  for (const order of orders) {
    if (await resolver.checkRequirements(order.requirements)) {
      chosen = order;
      break;
    }
  }
  chosen ??= orders[0] as TabOrderConfiguration;
  const tabs: TabItemConfiguration[] = [];
  for (const key of chosen.tabs) {
    const flag = provider.value(namedFlag(key));
    if (!flag.enabled) continue;
    if (flag.value === null) throw new TypeError(`tab flag "${key}" has no value`);
    const item = TabItemConfiguration.fromJson(flag.value);
    if (item.type === TabType.unknown || !item.isActive) continue;
    if (await resolver.checkRequirements(item.requirements)) tabs.push(item);
  }
  const initialTabs: InitialTabConfiguration[] = [];
  for (const initial of configuration.initialTabConfigurations) {
    if (await resolver.checkRequirements(initial.requirements)) initialTabs.push(initial);
  }
  setPagesNames(tabs.map((tab) => ({ type: tab.type.name }))).catch((error: unknown) =>
    debugLog('debug.flagsmith', 'page names not stored', error),
  );
  return { tabs, initialTabs };
}

/** The index of the tab the shell opens on; none when there is no tab or no initial entry. */
export function initialTabIndex(layout: TabLayout): number | null {
  if (layout.tabs.length === 0) return null;
  const first = layout.initialTabs[0];
  if (!first) return null;
  const index = layout.tabs.findIndex((tab) => tab.type === first.type);
  return Math.max(index, 0);
}
