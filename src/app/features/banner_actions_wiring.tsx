/*
 * Builds the set of functions through which the banner actions reach the app, plus the route
 * guards that run on them. Its functions resolve container entries when called, so building the
 * set itself resolves nothing. Pages are pushed on the router the caller passes in, and pop-up
 * questions go through the app dialog helper. Opening the closest schools or an answer flow
 * depends on the own profile being loaded already, and a false result tells the caller that
 * nothing was pushed. Opening a creator's profile works with the object handed out earlier by the
 * online-creator lookup, because both share one weak map.
 */
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { FriendsUsersDataToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import {
  LoveLanguageTapped,
  StandardsTapped,
  StarSignsTapped,
} from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { InboxBannersCubitToken } from '@/components/banner_stack/cubit/inbox_banners_token';
import type {
  BannerActionDependencies,
  BannerGradeSection,
  BannerSignInMethod,
  OnlineCreator,
  TrackingStatus,
} from '@/components/banner_stack/navigation/banner_action_dependencies';
import { BannerRatingDialog } from '@/components/banner_stack/navigation/banner_rating_dialog';
import { KwilloBannerActions } from '@/components/banner_stack/navigation/kwillo_banner_actions';
import { BoostStatusToken } from '@/components/banner_stack/providers/boost_status_token';
import type { ServiceContainer } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { CreatorOnlineTapped } from '@/core/local_storage/creator_online_tapped';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { NoOpStreamProvider, PermissionsProviderToken } from '@/core/permissions';
import { BoostStickerManagerToken } from '@/core/shared_state/boost_sticker_manager';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { AuthenticationMethod, FirebaseCredential } from '@/kwillo_api/src/models/auth/authentication_method';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { MivvyAppCommonToken } from '@/mivvy_app_common/rating_module_tokens';
import type { PlatformPermissionStatus } from '@/platform/app_checks';
import { webInstalledAppChecks } from '@/platform/app_checks/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { AppLauncherToken } from '@/platform/app_launcher/app_launcher_token';
import { AppStorePortToken } from '@/platform/app_store/app_store_port';
import { createActionGuards } from '@/router/guards';
import type { RouteGuard } from '@/router/guards/route_guard';
import { AnswerFlowType, ProfileTypeOrigin, RelationshipType } from '@/router/route_args';
import type { DiagnosticWriter } from '@/router/route_data';
import type { GuardName } from '@/router/route_rows';
import {
  AiGradeSourcesRoute,
  AnswerFlowRoute,
  BoostDialog,
  ClosestSchoolsRoute,
  DedoHomePageWidget,
  EnterPhoneRoute,
  MivvyAppRoute,
} from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AuthenticationBloc, AuthenticationEvent } from '@/utilities/authentication/authentication_bloc';
import { HomeTabsPortToken, TabsNavigatorPortToken } from '@/utilities/deeplink/home_port_tokens';
import { jottleTarget } from '@/utilities/deeplink/jottle_target';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { showAppDialog } from '@/widgets/account_dialogs/show_app_dialog';
import { ContactsRequestDialogWidget } from '@/widgets/prompts/contacts_request_dialog_widget';
import { NotificationRequestDialog } from '@/widgets/prompts/notification_request_dialog';

const BANNERS_LOG = 'debug.banners';
const ASK_TAB = 'friends';

/**
 * Functions rather than ready values, so the authentication method is built when a login starts.
 * Apple and Google both go through a Firebase credential, while Snapchat is a method of its own.
 * The record type makes the compiler ask for an entry when a sign-in method is added.
 */
const signInMethods: Readonly<Record<BannerSignInMethod, () => AuthenticationMethod>> = {
  snapchat: () => AuthenticationMethod.snapchat,
  apple: () => AuthenticationMethod.firebase(FirebaseCredential.apple),
  google: () => AuthenticationMethod.firebase(FirebaseCredential.google),
};

/**
 * A tap gets a new event object. The satisfies check demands an entry for every section while
 * keeping the concrete event types; a plain annotation would widen them to unknown, and the typed
 * add call further down needs them.
 */
const gradeEvents = {
  loveLanguage: () => new LoveLanguageTapped({}),
  starSign: () => new StarSignsTapped({}),
  standards: () => new StandardsTapped({}),
} as const satisfies Record<BannerGradeSection, () => unknown>;

const gradeTypes: Readonly<Record<BannerGradeSection, AiGradesType>> = {
  loveLanguage: AiGradesType.loveLanguage,
  starSign: AiGradesType.starSign,
  standards: AiGradesType.standards,
};

/**
 * The keys are the flow names the banner actions pass to openAnswerFlow, so a new flow name needs
 * an entry here before it can be looked up.
 */
const answerFlows = {
  aiRating: AnswerFlowType.aiRating,
  aiChat: AnswerFlowType.aiChat,
  redFlags: AnswerFlowType.redFlags,
} as const;

/** The app-tracking authorisation read from the device's status of the tracking permission. */
function trackingStatusOf(status: PlatformPermissionStatus): TrackingStatus {
  // The two vocabularies don't line up word for word: a device status of "denied" becomes
  // "notDetermined", and "denied" is the answer for whatever status the cases don't list.
  // "granted" becomes "authorized", and "restricted" keeps its name.
  switch (status) {
    case 'granted':
      return 'authorized';
    case 'restricted':
      return 'restricted';
    case 'denied':
      return 'notDetermined';
    default:
      return 'denied';
  }
}

/**
 * What the banner actions use, over the app's container. Each is looked up at its use, so a feature
 * whose code arrives later is found.
 */
export function bannerActionDependencies(c: ServiceContainer): BannerActionDependencies {
  const permissions = () => c.get(PermissionsProviderToken);
  const userAccess = () => c.get(UserAccessController);
  const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);
  // Reads the profile holder's current bloc without loading it, which keeps the callers
  // synchronous. The result is null while no bloc is there, and also when the state carries no
  // social profile.
  const ownProfile = () => {
    const state = c.get(ProfileScreenBlocHolderToken).current?.state ?? null;
    return state === null ? null : ProfileScreenBlocStateX.socialProfile(state);
  };
  // The inbox's record of the creator handed out last, for opening its profile.
  const creators = new WeakMap<OnlineCreator, FriendsUsersData>();
  // Two loads with different jobs: the outer one obtains the cubit from its holder, and the inner
  // one makes that cubit load the banners again. A failure of either rejects the returned promise,
  // so callers have to handle it.
  const reloadBanners = async () => (await c.get(InboxBannersCubitToken).load()).load();

  return {
    notificationStatus: () => permissions().notifications.status(),
    contactsStatus: async () => (await permissions().contacts.deviceStatus()).name,
    requestContacts: () => permissions().contacts.deviceRequest(),
    trackingStatus: async () => trackingStatusOf((await permissions().appTracking.deviceStatus()).name),
    requestTracking: () => permissions().appTracking.deviceRequest(),
    openAppSettings: () => permissions().openAppSettings(),
    showNotificationRequestDialog: () => showAppDialog(c, () => <NotificationRequestDialog />),
    showContactsSettingsDialog: () =>
      showAppDialog(c, (close) => (
        <ContactsRequestDialogWidget
          onConfirm={() => {
            // Opening the settings is not awaited, so the dialog closes at once. A failure
            // arriving later goes to the error handler instead of becoming an unhandled rejection.
            permissions().openAppSettings().catch(report);
            close();
          }}
        />
      )),
    openStorePage: () => c.get(AppStorePortToken).openStoreListing(buildSettings().appStoreId),

    // Anything but an exact true from the closed dialog counts as false, including the undefined
    // of a dialog that ends without a result.
    showBoostDialog: async (router) => (await router.push(new BoostDialog())) === true,
    boostStickerId: () => c.get(BoostStickerManagerToken).boostStickerId,
    boostSticker: (stickerId) => c.get(KwilloClient).boostSticker({ stickerId }),
    // Returns immediately; the time is written once the boost status has loaded. If that load
    // fails, the error is reported and no time is written.
    updateBoostLastUsed: (millis) =>
      void c
        .get(BoostStatusToken)
        .load()
        .then(
          (boost) => boost.updateBoostLastUsed(millis),
          (error: unknown) => KwilloErrorHandler.instance.handle(error),
        ),

    openJottle: async () =>
      new DeeplinkUtils(webInstalledAppChecks, await c.get(AppLauncherToken).load()).openJottleDeeplink(
        jottleTarget(),
      ),
    ratingFeatureKnown: async () => {
      // A recorded tap on the call to action settles the question by itself, so the rating
      // services are not fetched for such a user.
      if (userAccess().hasTappedMivvyAppModalCta()) return true;
      const rating = c.get(MivvyAppCommonToken);
      // The answer needs the module's services; a failed fetch is reported and counts as not unlocked.
      await rating.loadServices().catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
      return rating.hasUserUnlockedRating();
    },
    openRatingHome: (router) => router.push(new DedoHomePageWidget({})),
    openRatingIntroduction: (router) => router.push(new MivvyAppRoute()),

    showRatingDialog: () =>
      showAppDialog(c, (close) => (
        <BannerRatingDialog
          confirmed={() => {
            // Nothing in this handler is awaited: the event is sent, the no-op stream is
            // retriggered, the banners start reloading and the dialog closes in the same turn. A
            // failed reload is reported after the dialog has gone.
            void c.get(LoggingProviderToken).trackEvent(loggingEvent('dedo_confirmed', {}));
            c.get(NoOpStreamProvider).retrigger();
            reloadBanners().catch(report);
            close();
          }}
        />
      )),

    openEnterPhone: (router) => router.push(new EnterPhoneRoute({ showSkipButton: true })),
    openClosestSchools: (router) => {
      const state = c.get(ProfileScreenBlocHolderToken).current?.state ?? null;
      const socialProfile = state === null ? null : ProfileScreenBlocStateX.socialProfile(state);
      const school = state === null ? null : ProfileScreenBlocStateX.school(state);
      // Both the social profile and the school are needed as route arguments, so a profile without
      // a school also answers false and leaves the router untouched.
      if (socialProfile === null || school === null) return false;
      // The push is deliberately left unawaited: true means that navigation has started, not that
      // the page has been closed again.
      void router.push(new ClosestSchoolsRoute({ socialProfile, widgetBasicsData: school }));
      return true;
    },
    openAnswerFlow: (router, flow) => {
      const socialProfile = ownProfile();
      if (socialProfile === null) return false;
      // For example, the flow "redFlags" is looked up as AnswerFlowType.redFlags and pushed
      // together with the own profile. As with the schools page, the result doesn't wait for the
      // page to finish.
      void router.push(new AnswerFlowRoute({ socialProfile, flowType: answerFlows[flow] }));
      return true;
    },
    markGradeTapped: (section) => {
      // Loads the bloc instead of reading the current one, so a tap made before the profile
      // screen's bloc exists still reaches it. The caller doesn't wait, and a failed load goes to
      // the error handler.
      c.get(ProfileScreenBlocHolderToken)
        .load()
        .then((bloc) => bloc.add(gradeEvents[section]()), report);
    },
    openGradeSources: (router, section) =>
      router.push(
        new AiGradeSourcesRoute({
          type: gradeTypes[section],
          themeStyle: null,
          profileType: ProfileTypeOrigin.profileTab,
        }),
      ),

    navigateToAskTab: () => c.get(TabsNavigatorPortToken).navigateToTab(c.get(HomeTabsPortToken), ASK_TAB),
    onlineCreator: () => {
      // The choice combines the inbox's present state with the stored record of creators, both
      // read afresh on each call.
      const friend = InboxStateX.lastCreatorOnline(
        c.get(InboxBlocToken).state,
        userAccess().getCreatorOnlineBox(),
      );
      if (friend === null) return null;
      const creator: OnlineCreator = { id: friend.id, link: friend.link };
      // The banner actions receive just the id and link; the full record stays here, keyed by
      // object identity. The map is weak, so a record can be collected once its creator object is
      // no longer held.
      creators.set(creator, friend);
      return creator;
    },
    openCreatorProfile: async (router, creator, link) => {
      // The very object returned by onlineCreator has to come back. A copy with the same id finds
      // no record, and the call then ends without opening anything.
      const friend = creators.get(creator);
      if (!friend) return;
      await c.get(FriendsUtilsToken).showProfileShellModal({
        origin: ProfileOrigin.creatorOnlineBanner,
        profile: FriendsUsersDataToProfileModel.toProfileModel(friend, { link }),
        profileType: ProfileTypeOrigin.friendProfile,
        relationshipType: RelationshipType.creator,
        router,
      });
    },
    // The time arrives as epoch milliseconds and is stored as a Date: 0 would become
    // 1970-01-01T00:00:00Z.
    addCreatorOnlineTapped: (creatorId, millis) =>
      userAccess().addCreatorOnlineTapped(new CreatorOnlineTapped(creatorId, new Date(millis))),
    reloadBanners,

    login: (method) => {
      // Hands the login to the authentication bloc and returns; the outcome shows up through that
      // bloc, not through this call.
      c.get(AuthenticationBloc).add(AuthenticationEvent.login(signInMethods[method]()));
    },

    now: () => systemClock.now(),
    reportError: report,
    log: (message) => debugLog(BANNERS_LOG, message),
  };
}

/** The action rows' guards with the app's banner actions, for the router's first guarded navigation. */
export function appActionGuards(
  c: ServiceContainer,
  log: DiagnosticWriter,
): Partial<Record<GuardName, RouteGuard>> {
  // One instance serves all the guards created here, so they share the same dependencies and the
  // same creator map.
  const bannerActions = new KwilloBannerActions(bannerActionDependencies(c));
  return createActionGuards({ bannerActions, log });
}
