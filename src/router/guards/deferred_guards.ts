import type { Share } from '../../blocs/feed/share_ports';
import type { GuardName } from '../route_rows';
import type { RouteGuard } from './route_guard';

/**
 * The guards of the action rows that work through the app's services, for
 * `new KwilloRouter({ guards })`: each is the one `createActionGuards` makes, its code fetched with a
 * navigation to its row, so the first route carries none of it. When the code cannot be fetched the
 * navigation stops. `share` is the sharing core the repost row shares through.
 */
export function deferredActionGuards(share: Share): Partial<Record<GuardName, RouteGuard>> {
  return {
    ActionGuardRepost: {
      onNavigation: (resolver, router) =>
        import('./index').then(
          (module) => module.createActionGuards({ share }).ActionGuardRepost?.onNavigation(resolver, router),
          () => resolver.next(false),
        ),
    },
  };
}
