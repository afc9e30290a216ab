import { debugLog } from '../error_handler';
import { DATADOG_LOG, type DatadogCacheController, DatadogConfiguration } from './datadog_configuration';
import type { FeatureFlagProvider } from './feature_flag_provider';
import { Flags } from './flag_catalogue';
import { FeatureConfiguration } from './flag_configuration';
import type { RequirementResolver } from './requirement_resolver_token';

// Kept apart from the configuration's record and its store: start-up reads those before the first
// screen, while resolving the flag needs the flag catalogue, which only the signed-in shell loads.

/** Resolves "datadog_config" for the signed-in user and stores it for the next start. */
export async function updateDatadogConfig(
  provider: FeatureFlagProvider,
  resolver: RequirementResolver,
  controller: DatadogCacheController,
): Promise<DatadogConfiguration> {
  const value = provider.value(Flags.datadogConfig).value;
  if (value === null) throw new TypeError('"datadog_config" has no value');
  const enabled = await resolver.isFeatureEnabled(FeatureConfiguration.fromJson(value));
  const configuration = DatadogConfiguration.fromJson({ ...value, enabled });
  debugLog(DATADOG_LOG, 'Saving: ' + configuration.describe());
  void controller
    .setConfig(configuration)
    .catch((error: unknown) => debugLog(DATADOG_LOG, 'not saved', error));
  return configuration;
}
