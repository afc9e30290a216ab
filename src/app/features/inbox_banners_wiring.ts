/*
 * Connects the inbox banners to the app's services in the container. One function gathers what the
 * banner requirements read, another what a tap does, and createInboxBannersCubit joins both with
 * the flags, the stickers and the streams that cause a new evaluation. Values that change while
 * the app runs, such as identity, inbox and profile state, are passed as functions and read when
 * needed, so a long-lived holder does not keep old ones. The own profile is only looked at if its
 * holder is already loaded; nothing here starts that load.
 */
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { OpenZodivoApp } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { InboxBannersCubit } from '@/components/banner_stack/cubit/inbox_banners_cubit';
import { AppRatingPersistence } from '@/components/banner_stack/providers/app_rating_persistence';
import {
  type BannerRequirementContext,
  BannerRequirementResolver,
} from '@/components/banner_stack/providers/banner_requirement_resolver';
import { BoostStatusToken } from '@/components/banner_stack/providers/boost_status_token';
import type { BannerTapDependencies } from '@/components/banner_stack/widgets/banner_taps';
import type { ServiceContainer } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import {
  CtaBannerNoOpStreamProvider,
  PermissionStreamProvider,
  PermissionsProviderToken,
} from '@/core/permissions';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { webInstalledAppChecks } from '@/platform/app_checks/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { openExternalUrl } from '@/router/guards/external_url';
import { ProfileShellRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_slot';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import { PushNotificationData } from '@/utilities/push_notifications';
import { KwilloDependencyFactory } from '../kwillo_dependency_factory';
import { requirementContext } from '../remote_flags';
import { FeatureFlagProviderToken } from '../startup_ports';

/** What the banner requirements read, each looked up in the app where it is kept at the moment of reading. */
export function bannerRequirementContext(c: ServiceContainer): BannerRequirementContext {
  // The services are resolved once, here, so they must be registered before this is called. Only
  // their contents are read later, through the closures below.
  const userAccess = c.get(UserAccessController);
  const identity = c.get(KwilloIdentityContextStorage);
  const preferences = c.get(PreferencesStoreToken);
  const apps = new DeeplinkUtils(webInstalledAppChecks);
  const profile = c.get(ProfileScreenBlocHolderToken);
  const inbox = c.get(InboxBlocToken);
  return {
    clock: systemClock,
    creatorOnlineBox: () => userAccess.getCreatorOnlineBox(),
    preferences,
    // A function and not a value: passing identity.identity directly would fix the user at the
    // moment the holder was built and miss a later sign-in or sign-out.
    identity: () => identity.identity,
    permissions: c.get(PermissionsProviderToken),
    packageName: () => buildSettings().appId,
    // The typeof test avoids a ReferenceError where no navigator global exists; 'en-US' is used
    // there.
    locale: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
    isAppInstalled: (value) => apps.isAppInstalled(value),
    appRating: new AppRatingPersistence(preferences),
    inboxState: () => inbox.state,
    // The own profile counts as not loaded until its holder's code is there.
    profileState: () => profile.current?.state ?? ProfileScreenBlocState.uninitialized(),
    grades: AiGradesExtension,
    features: new FeatureRequirementResolver(requirementContext(c.get(KwilloDependencyFactory), c)),
  };
}

/** The user's own profile as others see it; none without a signed-in user id. */
export function ownProfilePreviewRoute(user: User | null, link: string): ProfileShellRoute | null {
  // A user without an id gives null just as no user does. At run time the userId check covers both
  // cases; the check on user itself lets the compiler treat it as present in the reads below.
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

/** What the banner taps change and open in the app: the tap marks, the log, the own profile, the links. */
export function bannerTapDependencies(c: ServiceContainer): BannerTapDependencies {
  // Uses current rather than load(), so asking for the profile neither waits nor triggers a fetch.
  // The result is null until the holder is there, and callers must allow for that.
  const ownProfile = () => {
    const state = c.get(ProfileScreenBlocHolderToken).current?.state ?? null;
    return state === null ? null : ProfileScreenBlocStateX.socialProfile(state);
  };
  return {
    marks: c.get(UserAccessController),
    logPressed: (route) =>
      void c.get(LoggingProviderToken).trackEvent(EventLoggerEvents.bannerPressed(route)),
    // Gives an empty string both when the profile is not loaded and when it has no link, so a
    // caller cannot tell the two apart.
    ownProfileLink: () => ownProfile()?.link ?? '',
    // The identity is read at the tap. Without a user id it rejects before anything is pushed,
    // which leaves the reporting to the caller; otherwise it settles once push does.
    openOwnProfilePreview: async (navigation, link) => {
      const route = ownProfilePreviewRoute(c.get(KwilloIdentityContextStorage).identity?.user ?? null, link);
      if (route === null) throw new Error('the own profile preview needs a signed-in user');
      await navigation.push(route);
    },
    handleDeepLink: (link) =>
      c
        .get(DeeplinkHandlerToken)
        .handleLink(c, PushNotificationData.ofLink(new URL(link)), c.get(LoggingProviderToken)),
    openExternal: (link) => openExternalUrl(link),
    // Adds the event only when the profile holder is loaded; before that the call has no effect
    // and the event is not kept for later.
    openZodivoApp: () => c.get(ProfileScreenBlocHolderToken).current?.add(new OpenZodivoApp({})),
  };
}

/**
 * The app's inbox-banners holder over the app's flags, stickers, marks and repository; the five
 * streams whose events ask for a new evaluation are the app's own.
 */
export async function createInboxBannersCubit(c: ServiceContainer): Promise<InboxBannersCubit> {
  // The three loads start together, and one rejection rejects the whole call, so a holder is never
  // built with a part absent. The boost status has to be loaded by now because its stream is among
  // the triggers.
  const [stickers, repository, boostStatus] = await Promise.all([
    c.get(StickersCubitToken).load(),
    c.get(SocialProfileRepositoryToken).load(),
    c.get(BoostStatusToken).load(),
  ]);
  // The stickers go in twice, once as data for the banners and once as a trigger. A new source of
  // change needs an entry in triggers too, or the banners keep their last result until another
  // trigger fires.
  return new InboxBannersCubit({
    flags: c.get(FeatureFlagProviderToken),
    resolver: new BannerRequirementResolver(bannerRequirementContext(c)),
    stickers,
    userAccess: c.get(UserAccessController),
    triggers: [
      c.get(CtaBannerNoOpStreamProvider).noOpStream,
      c.get(PermissionStreamProvider).permissionStream,
      boostStatus.boostStatusStream,
      c.get(KwilloIdentityContextStorage).listenable,
      stickers,
    ],
    repository,
    taps: bannerTapDependencies(c),
    // Looks up the handler instance when an error occurs, not when the holder is built.
    report: (error) => KwilloErrorHandler.instance.handle(error),
    random: Math.random,
    now: () => systemClock.now(),
  });
}
