import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../core/di';
import { FeatureFlagBloc } from '../core/feature_flag_bloc';
import { ValueListenable } from '../core/streams';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { KwilloIdentityContextStorage } from '../utilities/authentication';
import { FeatureFlag } from '../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../utilities/feature_flags/feature_flag_provider';
import type { KwilloDependencyFactory } from './kwillo_dependency_factory';
import { type RemoteFlagProvider, registerFeatureFlagBloc } from './remote_flags';
import { defaultsOnlyFlagProvider, PageStackingLimitToken } from './startup_ports';

function memoryProvider(stored: Map<string, FeatureFlag>): FeatureFlagProvider {
  const read = <V>(d: FeatureFlag<V>) => (stored.get(d.key) as FeatureFlag<V> | undefined) ?? d;
  return { initialize: async () => {}, value: read, listenable: (d) => new ValueListenable(read(d)) };
}

function build(remote: RemoteFlagProvider) {
  const builder = new ServiceContainerBuilder()
    .value(KwilloIdentityContextStorage, {
      identity: null,
      listenable: new ValueListenable<unknown>(null),
    } as unknown as KwilloIdentityContextStorage)
    .value(KwilloClientBase, {} as KwilloClientBase);
  registerFeatureFlagBloc(remote, { appVersion: '15.0.0' } as KwilloDependencyFactory, builder);
  return builder.build();
}

describe('the flag state holder of start-up', () => {
  it('is registered over the loaded flags and gives the router its page-stacking limit', async () => {
    const flags = new Map([
      ['page_stacking_limit', new FeatureFlag('page_stacking_limit', { count: 6, requirements: [] }, true)],
    ]);
    const provider = memoryProvider(flags);
    const container = build({ provider, initialize: async () => {} } as unknown as RemoteFlagProvider);
    const limit = container.get(PageStackingLimitToken);
    await container.get(FeatureFlagBloc).idle();
    expect(limit()).toBe(6);
  });

  it('is left out when the flag step could not build its provider', () => {
    const container = build({ ...defaultsOnlyFlagProvider, provider: null });
    expect(container.has(FeatureFlagBloc)).toBe(false);
    expect(container.has(PageStackingLimitToken)).toBe(false);
  });
});
