import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { InboxBannersCubit } from '@/components/banner_stack/cubit/inbox_banners_cubit';
import { AppRatingPersistence } from '@/components/banner_stack/providers/app_rating_persistence';
import {
  type BannerRequirementContext,
  BannerRequirementResolver,
} from '@/components/banner_stack/providers/banner_requirement_resolver';
import { BoostStatusToken } from '@/components/banner_stack/providers/boost_status_token';
import type { ServiceContainer } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import {
  CtaBannerNoOpStreamProvider,
  PermissionStreamProvider,
  PermissionsProviderToken,
} from '@/core/permissions';
import { webInstalledAppChecks } from '@/platform/app_checks/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FeatureRequirementResolver } from '@/utilities/feature_flags/feature_requirement_resolver';
import { KwilloDependencyFactory } from '../kwillo_dependency_factory';
import { requirementContext } from '../remote_flags';
import { FeatureFlagProviderToken } from '../startup_ports';

/** What the banner requirements read, each looked up in the app where it is kept at the moment of reading. */
export function bannerRequirementContext(c: ServiceContainer): BannerRequirementContext {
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
    identity: () => identity.identity,
    permissions: c.get(PermissionsProviderToken),
    packageName: () => buildSettings().appId,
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

/**
 * The app's inbox-banners holder over the app's flags, stickers, marks and repository; the five
 * streams whose events ask for a new evaluation are the app's own.
 */
export async function createInboxBannersCubit(c: ServiceContainer): Promise<InboxBannersCubit> {
  const [stickers, repository, boostStatus] = await Promise.all([
    c.get(StickersCubitToken).load(),
    c.get(SocialProfileRepositoryToken).load(),
    c.get(BoostStatusToken).load(),
  ]);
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
    report: (error) => KwilloErrorHandler.instance.handle(error),
    random: Math.random,
    now: () => systemClock.now(),
  });
}
