import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '../core/di';
import { FeatureFlagBloc } from '../core/feature_flag_bloc';
import { ValueListenable } from '../core/streams';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import { KwilloIdentityContextStorage } from '../utilities/authentication';
import { FeatureFlag } from '../utilities/feature_flags/feature_flag';
import { type FeatureFlagProvider, identify } from '../utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '../utilities/feature_flags/feature_flag_source_token';
import { IdentifyRecord } from '../utilities/feature_flags/feature_state_record';
import { Flags } from '../utilities/feature_flags/flag_catalogue';
import type { KwilloDependencyFactory } from './kwillo_dependency_factory';
import { type RemoteFlagProvider, registerFeatureFlagBloc, sentAfter } from './remote_flags';
import { defaultsOnlyFlagProvider, PageStackingLimitToken } from './startup_ports';

function memoryProvider(stored: Map<string, FeatureFlag>): FeatureFlagProvider {
  const read = <V>(d: FeatureFlag<V>) => (stored.get(d.key) as FeatureFlag<V> | undefined) ?? d;
  return { initialize: async () => {}, value: read, listenable: (d) => new ValueListenable(read(d)) };
}

function build(remote: RemoteFlagProvider, factory: Partial<KwilloDependencyFactory> = {}) {
  const builder = new ServiceContainerBuilder()
    .value(KwilloIdentityContextStorage, {
      identity: null,
      listenable: new ValueListenable<unknown>(null),
    } as unknown as KwilloIdentityContextStorage)
    .value(KwilloClientBase, {} as KwilloClientBase);
  registerFeatureFlagBloc(remote, { appVersion: '15.0.0', ...factory } as KwilloDependencyFactory, builder);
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

  it('evaluates the flags only once the first screen has been shown', async () => {
    const flags = new Map([
      ['page_stacking_limit', new FeatureFlag('page_stacking_limit', { count: 6, requirements: [] }, true)],
    ]);
    const provider = memoryProvider(flags);
    let shown!: () => void;
    const firstScreenShown = new Promise<void>((resolve) => {
      shown = resolve;
    });
    const container = build({ provider, initialize: async () => {} } as unknown as RemoteFlagProvider, {
      firstScreenShown,
    });
    const limit = container.get(PageStackingLimitToken);
    const bloc = container.get(FeatureFlagBloc);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await bloc.idle();
    expect(limit()).toBeNull();
    shown();
    await firstScreenShown;
    await bloc.idle();
    expect(limit()).toBe(6);
  });

  it('is bound over the built-in defaults when the flag step could not build its provider', async () => {
    const container = build({ ...defaultsOnlyFlagProvider, provider: null });
    // A flag the service never answered for reads its built-in default, on or off as declared.
    const shipped = new FeatureFlag('page_stacking_limit', { count: 6, requirements: [] }, true);
    expect(container.get(FeatureFlagSourceToken).value(shipped)).toBe(shipped);
    expect(
      container.get(FeatureFlagSourceToken).listenable(Flags.feedCtaAutoBounceEnabled).value.enabled,
    ).toBe(false);
    const bloc = container.get(FeatureFlagBloc);
    const limit = container.get(PageStackingLimitToken);
    await bloc.idle();
    expect(bloc.state.isFriendsRequestIndicatorEnabled).toBe(false);
    expect(bloc.state.genderRegistration).toBeNull();
    expect(limit()).toBeNull();
  });
});

describe('the flag service call of start-up', () => {
  const flagClient = (transport: FakeTransport) =>
    KwilloClientFactory.createFlagServiceClient({
      apiUrl: () => 'https://flags.example',
      environmentKey: () => 'key',
      identifier: () => 'anonymous',
      adapter: transport.adapter,
    });

  it('is made at once but sent only when the first screen has been shown', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: { flags: [] } }));
    let shown!: () => void;
    const client = sentAfter(
      flagClient(transport),
      new Promise<void>((resolve) => {
        shown = resolve;
      }),
    );
    const answer = identify(client, new IdentifyRecord({ identifier: 'anonymous' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(transport.sent).toHaveLength(0);
    shown();
    await expect(answer).resolves.toBeInstanceOf(IdentifyRecord);
    expect(transport.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST https://flags.example/api/v1/identities/?identifier=anonymous',
    ]);
  });

  it('is sent at once where nobody says when the first screen shows', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: { flags: [] } }));
    const client = sentAfter(flagClient(transport), undefined);
    await identify(client, new IdentifyRecord({ identifier: 'anonymous' }));
    expect(transport.sent).toHaveLength(1);
  });
});
