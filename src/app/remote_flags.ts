import { openBox } from '../core/local_storage';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import { buildSettings, EnvironmentConfig } from '../utilities/environment';
import { FeatureFlagProviderFlagsmith } from '../utilities/feature_flags';
import type { KwilloDependencyFactory } from './kwillo_dependency_factory';
import type { FeatureFlagProvider } from './startup_ports';

/**
 * The flag step of start-up: opens the box "flagsmith", builds the flag-service
 * client and the provider, and runs its first load. The signed-in user's id is
 * read from the identity box opened by the step before.
 */
export function remoteFlagProvider(factory: KwilloDependencyFactory): FeatureFlagProvider & {
  readonly provider: FeatureFlagProviderFlagsmith | null;
} {
  let provider: FeatureFlagProviderFlagsmith | null = null;
  const userId = () => factory.identityStorage?.identity?.user.id ?? null;
  return {
    get provider() {
      return provider;
    },
    async initialize() {
      const box = await openBox('flagsmith');
      const client = KwilloClientFactory.createFlagServiceClient({
        apiUrl: () => buildSettings().flagsmithApiUrl,
        environmentKey: () => EnvironmentConfig.instance.flagsmithKey,
        identifier: userId,
      });
      provider = new FeatureFlagProviderFlagsmith({ client, userId, box, clock: { now: () => Date.now() } });
      await provider.initialize();
    },
  };
}
