/*
 * Exercises the rating module's life as the host drives it: set-up, loading the services, the
 * unlocked check, and the reset that ends a session. Most cases set the module up first and then
 * reach it through `ratingSetUp()` for the host's entry functions and `ratingServices()` for the
 * built services. The reset cases dirty the boxes or a holder, reset, and then check the same
 * objects again, since holders are meant to survive a reset with their first state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../core/local_storage/box_store';
import { freshDatabaseName } from '../core/local_storage/test_support';
import { RatingFeedState } from './feed_screen/bloc/feed_screen_state';
import { HomeCardModel } from './home_page/model/home_card_model';
import { InstagramPreviewState } from './instagram_preview_screen/cubit/instagram_preview_state';
import { MivvyAppCommonDependencyFactory } from './mivvy_app_common_dependency_factory';
import { RankLoading } from './rank_screen/cubit/rank_state';
import { CACHED_STATES_BOX, COMMON_BOX } from './storage/module_boxes';
import { forgetRatingModule, ratingServices, ratingSetUp, setUpRatingModule } from './testing/module_set_up';
import { categoryCard, scoredPhoto } from './testing/rating_fixtures';

afterEach(forgetRatingModule);

describe('the set-up', () => {
  it('builds the services: "appStoreId" is empty, the analytics sink is the product-analytics one', async () => {
    const { analytics } = await setUpRatingModule();
    expect(ratingServices().appStoreId).toBe('');
    ratingServices().logging.trackEvent({ eventName: 'homeScreenViewed', parameters: {} });
    expect(analytics.eventNames).toEqual(['homeScreenViewed']);
    expect(ratingServices().feed.state).toEqual(RatingFeedState.initial());
  });

  it('fails when a box cannot be opened', async () => {
    const store = await BoxStore.open({ databaseName: freshDatabaseName() });
    // `initialize` catches nothing while it opens the boxes, so the closed store's own error
    // reaches the caller unchanged.
    store.close();
    await expect(setUpRatingModule({ store })).rejects.toThrow('The box store is closed.');
  });

  it('registers a dropping sink when the product-analytics sink is off', async () => {
    const { store } = await setUpRatingModule();
    // The null clients are only stored here, and both analytics arguments being null leaves
    // `analyticsClient` null. The store is the one already opened above.
    const bare = await MivvyAppCommonDependencyFactory.initialize(
      null as never,
      null as never,
      null,
      null,
      null as never,
      null as never,
      { pictureFiles: { read: () => null }, boxStore: store },
    );
    const services = await bare.loadServices();
    expect(() => services.logging.trackEvent({ eventName: 'x', parameters: {} })).not.toThrow();
    expect(() => services.mixPanel.setUserTraits('k', 'v')).not.toThrow();
  });
});

describe('hasUserUnlockedRating', () => {
  it('is false before the services are there, false on a fresh store, true once one item is unlocked', async () => {
    // Without the load `services.current` is empty, and the check answers false at once instead of
    // starting a fetch.
    const { factory } = await setUpRatingModule({ loadServices: false });
    expect(factory.hasUserUnlockedRating()).toBe(false);
    await factory.loadServices();
    expect(ratingSetUp().hasUserUnlockedRating()).toBe(false);
    await ratingServices().repository.updateSharePropertiesItem('selfie');
    expect(ratingSetUp().hasUserUnlockedRating()).toBe(true);
  });

  it('is false when the bookkeeping cannot be read', async () => {
    await setUpRatingModule();
    // A plain string stands where the share record belongs. Should counting throw on it,
    // `hasUserUnlockedRating` turns the error into false.
    await ratingServices().hive.saveObject('userSharedProperties', 'not a record');
    expect(ratingSetUp().hasUserUnlockedRating()).toBe(false);
  });
});

describe('the reset at the end of a session', () => {
  it('empties both boxes and returns the holders to their first states', async () => {
    const { store } = await setUpRatingModule();
    const repository = ratingServices().repository;
    await repository.updateSharePropertiesItem('selfie', { isShared: true });
    await repository.setSharedCount();
    await store.box(CACHED_STATES_BOX).put('home_page_state', { cards: ['selfie'] });
    // Taken before the reset, so the later checks look at the same holder and its subscriber.
    const feed = ratingServices().feed;
    const emitted: unknown[] = [];
    feed.subscribe((state) => emitted.push(state));
    // A loaded feed, as a finished load leaves it.
    (feed as unknown as { emit(state: unknown): void }).emit(RatingFeedState.loaded([], 1));

    await ratingSetUp().reset();

    expect([store.box(COMMON_BOX).length, store.box(CACHED_STATES_BOX).length]).toEqual([0, 0]);
    expect(feed.state).toEqual(RatingFeedState.initial());
    expect(ratingSetUp().hasUserUnlockedRating()).toBe(false);
    expect(repository.getSharedCount()).toBe(0);
    // The subscriber must hear of the reset too; a state changed silently would leave a listening
    // page on the old feed.
    expect(emitted.at(-1)).toEqual(RatingFeedState.initial());
  });

  it('forgets the shares and the result of the scoring holder', async () => {
    await setUpRatingModule();
    const preview = ratingServices().preview;
    // Asking twice gives one object, so the holder dirtied below is the one the reset reaches.
    expect(ratingServices().preview).toBe(preview);
    // The pattern allows path parts in the reply address but no empty one: a trailing slash left
    // on it would give "//dedo/s-1" and fail.
    expect(ratingServices().setup.resultLink('s-1')).toMatch(/^https?:\/\/[^/]+(\/[^/]+)*\/dedo\/s-1$/);
    preview.sharedCardIds.add('selfie');
    preview.loadDedoPreview();

    await ratingSetUp().reset();

    expect(preview.sharedCardIds.size).toBe(0);
    expect(preview.state).toEqual(InstagramPreviewState.loading(''));
  });

  it('builds no leaderboard holder, and returns a built one to loading with no card asked for', async () => {
    await setUpRatingModule();
    await ratingSetUp().reset();
    // Read through a cast to the backing field, because asking for `rank` could itself build the
    // holder whose absence is checked.
    expect((ratingServices() as unknown as { builtRank: unknown }).builtRank).toBeNull();

    const rank = ratingServices().rank;
    // The load fails in this set-up but still records its card, so the reset has both a state and
    // a card type to undo.
    await rank.loadRankings(
      HomeCardModel.getFilledCards([scoredPhoto('selfie')], [categoryCard('selfie')])[0],
    );
    expect([rank.state.kind, rank.currentCardType]).toEqual(['failed', 'selfie']);

    await ratingSetUp().reset();

    expect([rank.state, rank.currentCardType]).toEqual([new RankLoading(), null]);
    // The holder is reset in place, not replaced, so whoever already holds it keeps a live one.
    expect(ratingServices().rank).toBe(rank);
  });
});
