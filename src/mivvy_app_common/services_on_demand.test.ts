/*
 * Checks that the rating module's services are fetched at their first use and not by the set-up.
 * The tests import the module graph afresh, set it up with service loading turned off, and then go
 * through the factory or the container token to trigger the load. They also cover a failed fetch
 * followed by a retry, and a session end that must not trigger a fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Each test starts from modules loaded afresh, as a page load does: the services' code has not
 * arrived until something fetches it.
 */
async function freshModule() {
  // Clears the module cache, so the imports below must stay dynamic and come after it. A class
  // imported statically at the top would be a different object from the one the fresh modules use.
  vi.resetModules();
  const setUp = await import('./testing/module_set_up');
  const boxes = await import('./storage/module_boxes');
  const host = await import('./testing/fake_rating_host');
  const tokens = await import('./rating_module_tokens');
  return {
    setUp: setUp.setUpRatingModule,
    forget: setUp.forgetRatingModule,
    boxes,
    tokens,
    FakeRatingHost: host.FakeRatingHost,
  };
}

/**
 * Belongs to the module graph of the running test, so it is kept here for the clean-up and
 * replaced with each set-up.
 */
let forget: (() => Promise<void>) | null = null;

afterEach(async () => {
  // Comes first so that a test that fails between mocking and unmocking does not leave the mock to
  // the next one.
  vi.doUnmock('./rating_module');
  await forget?.();
  forget = null;
});

async function preparedModule(
  options: { client?: import('../kwillo_api/src/kwillo_client').KwilloClient } = {},
) {
  const m = await freshModule();
  forget = m.forget;
  const made = await m.setUp({ loadServices: false, ...options });
  // The module's services are not read here: they are not there yet.
  return { ...m, store: made.store, container: made.container, factory: made.factory };
}

describe('the services of the rating module, fetched on demand', () => {
  it('are not there after the set-up; the first use fetches and builds them once', async () => {
    const m = await preparedModule();
    const onDemand = m.container.get(m.tokens.RatingModuleToken);
    expect(onDemand.isLoaded).toBe(false);
    expect(() => m.factory.getHomePageBloc()).toThrow('not there yet');

    // Two callers ask at the same moment by different routes; getting the same object shows that
    // they share one build.
    const [first, second] = await Promise.all([m.factory.loadServices(), onDemand.load()]);
    expect(second).toBe(first);
    // Imported only now, from the same module cache as the services, so that the instance check
    // compares the same class.
    const { HomePageBloc } = await import('./home_page/bloc/home_page_bloc');
    expect(m.factory.getHomePageBloc()).toBeInstanceOf(HomePageBloc);
    expect(m.factory.getHomePageBloc()).toBe(first.home);
    expect(await m.factory.loadServices()).toBe(first);
  });

  it('are reached in the container under one token, beside the entry functions', async () => {
    const m = await preparedModule();
    expect(m.container.get(m.tokens.MivvyAppCommonToken)).toBe(m.factory);
    expect(m.container.get(m.tokens.RatingModuleToken)).toBe(m.factory.services);
  });

  it('give their fetch failure to the caller and are fetched afresh at the next use', async () => {
    const m = await preparedModule();
    // Unlike a hoisted mock, this one takes effect from the next import on, which is the fetch
    // inside loadServices.
    vi.doMock('./rating_module', () => {
      throw new Error('The chunk could not be fetched.');
    });
    await expect(m.factory.loadServices()).rejects.toThrow();
    expect(m.factory.services.isLoaded).toBe(false);
    // This query answers false without the services instead of throwing.
    expect(m.factory.hasUserUnlockedRating()).toBe(false);

    vi.doUnmock('./rating_module');
    await m.factory.loadServices();
    expect(m.factory.services.isLoaded).toBe(true);
  });

  it('are fetched by the host entry functions that need them', async () => {
    const m = await freshModule();
    forget = m.forget;
    const host = new m.FakeRatingHost().withCategories('2024-profile-pic', 'selfie');
    const made = await m.setUp({ loadServices: false, client: host.client });

    await made.factory.initializeHomePageBlocIfNeeded();
    expect(made.factory.services.isLoaded).toBe(true);
    // Polled because the home may still be loading its categories when the call above completes.
    await expect
      .poll(() => made.factory.getHomePageBloc().state.constructor.name)
      .toBe('HomePageStateLoaded');
    expect((await made.factory.getDedoProfilePictureCard())?.type).toBe('2024-profile-pic');
  });

  it('are not fetched by a session end, which still empties the boxes', async () => {
    const m = await preparedModule();
    // Both boxes get a value first; otherwise the zero lengths below would prove nothing.
    await m.store.box(m.boxes.COMMON_BOX).put('userSharedProperties', { selfie: true });
    await m.store.box(m.boxes.CACHED_STATES_BOX).put('home_page_state', { runtimeType: 'initial' });

    await m.factory.reset();

    expect([m.store.box(m.boxes.COMMON_BOX).length, m.store.box(m.boxes.CACHED_STATES_BOX).length]).toEqual([
      0, 0,
    ]);
    expect(m.factory.services.isLoaded).toBe(false);
  });
});
