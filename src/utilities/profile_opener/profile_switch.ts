import type { KwilloRouter, RoutePage } from '@/router/kwillo_router';

import {
  ChatShellRouteArgs,
  type ChatWebviewCubit,
  type ProfileModalBloc,
  type ProfileModel,
  ProfileShellRouteArgs,
  ProfileTypeOrigin,
} from '@/router/route_args';
import { ChatShellRoute, ProfileShellRoute } from '@/router/routes';

/** The router calls that switch between a person's chat and profile. */
export type ProfileSwitchRouter = Pick<KwilloRouter, 'stack' | 'replaceAll' | 'push'>;

/** The person's holders where the switch is asked from. */
export interface ProfileSwitchHolders {
  readonly profileModalBloc: ProfileModalBloc;
  /** The person's chat page holder, when the view that asks has one. */
  readonly chatWebviewCubit?: ChatWebviewCubit | null;
}

type ArgsClass = typeof ChatShellRouteArgs | typeof ProfileShellRouteArgs;

/**
 * Brings the lowest page whose arguments are of `type` for this person to the top, every other page
 * kept in its order; false when there is none.
 */
function bringToTop(router: ProfileSwitchRouter, type: ArgsClass, userId: string): boolean {
  const pages: readonly RoutePage[] = router.stack;
  const index = pages.findIndex((page) => {
    const args = page.data.route.args;
    return args instanceof type && args.profile.userId === userId;
  });
  if (index < 0) return false;
  const routes = pages.map((page) => page.data.route);
  const [found] = routes.splice(index, 1);
  routes.push(found);
  void router.replaceAll(routes);
  return true;
}

/** Shows the person's chat: their chat shell already on the stack comes to the top, else one is pushed. */
export function navigateToChat(
  router: ProfileSwitchRouter,
  profile: ProfileModel,
  holders: ProfileSwitchHolders,
): void {
  if (bringToTop(router, ChatShellRouteArgs, profile.userId)) return;
  void router.push(
    new ChatShellRoute({
      chatWebviewCubit: holders.chatWebviewCubit ?? null,
      origin: holders.profileModalBloc.origin,
      profile,
      profileModalBloc: holders.profileModalBloc,
      profileType: ProfileTypeOrigin.friendProfile,
    }),
  );
}

/** Shows the person's profile: their profile shell already on the stack comes to the top, else one is pushed. */
export function navigateToProfile(
  router: ProfileSwitchRouter,
  profile: ProfileModel,
  holders: ProfileSwitchHolders,
): void {
  if (bringToTop(router, ProfileShellRouteArgs, profile.userId)) return;
  void router.push(
    new ProfileShellRoute({
      origin: holders.profileModalBloc.origin,
      profile,
      profileType: ProfileTypeOrigin.profileTab,
      userId: profile.userId,
      chatWebviewCubit: holders.chatWebviewCubit ?? null,
      profileModalBloc: holders.profileModalBloc,
    }),
  );
}
