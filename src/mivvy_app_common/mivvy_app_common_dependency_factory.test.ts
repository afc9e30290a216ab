import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceToken } from '../core/di';
import { BoxStore } from '../core/local_storage/box_store';
import { freshDatabaseName } from '../core/local_storage/test_support';
import { LoggingProviderToken } from '../services/logging/tokens';
import { MixPanelProvider } from './common/logging/mix_panel_provider';
import { FeedScreenBloc } from './feed_screen/bloc/feed_screen_bloc';
import { FeedScreenState } from './feed_screen/bloc/feed_screen_state';
import { HomeCardModel } from './home_page/model/home_card_model';
import { InstagramPreviewCubit } from './instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewState } from './instagram_preview_screen/cubit/instagram_preview_state';
import { MivvyAppCommonDependencyFactory } from './mivvy_app_common_dependency_factory';
import { AppStoreIdToken, MivvyRegistry, mivvyLookup, ResultLinkToken } from './mivvy_registry';
import { RankCubit } from './rank_screen/cubit/rank_cubit';
import { RankLoading, RankLocked } from './rank_screen/cubit/rank_state';
import { DedoRepository } from './repositories/dedo_repository';
import { HiveService } from './storage/hive_service';
import { CACHED_STATES_BOX, COMMON_BOX } from './storage/module_boxes';
import { setUpRatingModule } from './testing/module_set_up';
import { categoryCard, scoredPhoto } from './testing/rating_fixtures';

afterEach(() => MivvyRegistry.forget());

describe('the set-up', () => {
  it('fills the registry: "appStoreId" is empty, the analytics sink is the product-analytics one', async () => {
    const { analytics } = await setUpRatingModule();
    expect(mivvyLookup(AppStoreIdToken)).toBe('');
    mivvyLookup(LoggingProviderToken).trackEvent({ eventName: 'homeScreenViewed', parameters: {} });
    expect(analytics.eventNames).toEqual(['homeScreenViewed']);
    expect(mivvyLookup(FeedScreenBloc).state).toEqual(FeedScreenState.initial());
  });

  it('replaces an entry registered again, and builds a lazy entry once, at its first lookup', async () => {
    await setUpRatingModule();
    const registry = MivvyRegistry.instance();
    const first = mivvyLookup(DedoRepository);
    const again = new DedoRepository(null as never, null as never);
    registry.registerValue(DedoRepository, again);
    expect(mivvyLookup(DedoRepository)).toBe(again);
    expect(again).not.toBe(first);

    const Later = new ServiceToken<{ n: number }>('Later');
    const make = vi.fn(() => ({ n: 1 }));
    registry.registerLazy(Later, make);
    expect(make).not.toHaveBeenCalled();
    expect(registry.findBuilt(Later)).toBeNull();
    const value = registry.get(Later);
    expect(registry.get(Later)).toBe(value);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails when a box cannot be opened', async () => {
    const store = await BoxStore.open({ databaseName: freshDatabaseName() });
    store.close();
    await expect(setUpRatingModule({ store })).rejects.toThrow('The box store is closed.');
    expect(MivvyRegistry.isSet()).toBe(false);
  });

  it('registers a dropping sink when the product-analytics sink is off', async () => {
    const { store } = await setUpRatingModule();
    await MivvyAppCommonDependencyFactory.initialize(
      null as never,
      null as never,
      null,
      null,
      null as never,
      null as never,
      { pictureFiles: { read: () => null }, boxStore: store },
    );
    expect(() =>
      mivvyLookup(LoggingProviderToken).trackEvent({ eventName: 'x', parameters: {} }),
    ).not.toThrow();
    expect(() => mivvyLookup(MixPanelProvider).setUserTraits('k', 'v')).not.toThrow();
  });
});

describe('hasUserUnlockedRating', () => {
  it('is false before the set-up, false on a fresh store, true once one item is unlocked', async () => {
    expect(MivvyAppCommonDependencyFactory.hasUserUnlockedRating()).toBe(false);
    await setUpRatingModule();
    expect(MivvyAppCommonDependencyFactory.hasUserUnlockedRating()).toBe(false);
    await mivvyLookup(DedoRepository).updateSharePropertiesItem('selfie');
    expect(MivvyAppCommonDependencyFactory.hasUserUnlockedRating()).toBe(true);
  });

  it('is false when the bookkeeping cannot be read', async () => {
    await setUpRatingModule();
    await mivvyLookup(HiveService).saveObject('userSharedProperties', 'not a record');
    expect(MivvyAppCommonDependencyFactory.hasUserUnlockedRating()).toBe(false);
  });
});

describe('the reset at the end of a session', () => {
  it('empties both boxes and returns the holders to their first states', async () => {
    const { store } = await setUpRatingModule();
    const repository = mivvyLookup(DedoRepository);
    await repository.updateSharePropertiesItem('selfie', { isShared: true });
    await repository.setSharedCount();
    await store.box(CACHED_STATES_BOX).put('home_page_state', { cards: ['selfie'] });
    const feed = mivvyLookup(FeedScreenBloc);
    const emitted: unknown[] = [];
    feed.subscribe((state) => emitted.push(state));
    // A loaded feed, as a finished load leaves it.
    (feed as unknown as { emit(state: unknown): void }).emit(FeedScreenState.loaded([], 1));

    await MivvyAppCommonDependencyFactory.reset();

    expect([store.box(COMMON_BOX).length, store.box(CACHED_STATES_BOX).length]).toEqual([0, 0]);
    expect(feed.state).toEqual(FeedScreenState.initial());
    expect(MivvyAppCommonDependencyFactory.hasUserUnlockedRating()).toBe(false);
    expect(repository.getSharedCount()).toBe(0);
    expect(emitted.at(-1)).toEqual(FeedScreenState.initial());
  });

  it('forgets the shares and the result of the scoring holder', async () => {
    await setUpRatingModule();
    const preview = mivvyLookup(InstagramPreviewCubit);
    expect(mivvyLookup(InstagramPreviewCubit)).toBe(preview);
    expect(mivvyLookup(ResultLinkToken)('s-1')).toMatch(/^https?:\/\/[^/]+(\/[^/]+)*\/dedo\/s-1$/);
    preview.sharedCardIds.add('selfie');
    preview.loadDedoPreview();

    await MivvyAppCommonDependencyFactory.reset();

    expect(preview.sharedCardIds.size).toBe(0);
    expect(preview.state).toEqual(InstagramPreviewState.loading(''));
  });

  it('builds no leaderboard holder, and returns a built one to loading with no card asked for', async () => {
    await setUpRatingModule();
    const registry = MivvyRegistry.instance();
    await MivvyAppCommonDependencyFactory.reset();
    expect(registry.findBuilt(RankCubit)).toBeNull();

    const rank = mivvyLookup(RankCubit);
    await rank.loadRankings(
      HomeCardModel.getFilledCards([scoredPhoto('selfie')], [categoryCard('selfie')])[0],
    );
    expect([rank.state, rank.currentCardType]).toEqual([new RankLocked(), 'selfie']);

    await MivvyAppCommonDependencyFactory.reset();

    expect([rank.state, rank.currentCardType]).toEqual([new RankLoading(), null]);
    expect(mivvyLookup(RankCubit)).toBe(rank);
  });

  it('does nothing before the set-up', async () => {
    await expect(MivvyAppCommonDependencyFactory.reset()).resolves.toBeUndefined();
  });
});
