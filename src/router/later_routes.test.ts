/*
 * Exercises a router that starts with only the rows and pages its first screen needs and gains the
 * rest from one shared fetch. Before each test the modules are imported afresh into `m`, because
 * whether the later routes are loaded is module state that would otherwise carry over. Tests make
 * a router or page map in the unloaded state, start a navigation or a load, wait for it, then
 * compare the stack, the map or the rows. The helpers at the end do that waiting, since a push's
 * own promise ends only when its page is popped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test set-up fetches the later routes for every test; these tests start from a fresh copy of the
// router's modules, as the app does before its first idle moment.
type Modules = {
  /**
   * `typeof import` is used purely as a type here, so naming a module in this record does not load
   * it.
   */
  readonly router: typeof import('./kwillo_router');
  readonly rows: typeof import('./route_rows');
  readonly pages: typeof import('./page_entries');
  readonly route: typeof import('./route');
  readonly errors: typeof import('./errors');
  readonly args: typeof import('./route_args');
};

async function freshModules(): Promise<Modules> {
  // The registry is emptied once, before the imports, so all six modules come from the same new
  // graph. A reset between them would give `rows` a different loaded state from the one `router`
  // uses.
  vi.resetModules();
  return {
    router: await import('./kwillo_router'),
    rows: await import('./route_rows'),
    pages: await import('./page_entries'),
    route: await import('./route'),
    errors: await import('./errors'),
    args: await import('./route_args'),
  };
}

/**
 * Set only in `beforeEach`, so code that runs while tests are being collected, such as the
 * `openings` table itself, may use it only inside callbacks.
 */
let m: Modules;

beforeEach(async () => {
  m = await freshModules();
});

afterEach(() => {
  // Resetting modules does not drop a mock registration, so the throwing factory of the retry test
  // has to be removed by name or it would reach later tests.
  vi.doUnmock('./later_routes');
  vi.resetModules();
});

/**
 * Lists the stack from bottom to top, so the last name is the page on show.
 */
const names = (router: InstanceType<Modules['router']['KwilloRouter']>) => router.stack.map((p) => p.name);

describe('the router before its later routes are fetched', () => {
  it('starts on "/" with only the first screen\'s rows and the internal settings, matching none of the others', () => {
    expect(m.rows.loadedLaterRoutes()).toBeNull();
    const router = new m.router.KwilloRouter();
    expect(names(router)).toEqual(['HomeScreen']);
    expect(router.routes.map((r) => r.name)).toEqual([
      'HomeScreen',
      'AuthenticationModalScreen',
      'AnonymousShareModal',
      'InternalSettingsScreen',
    ]);
    expect(router.matchPath('/authentication/modal?methods=apple')?.row.name).toBe(
      'AuthenticationModalScreen',
    );
    // A path that belongs to a later row simply gives null here; asking for a match neither waits
    // nor throws.
    expect(router.matchPath('/messages/m1')).toBeNull();
  });

  it('places a first-screen page at once, as it did with the whole table', () => {
    const router = new m.router.KwilloRouter();
    // The promise is dropped because it stays pending while the page is on the stack. The checks
    // follow with no await between, so the page must be placed synchronously.
    void router.push(
      new m.route.PageRouteInfo('AuthenticationModalScreen', {
        args: new m.args.AuthenticationModalScreenArgs({ methods: ['apple'] }),
      }),
    );
    expect(names(router)).toEqual(['HomeScreen', 'AuthenticationModalScreen']);
    expect(m.rows.loadedLaterRoutes()).toBeNull();
  });

  // Each way of opening a page reaches a row of the later routes once they are fetched, with the page
  // built from the app's page map, which gains the later pages before the navigation goes on.
  const openings: readonly {
    readonly how: string;
    /**
     * `route` is handed in so that each entry builds its route info with the class of the running
     * test's own modules.
     */
    readonly open: (
      router: InstanceType<Modules['router']['KwilloRouter']>,
      route: (
        name: string,
        pathParams?: Record<string, string>,
      ) => InstanceType<Modules['route']['PageRouteInfo']>,
    ) => Promise<unknown>;
    readonly stack: readonly string[];
  }[] = [
    {
      how: 'push',
      // Entries wrapped in `placed` return a promise that ends with the page's pop and would hang
      // if awaited. `pushAll`, `replaceAll` and `insertBelowTop` are awaited as they are.
      open: (r, route) => placed(r.push(route('BlockedMeRoute'))),
      stack: ['HomeScreen', 'BlockedMeRoute'],
    },
    {
      how: 'pushPath',
      open: (r) => placed(r.pushPath('/blocked_me')),
      stack: ['HomeScreen', 'BlockedMeRoute'],
    },
    {
      how: 'navigate',
      open: (r, route) => placed(r.navigate(route('LikedYouRoute'))),
      stack: ['HomeScreen', 'LikedYouRoute'],
    },
    {
      how: 'pushAll',
      open: (r, route) => r.pushAll([route('BlockedMeRoute'), route('LikedYouRoute')]),
      stack: ['HomeScreen', 'BlockedMeRoute', 'LikedYouRoute'],
    },
    {
      how: 'replaceAll',
      open: (r, route) => r.replaceAll([route('HomeScreen'), route('UnfollowedMeRoute')]),
      stack: ['HomeScreen', 'UnfollowedMeRoute'],
    },
    {
      how: 'insertBelowTop',
      open: (r, route) => r.insertBelowTop(route('ActivityViewRoute')),
      stack: ['HomeScreen', 'ActivityViewRoute'],
    },
    {
      how: 'pushAndPopUntil',
      // The predicate accepts the first page it is asked about, so HomeScreen stays and the new
      // page lands on top of it.
      open: (r, route) => placed(r.pushAndPopUntil(route('LikedYouRoute'), () => true)),
      stack: ['HomeScreen', 'LikedYouRoute'],
    },
  ];

  it.each(openings)('$how opens a later row once its rows are fetched', async ({ open, stack }) => {
    const Screen = () => null;
    const map = m.pages.routePages({
      BlockedMeRoute: Screen,
      LikedYouRoute: Screen,
      UnfollowedMeRoute: Screen,
      ActivityViewRoute: Screen,
    });
    // The screen was given but its page is not known yet, so the map holds no entry. This makes
    // the component check at the end meaningful: the same map object must have gained the page in
    // between.
    expect(map.has('BlockedMeRoute')).toBe(false);
    const router = new m.router.KwilloRouter({ pagesMap: map });
    await open(router, (name, pathParams) => new m.route.PageRouteInfo(name, { pathParams }));
    expect(names(router)).toEqual(stack);
    expect(m.rows.loadedLaterRoutes()).not.toBeNull();
    expect(router.topRoute.content.component).toBe(Screen);
  });

  it("runs a guard row's guard once the rows are fetched", async () => {
    const onNavigation = vi.fn((resolver: { next: (go: boolean) => void }) => resolver.next(false));
    const router = new m.router.KwilloRouter({ guards: { ActionGuardAppVersion: { onNavigation } } });
    // Can be awaited directly: the guard answers `next(false)`, no page is placed, and so there is
    // no pop to wait for.
    await router.pushPath('/_banners/app/update');
    expect(onNavigation).toHaveBeenCalledTimes(1);
    expect(names(router)).toEqual(['HomeScreen']);
  });

  it('still refuses a route no row names once the rows are here, and leaves the stack as it was', async () => {
    const router = new m.router.KwilloRouter();
    // The attempts are functions so that they run one after another. The first meets unfetched
    // rows and the others meet loaded ones, and both cases must end in `noRow`. In the `pushAll`
    // case BlockedMeRoute is valid, yet it must not be placed when its neighbour fails.
    for (const attempt of [
      () => router.push(new m.route.PageRouteInfo('NoSuchRoute')),
      () => router.pushPath('/no/such/path'),
      () => router.navigate(new m.route.PageRouteInfo('NoSuchRoute')),
      () =>
        router.pushAll([
          new m.route.PageRouteInfo('BlockedMeRoute'),
          new m.route.PageRouteInfo('NoSuchRoute'),
        ]),
    ]) {
      await expect(attempt()).rejects.toMatchObject({ reason: 'noRow' });
    }
    expect(m.rows.loadedLaterRoutes()).not.toBeNull();
    expect(names(router)).toEqual(['HomeScreen']);
  });
});

describe('the page map before and after the later routes', () => {
  it("holds the first screen's pages at first, then the same pages in the same order as a map made afterwards", async () => {
    const Screen = () => null;
    const screens = { HomeScreen: Screen, EnterPhoneRoute: Screen, AuthenticationRoute: Screen };
    const early = m.pages.routePages(screens);
    // EnterPhoneRoute was passed in but is missing until the load, while two modal pages are
    // present without having been given a screen. Both sides are sorted because order is checked
    // only after the load.
    expect([...early.keys()].sort()).toEqual(
      ['AnonymousShareModal', 'AuthenticationModalScreen', 'AuthenticationRoute', 'HomeScreen'].sort(),
    );
    await m.rows.loadLaterRoutes();
    const late = m.pages.routePages(screens);
    // Compared unsorted on purpose. A Map iterates in insertion order, so the filled-in map must
    // end with the same sequence as one built in a single go.
    expect([...early.keys()]).toEqual([...late.keys()]);
    expect(early.get('EnterPhoneRoute')).toBeDefined();
    expect(early.get('NoOpUpdate')).toBeDefined();
  });

  it('refuses a screen under a name no page has: at once with the later routes here, else when they arrive', async () => {
    const screens = { NoSuchPage: () => null };
    // Must not throw: before the later pages are known, an unknown name cannot be told from a
    // later one. The refusal comes out through the load's promise instead.
    m.pages.routePages(screens);
    await expect(m.rows.loadLaterRoutes()).rejects.toThrow('No page is named NoSuchPage.');
    expect(() => m.pages.routePages(screens)).toThrow('No page is named NoSuchPage.');
  });
});

describe('a page map whose later screens are fetched apart', () => {
  it('fetches the later screens beside the later routes: a navigation waiting for them finds its screen, never a placeholder', async () => {
    const First = () => null;
    const Later = () => null;
    // The Promise executor runs synchronously, so `release` is already the real resolver when the
    // next statement runs; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetchScreens = vi.fn(async () => {
      await held;
      return { BlockedMeRoute: Later };
    });
    const map = m.pages.routePages({ HomeScreen: First }, fetchScreens);
    // Making the map must not start the download; the push below does, through the load it has to
    // wait for.
    expect(fetchScreens).not.toHaveBeenCalled();
    const router = new m.router.KwilloRouter({ pagesMap: map });
    void router.push(new m.route.PageRouteInfo('BlockedMeRoute'));
    await vi.waitFor(() => expect(fetchScreens).toHaveBeenCalledTimes(1));
    // The later routes themselves may be here; until the screens are too, nothing moves.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still null although the routes may have arrived, because the load counts as done only when
    // the held screens are in as well.
    expect(m.rows.loadedLaterRoutes()).toBeNull();
    expect(names(router)).toEqual(['HomeScreen']);
    release();
    await vi.waitFor(() => expect(names(router)).toEqual(['HomeScreen', 'BlockedMeRoute']));
    expect(router.topRoute.content.component).toBe(Later);
    expect(map.get('HomeScreen')).toBeDefined();
  });

  it('fills in the later screens as they arrive when the later routes were already here', async () => {
    const Later = () => null;
    // With the load already finished there is none for the map to join, so `routePages` has to
    // start the screens' fetch itself.
    await m.rows.loadLaterRoutes();
    const map = m.pages.routePages({}, async () => ({ BlockedMeRoute: Later }));
    // `routePages` returns the map and no promise for the screens, so the test polls. It checks
    // the component rather than the key, since an entry may exist before its screen does.
    await vi.waitFor(() => {
      const content = map.get('BlockedMeRoute')?.({ args: null, pathParams: {}, queryParams: {} } as never);
      expect(content?.component).toBe(Later);
    });
  });

  it('refetches both after a failed fetch of the later screens', async () => {
    const Later = () => null;
    let attempts = 0;
    const map = m.pages.routePages({}, async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { BlockedMeRoute: Later };
    });
    // One failed screens fetch fails the whole load and leaves nothing marked as loaded, so the
    // next call runs the fetcher again and `attempts` goes from 1 to 2.
    await expect(m.rows.loadLaterRoutes()).rejects.toThrow('offline');
    expect(m.rows.loadedLaterRoutes()).toBeNull();
    await m.rows.loadLaterRoutes();
    expect(attempts).toBe(2);
    expect(map.has('BlockedMeRoute')).toBe(true);
  });
});

describe('fetching the later routes', () => {
  it('forgets a failed fetch; a navigation waiting for it asks again after a pause and then opens its page', async () => {
    // Only `setTimeout` is faked, which puts the pause between retries under the test's control
    // and leaves other timing functions real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let attempts = 0;
    // `doMock` is not hoisted and affects only imports made after it. It works here because the
    // router's modules, already imported, load './later_routes' only when a fetch starts.
    vi.doMock('./later_routes', async (original) => {
      attempts += 1;
      // The network is away for the first two fetches.
      if (attempts <= 2) throw new Error('offline');
      return original();
    });
    try {
      const router = new m.router.KwilloRouter();
      let failed = false;
      // Records a rejection instead of failing at once; the flag must still be false at the end,
      // since a failed fetch may delay the navigation but not reject it.
      router.push(new m.route.PageRouteInfo('BlockedMeRoute')).catch(() => {
        failed = true;
      });
      // The module loader works on real time: each fetch is awaited by polling, the pauses by the fake clock.
      const poll = { timeout: 4_000, interval: 10 };
      await vi.waitFor(() => expect(attempts).toBe(1), poll);
      expect(m.rows.loadedLaterRoutes()).toBeNull();
      expect(names(router)).toEqual(['HomeScreen']);
      // Traced through: fetch 1 fails, one pause, fetch 2 fails, a second pause, fetch 3 succeeds
      // and the page is placed, giving `attempts` of 3.
      await vi.advanceTimersByTimeAsync(m.rows.LATER_ROUTES_RETRY_MS);
      await vi.waitFor(() => expect(attempts).toBe(2), poll);
      expect(names(router)).toEqual(['HomeScreen']);
      await vi.advanceTimersByTimeAsync(m.rows.LATER_ROUTES_RETRY_MS);
      await vi.waitFor(() => expect(names(router)).toEqual(['HomeScreen', 'BlockedMeRoute']), poll);
      expect(attempts).toBe(3);
      expect(failed).toBe(false);
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave `setTimeout` faked for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('fetches once for navigations that wait together', async () => {
    const router = new m.router.KwilloRouter();
    const first = m.rows.loadLaterRoutes();
    void router.push(new m.route.PageRouteInfo('BlockedMeRoute'));
    void router.push(new m.route.PageRouteInfo('LikedYouRoute'));
    // Identity is the point: a caller arriving during a fetch gets the very same promise. The two
    // pushes then land in the order they were made.
    expect(m.rows.loadLaterRoutes()).toBe(first);
    await settle();
    expect(names(router)).toEqual(['HomeScreen', 'BlockedMeRoute', 'LikedYouRoute']);
  });
});

/** Waits until a navigation whose promise ends with its page's pop has placed that page. */
function placed(_untilPopped: Promise<unknown>): Promise<void> {
  // The argument is deliberately not awaited, as it would stay pending for as long as the page is
  // on the stack.
  return settle();
}

/** Lets the fetch of the later routes and the navigations waiting for it finish. */
async function settle(): Promise<void> {
  // Joins a fetch already under way rather than starting a second one. A rejection is swallowed
  // because this helper only waits; the test's own expectations judge the outcome.
  await m.rows.loadLaterRoutes().catch(() => {});
  // Navigations resume in promise callbacks queued after the load ends, so a few microtask turns
  // let them run. A longer chain of awaits in the router would need more than five.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
