import { afterEach, describe, expect, it, vi } from 'vitest';

// Every page load below reads the rating module afresh, as a new page would. The first read of that
// code in a worker is no part of it (its modules are transformed then, which a loaded machine may take
// many seconds for), so it is read once here, before the test, and then forgotten.
await Promise.all([
  import('@/mivvy_app_common/testing/module_set_up'),
  import('@/mivvy_app_common'),
  import('@/mivvy_app_common/rating_module'),
  import('@/core/di'),
  import('@/core/local_storage/box_store'),
  import('@/core/local_storage/test_support'),
  import('@/core/local_storage/user_access_controller'),
  import('@/utilities/error_handler'),
  import('./banner_actions_wiring'),
]);
vi.resetModules();

afterEach(() => vi.resetModules());

/** The banner guard's answer in a fresh page load, over the database a previous visit filled. */
async function answerAfterReload(databaseName: string, options: { failFetch?: boolean } = {}) {
  vi.resetModules();
  if (options.failFetch) {
    vi.doMock('@/mivvy_app_common/rating_module', () => {
      throw new Error('The chunk could not be fetched.');
    });
  }
  const { setUpRatingModule } = await import('@/mivvy_app_common/testing/module_set_up');
  const { ServiceContainerBuilder } = await import('@/core/di');
  const { UserAccessController } = await import('@/core/local_storage/user_access_controller');
  const { KwilloErrorHandler } = await import('@/utilities/error_handler');
  const { bannerActionDependencies } = await import('./banner_actions_wiring');
  const { BoxStore } = await import('@/core/local_storage/box_store');
  const store = await BoxStore.open({ databaseName });
  const { factory } = await setUpRatingModule({ store, loadServices: false });
  const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const builder = new ServiceContainerBuilder();
  builder.value(UserAccessController, { hasTappedMivvyAppModalCta: () => false } as never);
  factory.registration(builder);
  const fetchedBefore = factory.services.isLoaded;
  const known = await bannerActionDependencies(builder.build()).ratingFeatureKnown();
  vi.doUnmock('@/mivvy_app_common/rating_module');
  store.close();
  return { known, fetchedBefore, reported: reported.mock.calls.length };
}

describe('the rating banner’s question whether the rating feature is known', () => {
  it('fetches the rating services before it answers from the unlocked categories', async () => {
    const { setUpRatingModule } = await import('@/mivvy_app_common/testing/module_set_up');
    const { BoxStore } = await import('@/core/local_storage/box_store');
    const { freshDatabaseName } = await import('@/core/local_storage/test_support');
    const databaseName = freshDatabaseName();
    const store = await BoxStore.open({ databaseName });
    const { module } = await setUpRatingModule({ store });
    await module.repository.updateSharePropertiesItem('selfie');
    store.close();

    expect(await answerAfterReload(databaseName)).toEqual({ known: true, fetchedBefore: false, reported: 0 });
    expect(await answerAfterReload(databaseName, { failFetch: true })).toEqual({
      known: false,
      fetchedBefore: false,
      reported: 1,
    });
    // It fetches the module's services twice over, which a loaded machine may take several seconds for.
  }, 20_000);
});
