import { useMemo } from 'react';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { type FeedState, FeedStateLoaded } from '@/blocs/feed/feed_state';
import { FeedBlocToken, FeedShareToken } from '@/blocs/feed/feed_tokens';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { OpenZodivoApp } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import {
  type StandardsCalculatorState,
  StandardsCalculatorStateExt,
} from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { InboxBannersCubitToken } from '@/components/banner_stack/cubit/inbox_banners_token';
import { mathRandomBelow } from '@/components/banner_stack/models/localized_text';
import { bannerProgress } from '@/components/banner_stack/widgets/banner_progress';
import type { Followed } from '@/components/banner_stack/widgets/banner_reloads';
import { CtaBannerSourcesProvider } from '@/components/banner_stack/widgets/cta_banner_sources';
import {
  InboxBannersBuilder,
  type InboxBannersBuilderServices,
} from '@/components/banner_stack/widgets/inbox_banners_builder';
import { type ServiceContainer, useServiceContainer } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { openExternalUrl } from '@/router/guards/external_url';
import type { KwilloRouter } from '@/router/kwillo_router';
import { ProfileShellRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_slot';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { PushNotificationData } from '@/utilities/push_notifications';
import { ctaBannerSources } from './cta_banner_sources_wiring';

/** The user's own profile as others see it; none without a signed-in user id. */
export function ownProfilePreviewRoute(user: User | null, link: string): ProfileShellRoute | null {
  const userId = user?.id ?? null;
  if (user === null || userId === null) return null;
  return new ProfileShellRoute({
    userId,
    origin: ProfileOrigin.preview,
    profileType: ProfileTypeOrigin.friendProfile,
    profile: new ProfileModel({
      userId,
      displayName: user.displayName ?? '',
      isCreatorMode: user.flags?.isCreatorMode ?? false,
      isFriend: false,
      link,
    }),
  });
}

/** The loaded feed's first Instagram game, which the Instagram banner shares; none otherwise. */
export function firstInstagramGame(state: FeedState | null): Sticker | null {
  if (!(state instanceof FeedStateLoaded)) return null;
  return state.stickers.find(StickerKinds.isInstagramGame) ?? null;
}

/** The standards calculator as the share of its answers that are done. */
const standardsProgress = (holder: Followed<StandardsCalculatorState>): Followed<number> => ({
  get state() {
    return StandardsCalculatorStateExt.progress(holder.state);
  },
  subscribe: (listener) => holder.subscribe((state) => listener(StandardsCalculatorStateExt.progress(state))),
});

/** The banner area's services over the app's container, each looked up at its use. */
export function inboxBannersBuilderServices(c: ServiceContainer): InboxBannersBuilderServices {
  const userAccess = () => c.get(UserAccessController);
  const holder = () => c.get(InboxBannersCubitToken);
  const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);
  const ownProfile = () => {
    const state = c.get(ProfileScreenBlocHolderToken).current?.state ?? null;
    return state === null ? null : ProfileScreenBlocStateX.socialProfile(state);
  };
  const identity = () => c.get(KwilloIdentityContextStorage).identity;
  const shareCard = c.get(ShareCardCubit);
  return {
    banners: holder(),
    shareLoading: {
      get state() {
        return ShareCardState.isLoading(shareCard.state);
      },
      subscribe: (listener) => shareCard.subscribe((state) => listener(ShareCardState.isLoading(state))),
    },
    shareOnInstagram: async (router) => {
      try {
        const sticker = firstInstagramGame(c.get(FeedBlocToken).current?.state ?? null);
        if (sticker === null) return;
        const feedShare = await c.get(FeedShareToken).load();
        const share = feedShare
          .onSnapShare(false, sticker, { origin: ShareOrigin.instagramBanner, router })
          .then((outcome) => {
            if (outcome.kind === 'failed') throw outcome.error;
          });
        await shareCard.shareButtonPressed(share, TargetSocialMedia.instagram);
      } catch (error) {
        report(error);
      }
    },
    accountCreatedAt: () => {
      const created = identity()?.user.createdAtDateTime ?? null;
      return created === null ? null : new Date(created.millisecondsSinceEpoch);
    },
    now: () => systemClock.now(),
    darkMode: () => userAccess().getDarkModeValue(),
    hasTappedDownloadMivvy: () => userAccess().hasTappedDownloadMivvyBanner(),
    ownProfileLink: () => ownProfile()?.link ?? '',
    placeholders: () => ({ store: userAccess(), randomBelow: mathRandomBelow }),
    progress: (type) => {
      const standards = c.has(StandardsCalculatorCubitToken)
        ? c.get(StandardsCalculatorCubitToken).current
        : undefined;
      return bannerProgress(
        type,
        ownProfile(),
        standards ? StandardsCalculatorStateExt.progress(standards.state) : 0,
      );
    },
    reloadSources: async () => {
      const none = () => null;
      const [profile, standards] = await Promise.all([
        c.get(ProfileScreenBlocHolderToken).load().catch(none),
        c.has(StandardsCalculatorCubitToken) ? c.get(StandardsCalculatorCubitToken).load().catch(none) : null,
      ]);
      return {
        creatorOnlineRecords: userAccess().getCreatorOnlineBox(),
        profile,
        standardsSource: c.find(StandardsSourceToken) ?? null,
        standards: standards === null ? null : standardsProgress(standards),
      };
    },
    taps: (router: KwilloRouter) => ({
      banners: {
        load: () =>
          holder()
            .load()
            .then((cubit) => cubit.load(), report),
        dismissBanner: (type) => holder().current?.dismissBanner(type),
        bannerClick: () => holder().current?.bannerClick(),
      },
      marks: userAccess(),
      logPressed: (route) => {
        if (c.has(LoggingProviderToken))
          void c.get(LoggingProviderToken).trackEvent(EventLoggerEvents.bannerPressed(route));
      },
      pushPath: (path, origin) => router.pushPath(path, origin),
      openOwnProfilePreview: async (link) => {
        const route = ownProfilePreviewRoute(
          c.get(KwilloIdentityContextStorage).identity?.user ?? null,
          link,
        );
        if (route === null) throw new Error('the own profile preview needs a signed-in user');
        await router.push(route);
      },
      handleDeepLink: (link) =>
        c
          .get(DeeplinkHandlerToken)
          .handleLink(c, PushNotificationData.ofLink(new URL(link)), c.get(LoggingProviderToken)),
      openExternal: (link) => openExternalUrl(link),
      openZodivoApp: () => c.get(ProfileScreenBlocHolderToken).current?.add(new OpenZodivoApp({})),
      report,
    }),
  };
}

/** The inbox banner area bound to the app's services. */
export default function InboxBanners() {
  const c = useServiceContainer();
  const services = useMemo(() => inboxBannersBuilderServices(c), [c]);
  const sources = useMemo(() => ctaBannerSources(c), [c]);
  return (
    <CtaBannerSourcesProvider value={sources}>
      <InboxBannersBuilder services={services} />
    </CtaBannerSourcesProvider>
  );
}
