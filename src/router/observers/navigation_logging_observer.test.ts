/*
 * Checks which analytics event each stack change produces, using a real router and a mocked
 * `trackEvent`. Pushes and pops reach the observer through the router, and the recorded calls are
 * compared in order; one test calls the observer directly for a case without a previous page. The
 * last cases make the logger fail and check that the stack still changes as usual.
 */
import { describe, expect, it, vi } from 'vitest';
import { KwilloRouter } from '../kwillo_router';
import { ActivityViewRoute, BlockedMeRoute, LikedYouRoute, UnfollowedMeRoute } from '../routes';
import { KwilloRouterObserver } from './kwillo_router_observer';
import { NavigationLoggingObserver } from './navigation_logging_observer';

/**
 * The mock may return anything, including a rejected promise, which the logger interface does not
 * accept; hence the cast.
 */
function loggedRouter(trackEvent: (name: string, params: Record<string, string>) => unknown = () => {}) {
  const router = new KwilloRouter();
  const logger = { trackEvent: vi.fn(trackEvent) };
  router.addObserver(new NavigationLoggingObserver(logger as never));
  return { router, logger };
}

describe('NavigationLoggingObserver', () => {
  it('logs one event for a push, with the page left and the page entered', () => {
    const { router, logger } = loggedRouter();
    void router.push(new ActivityViewRoute());
    expect(logger.trackEvent).toHaveBeenCalledTimes(1);
    const [name, params] = logger.trackEvent.mock.calls[0];
    expect(name).toBe('navigation_route_change');
    expect(params).toEqual({ last_route: 'HomeScreen', current_route: 'ActivityViewRoute', method: 'push' });
    // `toEqual` ignores the order of keys, so the order in which the parameters are filled in is
    // checked separately.
    expect(Object.keys(params)).toEqual(['last_route', 'current_route', 'method']);
  });

  it('logs one event for a pop: the page now on top as last_route, the popped page as current_route', () => {
    const { router, logger } = loggedRouter();
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    // Drops the two push events, so the comparison below sees the pop alone.
    logger.trackEvent.mockClear();
    router.pop();
    expect(logger.trackEvent.mock.calls).toEqual([
      [
        'navigation_route_change',
        { last_route: 'ActivityViewRoute', current_route: 'BlockedMeRoute', method: 'pop' },
      ],
    ]);
  });

  it('logs a page taken off by the stacking limit as a removal after its push', () => {
    const router = new KwilloRouter();
    const logger = { trackEvent: vi.fn() };
    // The logger is added ahead of the limiter, whose own `didPush` makes the removal. With a
    // limit of 3, the third push makes four pages and index 1, ActivityViewRoute, goes; home lies
    // below it and is therefore reported as `last_route`.
    router.addObserver(new NavigationLoggingObserver(logger));
    router.addObserver(new KwilloRouterObserver(router, () => 3));
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    logger.trackEvent.mockClear();
    void router.push(new LikedYouRoute());
    expect(logger.trackEvent.mock.calls.map((c) => c[1])).toEqual([
      { last_route: 'BlockedMeRoute', current_route: 'LikedYouRoute', method: 'push' },
      { last_route: 'HomeScreen', current_route: 'ActivityViewRoute', method: 'remove' },
    ]);
  });

  it('leaves out last_route when there is no page left', () => {
    const logger = { trackEvent: vi.fn() };
    const observer = new NavigationLoggingObserver(logger);
    // A new router's top page is home, and passing null by hand stands for having nothing below
    // it.
    const page = new KwilloRouter().topRoute;
    observer.didPush(page, null);
    expect(logger.trackEvent).toHaveBeenCalledWith('navigation_route_change', {
      current_route: 'HomeScreen',
      method: 'push',
    });
  });

  // The two failures take different paths: a throw is caught around the call, while a rejection
  // needs the handler attached to the returned promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sink down'))],
  ])('never lets a logger that %s stop a navigation', async (_, failing) => {
    const { router } = loggedRouter(failing);
    void router.push(new UnfollowedMeRoute());
    router.pop();
    // Gives the rejection's handler a turn to run before the test ends.
    await Promise.resolve();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });
});
