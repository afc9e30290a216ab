import type { PageRouteInfo } from '@/router/route';
import { type DeeplinkData, DeeplinkInputs, type DeeplinkQuery } from './deeplink_inputs';
import type { DeeplinkScope } from './deeplink_scope';

/** Reports a caught failure once, with its own stack. */
export function report(scope: DeeplinkScope, error: unknown): void {
  scope.dependencies.errors.handle(error, error instanceof Error ? error.stack : undefined);
}

/** Runs an action's steps: any failure is reported once and answers false. */
export async function guarded(
  scope: DeeplinkScope,
  steps: () => Promise<boolean>,
  onFailure?: () => void,
): Promise<boolean> {
  try {
    return await steps();
  } catch (error) {
    onFailure?.();
    report(scope, error);
    return false;
  }
}

/** The same for an action that answers at once. */
export function guardedNow(scope: DeeplinkScope, steps: () => boolean): boolean {
  try {
    return steps();
  } catch (error) {
    report(scope, error);
    return false;
  }
}

/** Starts work the action does not wait for; its failure is reported when it comes. */
export function detach(scope: DeeplinkScope, work: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = work();
  } catch (error) {
    report(scope, error);
    return;
  }
  running.then(undefined, (error: unknown) => report(scope, error));
}

/** Pushes a route without waiting for its page to leave. */
export function pushRoute(scope: DeeplinkScope, route: PageRouteInfo): void {
  detach(scope, () => scope.router.push(route));
}

/** Pushes routes together, in order, as one navigation, without waiting. */
export function pushAllRoutes(scope: DeeplinkScope, routes: readonly PageRouteInfo[]): void {
  detach(scope, () => scope.router.pushAll(routes));
}

/** Switches the home to the tab of that name and waits until it has. */
export function switchTab(scope: DeeplinkScope, tabName: string): Promise<void> {
  return scope.dependencies.tabsNavigator.navigateToTab(scope.dependencies.homeTabs, tabName);
}

/** Resolves with `value` once `work` finished, or with `timedOut` after `ms`, whichever comes first. */
export function withinTime<T, F>(
  scope: DeeplinkScope,
  work: Promise<T>,
  ms: number,
  timedOut: F,
): Promise<T | F> {
  return Promise.race([work, scope.dependencies.wait(ms).then(() => timedOut)]);
}

/** Runs an action's steps under the guard, with the link's inputs. */
export function withInputs(
  scope: DeeplinkScope,
  data: DeeplinkData | null,
  query: DeeplinkQuery,
  steps: (inputs: DeeplinkInputs) => Promise<boolean>,
): Promise<boolean> {
  return guarded(scope, () => steps(new DeeplinkInputs(data, query)));
}
