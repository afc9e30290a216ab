import type { FeatureFlag } from './feature_flag';
import type { FeatureFlagProvider } from './feature_flag_provider';
import type { RequirementResolver } from './requirement_resolver_token';

/**
 * The raw read, judged: the cached value of an enabled flag (else the built-in default) read as a
 * configuration and judged by its requirements. "proxyman_traffic_interceptor" is only judged this
 * way: its "ip_address" is never applied, no traffic is routed by a flag.
 *
 * The configuration's declarations (with every requirement record) are fetched at the first judgement:
 * the modules that hold this check, built before the first screen, never judge a flag before it.
 */
export async function isRawFlagOn(
  provider: FeatureFlagProvider,
  resolver: RequirementResolver,
  defaultFlag: FeatureFlag,
): Promise<boolean> {
  const value = provider.value(defaultFlag).value;
  if (value === null) throw new TypeError(`"${defaultFlag.key}" has no value`);
  const { FeatureConfiguration } = await import('./flag_configuration');
  return resolver.isFeatureEnabled(FeatureConfiguration.fromJson(value));
}
