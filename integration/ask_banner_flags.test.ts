import { describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { AskBannersCubit } from '../src/components/ask_banners/cubit/ask_banners_cubit';
import { AskBannersStateX } from '../src/components/ask_banners/cubit/ask_banners_state';
import { BoxNames } from '../src/core/local_storage';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';
import { FeatureFlagProviderFlagsmith } from '../src/utilities/feature_flags/feature_flag_provider';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;

signedInStandInHooks(
  (started) => {
    api = started.api;
  },
  { resets: ['flags'] },
);

async function send(method: 'POST' | 'DELETE', body: unknown): Promise<void> {
  const answer = await fetch(`${api.url}/__dev/flags`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** The ask banners evaluated on the stand-in's flags, as a fresh start of the app reads them. */
async function bannersOnStandIn(): Promise<string[] | undefined> {
  const store = await openTestStore(freshDatabaseName(), ['flagsmith', BoxNames.cachedStates]);
  const flags = new FeatureFlagProviderFlagsmith({
    client: KwilloClientFactory.createFlagServiceClient({
      apiUrl: () => api.url,
      environmentKey: () => process.env.VITE_FLAGSMITH_KEY_DEV ?? '',
      identifier: () => 'u-me',
    }),
    userId: () => 'u-me',
    box: store.box('flagsmith'),
    clock: { now: () => Date.now() },
  });
  // The store was just opened under a fresh name, so it holds no flags from an earlier run. Both
  // promises are awaited before the cubit loads, or the banners could be worked out before the
  // refresh has settled.
  await flags.initialize();
  await flags.refresh;
  const cubit = new AskBannersCubit({
    flags,
    requirements: { isFeatureEnabled: async () => true },
    dailyQuestion: async () => ({ getDailyQuestion: async () => {} }),
    box: store.box(BoxNames.cachedStates),
  });
  await cubit.load();
  return AskBannersStateX.banners(cubit.state)?.map((banner) => banner.type.value);
}

describe('the ask banner flag of the stand-in', () => {
  it('offers both banner kinds, held with the last configured first', async () => {
    expect(await bannersOnStandIn()).toEqual(['question_of_the_day', 'enter_phone']);
  });

  it('is switched through the development flags and cleared back to the sample', async () => {
    const value = { banners: [{ type: 'enter_phone', requirements: [] }] };
    await send('POST', { name: 'ask_banner_configurations', enabled: true, value });
    expect(await bannersOnStandIn()).toEqual(['enter_phone']);
    // The posted value still names one banner, yet the result is an empty list: `enabled` decides
    // before the value is looked at.
    await send('POST', { name: 'ask_banner_configurations', enabled: false, value });
    expect(await bannersOnStandIn()).toEqual([]);
    await send('DELETE', {});
    expect(await bannersOnStandIn()).toEqual(['question_of_the_day', 'enter_phone']);
  });
});
