/*
 * Joins the inbox banner area to the app's services. The page takes them from the container and
 * builds an InboxBannerAreaCubit through BlocProvider, mostly from closures that read current
 * state when called. Sharing on Instagram runs from the feed's loaded stickers through the feed's
 * share service into the share card, whose loading state comes back to the area as a boolean. The
 * call-to-action banners get their sources through a separate context.
 */
import { useEffect, useRef, useState } from 'react';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { type FeedState, FeedStateLoaded } from '@/blocs/feed/feed_state';
import { FeedBlocToken, FeedShareToken } from '@/blocs/feed/feed_tokens';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { InboxBannerAreaCubit } from '@/components/banner_stack/cubit/inbox_banner_area_cubit';
import { InboxBannersCubitToken } from '@/components/banner_stack/cubit/inbox_banners_token';
import { mathRandomBelow } from '@/components/banner_stack/models/localized_text';
import { CtaBannerSourcesProvider } from '@/components/banner_stack/widgets/cta_banner_sources';
import { InboxBannersView } from '@/components/banner_stack/widgets/inbox_banners_view';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useRouter } from '@/router/router_view';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ctaBannerSources } from './cta_banner_sources_wiring';

/** The loaded feed's first Instagram game, which the Instagram banner shares; none otherwise. */
export function firstInstagramGame(state: FeedState | null): Sticker | null {
  // Only the loaded state is searched; null and the other states fail the instanceof check and
  // give no game.
  if (!(state instanceof FeedStateLoaded)) return null;
  return state.stickers.find(StickerKinds.isInstagramGame) ?? null;
}

/**
 * The inbox banner area over the app's banners, own profile, standards and share progress: its holder
 * is built for the time the area is shown, over the router it stands under.
 */
export default function InboxBannersPage() {
  const router = useRouter();
  const banners = useService(InboxBannersCubitToken);
  const bound = useService(InboxBlocToken);
  // The inbox of the surrounding home tabs takes precedence; the container's one is used when the
  // tabs supply none.
  const inbox = useHomeTabs().inboxBloc ?? bound;
  const userAccess = useService(UserAccessController);
  const profile = useService(ProfileScreenBlocHolderToken);
  const standards = useService(StandardsCalculatorCubitToken);
  const standardsSource = useService(StandardsSourceToken);
  const shareCard = useService(ShareCardCubit);
  const feed = useService(FeedBlocToken);
  const feedShare = useService(FeedShareToken);
  const identities = useService(KwilloIdentityContextStorage);
  // On screen from the area's mount to its unmount (a development-mode remount sets it again).
  const shown = useRef(false);
  // The empty dependency list ties the flag to mount and unmount alone; ordinary re-renders leave
  // it as it is.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const create = () =>
    new InboxBannerAreaCubit({
      banners,
      // Reads the ref at call time. A copied boolean would keep the value from the moment of
      // creation, and so miss both the mount and the unmount.
      shown: () => shown.current,
      inbox,
      navigation: router,
      userAccess,
      profile,
      standards,
      standardsSource,
      shareLoading: {
        get state() {
          return ShareCardState.isLoading(shareCard.state);
        },
        // Turns each share card state into a boolean and passes on the underlying unsubscribe
        // result. Nothing is filtered here, so a listener can get the same value twice in a row.
        subscribe: (listener) => shareCard.subscribe((state) => listener(ShareCardState.isLoading(state))),
      },
      shareOnInstagram: async () => {
        try {
          // Uses the feed only if it is already there: pressing the button does not load it, and
          // with no current feed the state is null and nothing is shared.
          const sticker = firstInstagramGame(feed.current?.state ?? null);
          if (sticker === null) return;
          // The await covers only the loading of the share service. The share itself stays a
          // pending promise, so the share card below can be given it while it is still running.
          const share = (await feedShare.load())
            .onSnapShare(false, sticker, { origin: ShareOrigin.instagramBanner, router })
            .then((outcome) => {
              // A failed share arrives as an ordinary resolved outcome; throwing its error turns
              // it into a rejection, which whoever awaits the promise can notice.
              if (outcome.kind === 'failed') throw outcome.error;
            });
          await shareCard.shareButtonPressed(share, TargetSocialMedia.instagram);
        } catch (error) {
          // Also catches a failed load of the share service, so the error is reported centrally
          // and this callback does not reject because of it.
          KwilloErrorHandler.instance.handle(error);
        }
      },
      accountCreatedAt: () => {
        // The identity is looked up at each call, so a sign-in after the area was built is seen;
        // no identity or no creation date gives null.
        const created = identities.identity?.user.createdAtDateTime ?? null;
        // Converts to a native Date by way of epoch milliseconds: 86400000 becomes 2 January 1970,
        // 00:00 UTC.
        return created === null ? null : new Date(created.millisecondsSinceEpoch);
      },
      randomBelow: mathRandomBelow,
      now: () => systemClock.now(),
    });
  // The state initialiser keeps one sources object for the life of the page. Building it in each
  // render would give the context a new value every time and re-render its readers.
  const [sources] = useState(() => ctaBannerSources({ inbox: bound, profiles: profile, userAccess }));
  return (
    <BlocProvider type={InboxBannerAreaCubit} create={create} start={(area) => area.start()}>
      <CtaBannerSourcesProvider value={sources}>
        <InboxBannersView />
      </CtaBannerSourcesProvider>
    </BlocProvider>
  );
}
