/*
 * Runs the stacking limit against a real router. The tests start from a new router, which already
 * holds the home page, add an observer that reads its limit through a callback, push routes and
 * compare the stack straight away. Nothing is awaited before a comparison, because placing and
 * trimming both happen within the push call. Home counts towards the limit, so 4 leaves room for
 * three pages above it.
 */
import { describe, expect, it } from 'vitest';
import { KwilloRouter } from '../kwillo_router';
import { PageRouteInfo } from '../route';
import { SearchResultsRouteArgs } from '../route_args';
import {
  ActivityViewRoute,
  BlockedMeRoute,
  LikedYouRoute,
  StarsignCompatibilityRoute,
  UnfollowedMeRoute,
} from '../routes';
import { KwilloRouterObserver } from './kwillo_router_observer';

function limitedRouter(limit: number | null) {
  const router = new KwilloRouter();
  router.addObserver(new KwilloRouterObserver(router, () => limit));
  return router;
}

const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

describe('KwilloRouterObserver', () => {
  it('over the limit removes the page at index 1 only, keeping the other pages as they are', async () => {
    const router = limitedRouter(4);
    const a = router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    void router.push(new LikedYouRoute());
    // Taken with the stack exactly at 4; matching ids after the fifth page show that the surviving
    // pages were kept, not rebuilt.
    const kept = router.stack.map((p) => p.id);
    void router.push(new UnfollowedMeRoute());
    expect(names(router)).toEqual(['HomeScreen', 'BlockedMeRoute', 'LikedYouRoute', 'UnfollowedMeRoute']);
    expect(router.stack.slice(0, 3).map((p) => p.id)).toEqual([kept[0], kept[2], kept[3]]);
    // Removal settles the push promise too, so a caller awaiting that page is not left hanging.
    await expect(a).resolves.toBeUndefined();
  });

  it('removes at most one page per push', () => {
    const router = new KwilloRouter();
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    void router.push(new LikedYouRoute());
    // Added late, so four pages already stand over a limit of 2; the next push makes five and only
    // one goes.
    router.addObserver(new KwilloRouterObserver(router, () => 2));
    void router.push(new UnfollowedMeRoute());
    expect(names(router)).toEqual(['HomeScreen', 'BlockedMeRoute', 'LikedYouRoute', 'UnfollowedMeRoute']);
  });

  it('allows two more pages while a search page is on the stack', () => {
    const router = limitedRouter(4);
    void router.push(new PageRouteInfo('SearchResultsRoute', { args: new SearchResultsRouteArgs() }));
    for (const route of [
      new ActivityViewRoute(),
      new BlockedMeRoute(),
      new LikedYouRoute(),
      new UnfollowedMeRoute(),
    ]) {
      void router.push(route);
    }
    expect(router.stack).toHaveLength(6);
    // Six pages fit, as 4 + 2 = 6. The seventh removes index 1, the search page itself; the
    // allowance falls back to 4, yet six pages stay because trimming runs once per push.
    void router.push(new StarsignCompatibilityRoute());
    expect(names(router)).toEqual([
      'HomeScreen',
      'ActivityViewRoute',
      'BlockedMeRoute',
      'LikedYouRoute',
      'UnfollowedMeRoute',
      'StarsignCompatibilityRoute',
    ]);
  });

  // Taken literally, a limit of 1 would remove each page as soon as it was pushed on top of home.
  it.each([null, 0, 1, -3, Number.NaN])('treats a limit of %s as no limit', (limit) => {
    const router = limitedRouter(limit);
    for (const route of [
      new ActivityViewRoute(),
      new BlockedMeRoute(),
      new LikedYouRoute(),
      new UnfollowedMeRoute(),
      new StarsignCompatibilityRoute(),
    ]) {
      void router.push(route);
    }
    expect(router.stack).toHaveLength(6);
  });

  it('reads the limit on every push, so a limit that arrives later applies from then on', () => {
    let limit: number | null = null;
    const router = new KwilloRouter();
    router.addObserver(new KwilloRouterObserver(router, () => limit));
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    // Changing the limit trims nothing by itself; the next push makes four pages and removes one,
    // leaving three.
    limit = 2;
    void router.push(new LikedYouRoute());
    expect(names(router)).toEqual(['HomeScreen', 'BlockedMeRoute', 'LikedYouRoute']);
  });
});
