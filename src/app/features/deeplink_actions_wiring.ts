import { FriendGroupViewToken } from '@/blocs/friend_group/friend_group_view';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { profileModels } from '@/blocs/open_profile/profile_handle_makers';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { viewerFactory } from '@/blocs/viewers/viewer_factory';
import type { PendingInvite } from '@/blocs/viewers/viewers_state';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import type { ServiceContainer } from '@/core/di/service_container';
import type { ServiceToken } from '@/core/di/service_token';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { webInstalledAppChecks } from '@/platform/app_checks/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import type { DeeplinkDependencies } from '@/utilities/deeplink/deeplink_scope';
import type { LinkLikes, LinkViewers } from '@/utilities/deeplink/ports/state_ports';
import { unboundPort } from '@/utilities/deeplink/unbound_ports';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ShareUtilityToken, shareThrough } from '@/utilities/sharing/share_utility_token';

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type PortName = keyof typeof DeeplinkPortTokens;
type PortFaces = { readonly [K in PortName]: DeeplinkDependencies[K] };

/** The friend group as the link actions use it: a group started once the holder's face is there. */
function linkFriendGroup(c: ServiceContainer): DeeplinkDependencies['askUsAnythingCubit'] {
  if (!c.has(FriendGroupViewToken)) return unboundPort('askUsAnythingCubit');
  const group = c.get(FriendGroupViewToken);
  return { createGroupFromEvns: async (userId) => (await group.load()).createGroupFromEvns(userId) };
}

/** The likes as the link actions read them: an anonymous liker's like is not handed out. */
function linkLikes(c: ServiceContainer): LinkLikes {
  if (!c.has(LikesCubitToken)) return unboundPort('likesCubit');
  return {
    getLike: async (likeId) => {
      const like = await (await c.get(LikesCubitToken).load()).getLike(likeId);
      return like?.sourceUser.isAnonymous ? null : like;
    },
  };
}

/**
 * The viewers as the link actions read them: the loaded viewers and pending invitations (none before
 * the holder's code is there), and the removal of one of them.
 */
function linkViewers(c: ServiceContainer): LinkViewers {
  if (!c.has(ViewersCubitToken)) return unboundPort('viewersCubit');
  const holder = c.get(ViewersCubitToken);
  return {
    get state() {
      const state = holder.current?.state;
      return { viewers: state?.viewers ?? [], pendingInvites: state?.invites ?? [] };
    },
    load: () => holder.load().then(async (cubit) => void (await cubit.load())),
    // The invitations handed out are the holder's own records; it drops the equal one.
    removePendingInvite: (invite) => holder.current?.removePendingInvite(invite as PendingInvite),
  };
}

/**
 * What the link actions work with, from the app's container, over the app's social-profile repository;
 * made once, at the first link handled. Other features'
 * faces are looked up at each use, so a feature whose code arrives later is found; one nobody bound
 * answers with a failure.
 */
export function deeplinkDependenciesFrom(
  c: ServiceContainer,
  profiles: SocialProfileRepository,
): DeeplinkDependencies {
  const client = c.get(KwilloClient);
  let appChecks: DeeplinkUtils | null = null;
  const settings = buildSettings();
  const dependencies = {
    client,
    profiles,
    get userAccess() {
      return c.get(UserAccessController);
    },
    get featureFlags() {
      return c.get(FeatureFlagBloc);
    },
    get appChecks() {
      appChecks ??= new DeeplinkUtils(webInstalledAppChecks);
      return appChecks;
    },
    get profileScreenBloc() {
      return c.get(OwnProfileSourceToken);
    },
    get shareCard() {
      return c.get(ShareCardCubit);
    },
    get share() {
      return shareThrough(c.get(ShareUtilityToken));
    },
    errors: { handle: (error: unknown, stack?: string) => KwilloErrorHandler.instance.handle(error, stack) },
    clock: systemClock,
    // The viewer records the link actions make come from the viewers' own maker.
    viewers: viewerFactory(systemClock),
    wait: timerWait,
    profileModels,
    webHost: settings.webHost ?? (typeof location === 'undefined' ? null : location.host),
    likesCubit: linkLikes(c),
    askUsAnythingCubit: linkFriendGroup(c),
    viewersCubit: linkViewers(c),
  };
  for (const name of Object.keys(DeeplinkPortTokens) as PortName[]) {
    const token = DeeplinkPortTokens[name] as ServiceToken<object>;
    Object.defineProperty(dependencies, name, {
      enumerable: true,
      get: () => (c.has(token) ? c.get(token) : unboundPort<object>(token.name)),
    });
  }
  return dependencies as typeof dependencies & PortFaces;
}
