/*
 * Turns taps on the tabs' app-bar buttons into log events and navigation. The hook collects the
 * services and builds one memoised set of handlers over them. A handler starts its opening without
 * waiting for it, and a rejected opening goes to the app's error handler, so callers get nothing
 * back. The two settings entries share one opening path and differ only in whether the inbox
 * button's event is logged first.
 */
import { useMemo } from 'react';
import { OwnProfileHandleToken } from '@/blocs/open_profile/own_profile_handle';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { useService } from '@/core/di';
import { UserAvatarUpdaterToken } from '@/extensions/user_avatar_updater';
import { KwilloRouter } from '@/router/kwillo_router';
import { ActivityViewRoute, MyIconsScreen, TiktokChallengeRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import {
  SETTINGS_ROUTE_NAME,
  type SettingsModal,
  SettingsModalToken,
} from '../settings_modal/settings_modal';

/** The "origin" each tab's activity heart sends. */
export const ACTIVITY_HEART_ORIGIN = {
  friends: 'friendsTab',
  inbox: 'inboxTab',
  profile: 'profileTab',
} as const;

/**
 * Taken from the keys of the map above, so a tab added there is accepted by `activityHeart` with
 * its origin already in place.
 */
export type NavigationActionTab = keyof typeof ACTIVITY_HEART_ORIGIN;

/** What the buttons of the tabs' app-bar groups do when tapped. */
export interface NavigationActionTaps {
  activityHeart(tab: NavigationActionTab): void;
  tiktok(): void;
  trophy(): void;
  settings(): void;
  /** The settings sheet alone, without the inbox button's event (the achievements header opens it). */
  settingsSheet(): void;
  /**
   * Does nothing while there is no user in the stored identity.
   */
  previewProfile(): void;
}

/**
 * Looks up the handler when an error occurs, not when this module loads.
 */
const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** The taps of the groups' buttons, over the app's logger, router, sheets and stores. */
export function useNavigationActionTaps(): NavigationActionTaps {
  const logging = useService(LoggingProviderToken);
  const router = useService(KwilloRouter);
  const settingsModal = useService(SettingsModalToken);
  const friendsUtils = useService(FriendsUtilsToken);
  const identity = useService(KwilloIdentityContextStorage);
  const avatar = useService(UserAvatarUpdaterToken);
  const ownProfile = useService(OwnProfileHandleToken);

  // The handlers keep their identity until one of the services changes, so they can be passed down
  // or listed as dependencies without causing extra work.
  return useMemo<NavigationActionTaps>(() => {
    const track = (name: string) => void logging.trackEvent(loggingEvent(name));
    // Takes an opening already under way and reports its failure, which would otherwise be an
    // unhandled rejection because no handler awaits it.
    const go = (opening: Promise<unknown>) => void opening.catch(report);

    const updateAvatar = () => avatar.update();

    const showSettings = (modal: SettingsModal) =>
      modal.show({
        routeName: SETTINGS_ROUTE_NAME,
        fullHeight: true,
        // The order matters: the event is logged first, then the sheet closes, and only after that
        // does the avatar update start. If closing fails, the update is not started and the
        // rejection goes back to the sheet's code.
        onUpdateAvatar: async (closeSheet) => {
          track('update_bitmoji_pressed');
          await closeSheet();
          // Caught here so that a failed update is reported and the callback still resolves for
          // the sheet that called it.
          await updateAvatar().catch(report);
        },
      });
    const openSettings = () => go(showSettings(settingsModal));

    return {
      activityHeart(tab) {
        // The tab picks the origin, so a tap in the inbox tab is sent as `inboxTab`.
        void logging.trackEvent(EventLoggerEvents.activityAppBarButtonPressed(ACTIVITY_HEART_ORIGIN[tab]));
        go(router.navigate(new ActivityViewRoute()));
      },
      tiktok() {
        track('tiktokAppBarButton');
        go(router.push(new TiktokChallengeRoute()));
      },
      trophy() {
        track('my_icons_button_pressed');
        go(router.push(new MyIconsScreen()));
      },
      settings() {
        track('inbox_nav_profile_button_pressed');
        openSettings();
      },
      settingsSheet: openSettings,
      previewProfile() {
        // Read at the moment of the tap, not when the handlers are built, so a change of user
        // needs no new handlers.
        const user = identity.identity?.user ?? null;
        // Leaves before the event is logged, so a tap that opens no preview is not counted as one.
        if (!user) return;
        track('preview_my_profile_button_pressed');
        // The handle carries the own profile as its holder has it: the link and the picture.
        go(
          ownProfile.toProfileModel(user).then((profile) =>
            friendsUtils.showProfileShellModal({
              origin: ProfileOrigin.preview,
              profile,
              profileType: ProfileTypeOrigin.profileTab,
              relationshipType: null,
              router,
            }),
          ),
        );
      },
    };
  }, [logging, router, settingsModal, friendsUtils, identity, avatar, ownProfile]);
}
