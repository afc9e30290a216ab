import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AskBannersStateX } from '../../components/ask_banners/cubit/ask_banners_state';
import { AskBannersCubitToken } from '../../components/ask_banners/cubit/ask_banners_token';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import type { DailyQuestionCubit } from '../../screens/ask/question_of_the_day/bloc/daily_question_cubit';
import { DailyQuestionCubitToken } from '../../screens/ask/question_of_the_day/daily_question_token';
import { FeatureFlag } from '../../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import {
  type RequirementResolver,
  RequirementResolverToken,
} from '../../utilities/feature_flags/requirement_resolver_token';
import { AskBannersLoaderToken } from '../../widgets/ask_banners/ask_banners_ports';
import { FeatureFlagProviderToken } from '../startup_ports';
import { askBannersFeature } from './ask_banners_feature';

beforeEach(async () => {
  BoxStore.slot.install(await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]));
});

afterEach(() => {
  BoxStore.slot.reset();
});

function app(resolver: RequirementResolver['isFeatureEnabled']) {
  const fetched: string[] = [];
  const flags = {
    value: <V>(flag: FeatureFlag<V>) =>
      flag.key === 'ask_banner_configurations'
        ? new FeatureFlag<V>(
            flag.key,
            { banners: [{ type: 'enter_phone' }, { type: 'question_of_the_day' }] } as V,
            true,
          )
        : flag,
  } as FeatureFlagProvider;
  const builder = new ServiceContainerBuilder()
    .value(FeatureFlagProviderToken, flags)
    .value(RequirementResolverToken, { isFeatureEnabled: resolver, checkRequirements: async () => true })
    .onDemand(
      DailyQuestionCubitToken,
      async () =>
        ({ getDailyQuestion: async () => void fetched.push('question') }) as unknown as DailyQuestionCubit,
    );
  askBannersFeature(builder);
  return { c: builder.build(), fetched };
}

describe('the app-wide ask banners', () => {
  it("the loader evaluates the flag on the app's resolver and asks for the running question", async () => {
    const { c, fetched } = app(async () => true);
    await c.get(AskBannersLoaderToken).load();
    const cubit = await c.get(AskBannersCubitToken).load();
    expect(AskBannersStateX.banners(cubit.state)?.map((b) => b.type.value)).toEqual([
      'question_of_the_day',
      'enter_phone',
    ]);
    expect(fetched).toEqual(['question']);
    expect(BoxStore.instance.box(BoxNames.cachedStates).get('ask_banners_state')).toMatchObject({
      runtimeType: 'loaded',
    });
  });

  it('hands a failed requirement check to the caller that waits for the loader', async () => {
    const { c } = app(() => Promise.reject(new Error('no network')));
    await expect(c.get(AskBannersLoaderToken).load()).rejects.toThrow('no network');
  });
});
