import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { type Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { DailyQuestionCubit } from '@/screens/ask/question_of_the_day/bloc/daily_question_cubit';
import { DailyQuestionCubitToken } from '@/screens/ask/question_of_the_day/daily_question_token';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { AskBannersBuilderToken, AskBannersLoaderToken } from '@/widgets/ask_banners/ask_banners_ports';
import { FeatureFlagProviderToken } from '../startup_ports';
import { askBannersFeature } from './ask_banners_feature';

let box: Box;
beforeEach(async () => {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  BoxStore.slot.install(store);
  box = store.box(BoxNames.cachedStates);
});
afterEach(() => {
  BoxStore.slot.reset();
});

const running = DailyQuestion.fromJson({
  id: 'q1',
  question: 'what song is stuck in your head?',
  countries: ['ALL'],
  startDate: new Date(Date.now() - 3_600_000).toISOString(),
  endDate: new Date(Date.now() + 3_600_000).toISOString(),
});

describe("the ask tab's banner area", () => {
  it('is bound to the banners over the app-wide holders: a tap on the question logs and opens its dialog', async () => {
    const logger = new RecordingLoggingProvider();
    const holder = new DailyQuestionCubit({
      questions: { getDailyQuestions: async () => [running] },
      localeName: () => 'en_US',
      clock: { now: () => Date.now() },
      box,
    });
    const flags = {
      value: <V,>(flag: FeatureFlag<V>) =>
        new FeatureFlag<V>(flag.key, { banners: [{ type: 'question_of_the_day' }] } as V, true),
    } as FeatureFlagProvider;
    const builder = new ServiceContainerBuilder()
      .value(FeatureFlagProviderToken, flags)
      .value(RequirementResolverToken, {
        isFeatureEnabled: async () => true,
        checkRequirements: async () => true,
      })
      .onDemand(DailyQuestionCubitToken, async () => holder)
      .value(LoggingProviderToken, logger);
    askBannersFeature(builder);
    const container = builder.build();
    await container.get(AskBannersLoaderToken).load();
    const Area = container.get(AskBannersBuilderToken);
    const map = new Map(routePages({}));
    map.set(...page('HomeScreen', () => <Area source={FriendsFeedSource.all} />));
    const router = new KwilloRouter({ pagesMap: map });
    const { storage } = await freshIdentityStorage();
    await storage.saveIdentity(identityOf('u-me'));
    renderRouter(router, container, { identity: storage });

    fireEvent.click(await screen.findByTestId('qotd-banner-body', {}, { timeout: 5000 }));
    expect(logger.events).toEqual([{ eventName: 'qotd_banner_pressed', parameters: {} }]);
    await waitFor(() =>
      expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'QuestionOfTheDayRoute']),
    );
    expect((router.topRoute.data.args as { question: DailyQuestion }).question.equals(running)).toBe(true);
  });
});
