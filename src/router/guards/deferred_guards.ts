import type { GuardName } from '../route_rows';
import type { NetworkStickerSharer } from './action_guard_repost';
import type { RouteGuard } from './route_guard';

/**
 * The guards of the action rows that work through the app's services, for
 * `new KwilloRouter({ guards })`: each is the one `createActionGuards` makes, its code fetched with a
 * navigation to its row, so the first route carries none of it. When the code cannot be fetched the
 * navigation stops. `stickerSharer` is looked up at the first repost.
 */
export function deferredActionGuards(
  stickerSharer: () => Promise<NetworkStickerSharer>,
): Partial<Record<GuardName, RouteGuard>> {
  const sharer: NetworkStickerSharer = {
    shareNetworkSticker: async (...args) => (await stickerSharer()).shareNetworkSticker(...args),
  };
  return {
    ActionGuardRepost: {
      onNavigation: (resolver, router) =>
        import('./index').then(
          (module) =>
            module
              .createActionGuards({ stickerSharer: sharer })
              .ActionGuardRepost?.onNavigation(resolver, router),
          () => resolver.next(false),
        ),
    },
  };
}
