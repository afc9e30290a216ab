import { FeedBloc } from '@/blocs/feed/feed_bloc';
import { InstalledAppsPortToken } from '@/blocs/feed/feed_port_tokens';
import type { FeedInboxReader } from '@/blocs/feed/feed_ports';
import { FeedShare } from '@/blocs/feed/feed_share';
import { AUTHENTICATION_MODAL_SHOW_COUNT_KEY } from '@/blocs/feed/feed_utilities';
import { LocalAskUsAnything } from '@/blocs/feed/unbound_ports';
import type { FriendGroupView } from '@/blocs/friend_group/friend_group_view';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { INBOX_INITIAL } from '@/blocs/inbox/inbox_state';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import type { ServiceContainer } from '@/core/di';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { BoxNames, BoxStore, UserAccessController } from '@/core/local_storage';
import { systemClock } from '@/core/local_storage/clock';
import { StickersCubit } from '@/core/shared_state/stickers_cubit';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { PersistentIncrementer } from '@/extensions/persistent_incrementer';
import { KwilloStrings } from '@/generated/l10n';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { FeedRepository } from '@/repository/feed_repository';
import { KwilloRouter } from '@/router';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { AskUsAnythingHolderToken } from '@/screens/ask_us_anything/cubit/ask_us_anything_token';
import { LoggingProviderToken } from '@/services/logging';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { HomeTabsPortToken } from '@/utilities/deeplink/home_port_tokens';
import type { SnapShare } from '@/utilities/deeplink/ports/share_ports';
import { feedBuildSettings } from '@/utilities/environment/feed_build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ShareUtilityToken, shareThrough } from '@/utilities/sharing/share_utility_token';
import { HomeCubitToken } from '../../blocs/home/tokens';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { PreferencesStoreToken } from '../core_providers';
import { friendGroupFace } from './friend_group_face';

// The feed's and the share entry's wiring, loaded on demand with the feed: nothing on the first route
// imports this module.

const errors = {
  handle: (error: unknown, stack?: string) => KwilloErrorHandler.instance.handle(error, stack),
};

function createStickersCubit(c: ServiceContainer): StickersCubit {
  return new StickersCubit(
    { getStickers: async () => (await c.get(KwilloClient).getStickers()).payload?.stickers ?? [] },
    // Made through the sharing core, which keeps a group sticker's audience in step.
    async (origin, sticker, options) =>
      (await c.get(ShareUtilityToken).load()).createSticker(
        options.disablePushNotification,
        options.linkedFriendsModel ?? null,
        origin,
        options.repostStickerID ?? null,
        sticker,
        options.targetMedia,
        options.variant ?? null,
      ),
    (error) => errors.handle(error, error instanceof Error ? error.stack : undefined),
  );
}

/** The inbox of the view context, else the app's inbox holder, else none yet. */
function inboxReader(c: ServiceContainer): FeedInboxReader {
  return (context) =>
    (context?.inboxBloc ?? (c.has(InboxBlocToken) ? c.get(InboxBlocToken) : null))?.state ?? INBOX_INITIAL;
}

function createFeedBloc(
  c: ServiceContainer,
  askUsAnything: FriendGroupView,
  stickers: StickersCubit,
): FeedBloc {
  const bloc = new FeedBloc({
    askUsAnything,
    // Before the flag step has run, the built-in flags hold.
    featureFlags: c.has(FeatureFlagBloc) ? c.get(FeatureFlagBloc) : { state: FeatureFlagState.initial },
    repository: new FeedRepository(c.get(KwilloClient)),
    stickers,
    installedApps: c.get(InstalledAppsPortToken),
    inbox: inboxReader(c),
    errors,
    // The container's store when it has one; the process-wide store otherwise.
    box: c.has(BoxStore) ? c.get(BoxStore).box(BoxNames.cachedStates) : undefined,
    amaStickerId: feedBuildSettings().amaStickerId,
  });
  bloc.start();
  return bloc;
}

function createFeedShare(c: ServiceContainer, askUsAnything: FriendGroupView): FeedShare {
  const userAccess = c.get(UserAccessController);
  const identity = c.get(KwilloIdentityContextStorage);
  // A navigator keeps no state of its own: the share entry's moves the home of the context it is given,
  // or the app's home holder when the context has none (a share a link starts).
  const tabs = new TabsNavigator({
    pages: userAccess,
    connectivity: { state: { status: 'unknown', previousStatus: 'unknown' } },
    identity,
    home: () => c.get(HomeCubitToken).load(),
  });
  const apps = new DeeplinkUtils(webInstalledAppChecks);
  return new FeedShare({
    askUsAnything,
    logger: c.get(LoggingProviderToken),
    router: c.get(KwilloRouter),
    userAccess,
    identity,
    profile: c.has(OwnProfileSourceToken) ? c.get(OwnProfileSourceToken) : null,
    tabs,
    apps: { isInstagramInstalled: () => apps.isInstagramInstalled() },
    share: shareThrough(c.get(ShareUtilityToken)),
    authModalCounter: new PersistentIncrementer(
      c.get(PreferencesStoreToken),
      AUTHENTICATION_MODAL_SHOW_COUNT_KEY,
    ),
    errors,
    clock: systemClock,
    aiChatStickerId: feedBuildSettings().aiChatStickerId,
  });
}

/**
 * The link actions' Snapchat share of a sticker: the share entry, on the link's router, with the home's
 * holders the link actions see. A share that failed (reported by the entry) says so in the toast.
 */
function createLinkSnapShare(c: ServiceContainer, feedShare: FeedShare): SnapShare {
  return {
    async onSnapShare({ snapchatInstalled, sticker, origin, router }) {
      const homeTabs = c.find(HomeTabsPortToken);
      const outcome = await feedShare.onSnapShare(snapchatInstalled, sticker, { origin, router, homeTabs });
      if (outcome.kind === 'failed') {
        KwilloToastNotification.show(null, KwilloStrings.current.enter_code_screen_try_again_message);
      }
      return outcome;
    },
  };
}

export interface FeedWiring {
  readonly stickers: StickersCubit;
  readonly feedBloc: FeedBloc;
  readonly feedShare: FeedShare;
  /** The share entry as the link actions hand a sticker to it. */
  readonly linkSnapShare: SnapShare;
}

/**
 * The stickers holder, the feed holder and the share entry, over one friend group (the bound
 * one, else a local one).
 */
export function createFeedWiring(c: ServiceContainer): FeedWiring {
  const askUsAnything: FriendGroupView = c.has(AskUsAnythingHolderToken)
    ? friendGroupFace(c.get(AskUsAnythingHolderToken))
    : new LocalAskUsAnything();
  const stickers = createStickersCubit(c);
  const feedShare = createFeedShare(c, askUsAnything);
  return {
    stickers,
    feedBloc: createFeedBloc(c, askUsAnything, stickers),
    feedShare,
    linkSnapShare: createLinkSnapShare(c, feedShare),
  };
}
