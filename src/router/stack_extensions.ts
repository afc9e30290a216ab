import type { KwilloRouter } from './kwillo_router';
import type { NavigatorContext, NavigatorKey } from './navigator_key';
import type { PageRouteInfo } from './route';
import { ChatShellRouteArgs, ProfileShellRouteArgs } from './route_args';

export interface WaitForContextOptions {
  readonly attempts?: number;
  readonly intervalMs?: number;
  /** Replaces the timer (tests). */
  readonly sleep?: (ms: number) => Promise<void>;
}

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The router view's context once it exists: tried up to 10 times, 200 ms apart (about 2 s in all);
 * null when it never came.
 */
export async function waitForContext(
  key: NavigatorKey,
  options: WaitForContextOptions = {},
): Promise<NavigatorContext | null> {
  const attempts = options.attempts ?? 10;
  const interval = options.intervalMs ?? 200;
  const sleep = options.sleep ?? sleepFor;
  for (let attempt = 0; attempt < attempts; attempt++) {
    const context = key.currentContext;
    if (context) return context;
    await sleep(interval);
  }
  return null;
}

/**
 * Puts a page directly below the top page, so that closing the top page reveals it. The other pages
 * stay as they are, with their state.
 */
export function insertRouteBehind(
  router: Pick<KwilloRouter, 'insertBelowTop'>,
  route: PageRouteInfo,
): Promise<void> {
  return router.insertBelowTop(route);
}

/**
 * False while a profile shell or chat shell page of this user is still on the stack: that page still
 * uses the shared profile state holders, so they must stay open.
 */
export function canCloseProfileBlocs(router: Pick<KwilloRouter, 'stack'>, userId: string): boolean {
  return !router.stack.some((page) => {
    const args = page.data.route.args;
    return (
      (args instanceof ChatShellRouteArgs || args instanceof ProfileShellRouteArgs) &&
      args.profile.userId === userId
    );
  });
}
