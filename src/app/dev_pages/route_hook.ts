import type { ServiceContainer } from '@/core/di';
import { KwilloRouter, type PageRouteInfo } from '@/router';
import { builtPageFixtures } from './built_page_fixtures';
import { routeFixtures } from './route_hook_fixtures';

/**
 * Development builds: pushes a route on the app's router, by its path ("/profile/standards_calculator")
 * or by its name with the argument record its development fixture makes from `options`; a page
 * without a row is shown as its parent shows it. Resolves once the push has started; a name without
 * a fixture fails, naming it.
 */
export async function pushRoute(
  container: ServiceContainer,
  target: string,
  options: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  const router = container.get(KwilloRouter);
  if (target.startsWith('/')) {
    void router.pushPath(target);
    return;
  }
  const built = builtPageFixtures[target];
  if (built) return built(container, options);
  const fixture = routeFixtures[target];
  if (!fixture) throw new Error(`No development fixture makes the arguments of ${target}.`);
  const route: PageRouteInfo = await fixture(container, options);
  void router.push(route);
}

/** The names of the router's pages, from the root up. */
export function routeNames(container: ServiceContainer): readonly string[] {
  return container.get(KwilloRouter).stack.map((page) => page.name);
}

export { routeHookRecords } from './route_hook_fixtures';
