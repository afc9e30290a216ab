import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Each test starts from modules loaded afresh, as a page load does: the services' code has not
 * arrived until something fetches it.
 */
async function freshModule() {
  vi.resetModules();
  const factory = await import('./mivvy_app_common_dependency_factory');
  const registry = await import('./mivvy_registry');
  const setUp = await import('./testing/module_set_up');
  const boxes = await import('./storage/module_boxes');
  const host = await import('./testing/fake_rating_host');
  return {
    Factory: factory.MivvyAppCommonDependencyFactory,
    Registry: registry.MivvyRegistry,
    setUp: setUp.setUpRatingModule,
    forget: setUp.forgetRatingModule,
    boxes,
    FakeRatingHost: host.FakeRatingHost,
  };
}

let forget: (() => Promise<void>) | null = null;

afterEach(async () => {
  vi.doUnmock('./mivvy_services');
  await forget?.();
  forget = null;
});

async function preparedModule() {
  const m = await freshModule();
  forget = m.forget;
  const made = await m.setUp({ loadServices: false });
  return { ...m, ...made };
}

describe('the services of the rating module, fetched on demand', () => {
  it('are not there after the set-up; the first use fetches them and fills the registry once', async () => {
    const m = await preparedModule();
    expect([m.Registry.isPrepared(), m.Registry.isSet()]).toEqual([true, false]);
    expect(() => m.Factory.getHomePageBloc()).toThrow('The rating module was not set up.');

    await Promise.all([m.Factory.loadServices(), m.Factory.loadServices()]);
    const { HomePageBloc } = await import('./home_page/bloc/home_page_bloc');
    const home = m.Factory.getHomePageBloc();
    expect(home).toBeInstanceOf(HomePageBloc);
    expect(m.Registry.instance().get(HomePageBloc)).toBe(home);

    await m.Factory.loadServices();
    expect(m.Factory.getHomePageBloc()).toBe(home);
  });

  it('fill the prepared registry as soon as a page brings their code, in either order', async () => {
    const m = await preparedModule();
    await import('./mivvy_services');
    expect(m.Registry.isSet()).toBe(true);

    // The code is there before the set-up: the set-up fills the registry at once.
    m.Registry.forget();
    expect(m.Registry.isSet()).toBe(false);
    await m.setUp({ loadServices: false, store: m.store });
    expect(m.Registry.isSet()).toBe(true);
  });

  it('give their fetch failure to the caller and are fetched afresh at the next use', async () => {
    const m = await preparedModule();
    vi.doMock('./mivvy_services', () => {
      throw new Error('The chunk could not be fetched.');
    });
    await expect(m.Factory.loadServices()).rejects.toThrow();
    expect(m.Registry.isSet()).toBe(false);
    expect(m.Factory.hasUserUnlockedRating()).toBe(false);

    vi.doUnmock('./mivvy_services');
    await m.Factory.loadServices();
    expect(m.Registry.isSet()).toBe(true);
  });

  it('are fetched by the host entry functions that need them', async () => {
    const m = await freshModule();
    forget = m.forget;
    const host = new m.FakeRatingHost().withCategories('2024-profile-pic', 'selfie');
    await m.setUp({ loadServices: false, client: host.client });

    await m.Factory.initializeHomePageBlocIfNeeded();
    expect(m.Registry.isSet()).toBe(true);
    await expect.poll(() => m.Factory.getHomePageBloc().state.constructor.name).toBe('HomePageStateLoaded');
    expect((await m.Factory.getDedoProfilePictureCard())?.type).toBe('2024-profile-pic');
  });

  it('are not fetched by a session end, which still empties the boxes', async () => {
    const m = await preparedModule();
    await m.store.box(m.boxes.COMMON_BOX).put('userSharedProperties', { selfie: true });
    await m.store.box(m.boxes.CACHED_STATES_BOX).put('home_page_state', { runtimeType: 'initial' });

    await m.Factory.reset();

    expect([m.store.box(m.boxes.COMMON_BOX).length, m.store.box(m.boxes.CACHED_STATES_BOX).length]).toEqual([
      0, 0,
    ]);
    expect(m.Registry.isSet()).toBe(false);
  });
});
