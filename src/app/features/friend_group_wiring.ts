/*
 * Builds an AskUsAnythingCubit from the container's services. The two repositories are awaited
 * first, so if either fails to load, the returned promise rejects and no cubit is made. Most of
 * what the cubit may need later goes in as closures, which turn to the container or the social
 * repository only when they are called.
 */
import type { ServiceContainer } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AskUsAnythingCubit } from '@/screens/ask_us_anything/cubit/ask_us_anything_cubit';
import { LoggingProviderToken } from '@/services/logging';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FeatureFlagProviderX } from '@/utilities/feature_flags/flag_configuration';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { defaultsOnlyFlagProvider, FeatureFlagProviderToken } from '../startup_ports';
import { askUsAnythingRepository, uploadContacts } from './contacts_wiring';

/** The app's one friend-group holder, over the app's friend-group and social profile repositories. */
export async function createAskUsAnythingCubit(c: ServiceContainer): Promise<AskUsAnythingCubit> {
  // Both loads start together, so the wait is that of the slower one rather than the sum.
  const [repository, social] = await Promise.all([
    askUsAnythingRepository(c),
    c.get(SocialProfileRepositoryToken).load(),
  ]);
  // Without a registered flag provider the wrapper reads the defaults-only one, but the
  // requirement resolver has no such fallback here.
  const flags = new FeatureFlagProviderX(
    c.has(FeatureFlagProviderToken) ? c.get(FeatureFlagProviderToken) : defaultsOnlyFlagProvider,
    c.get(RequirementResolverToken),
  );
  const apps = new DeeplinkUtils(webInstalledAppChecks);
  const permissions = c.get(PermissionsProviderToken);
  return new AskUsAnythingCubit({
    repository,
    people: {
      getFriends: () => social.getFriends(),
      searchUsersByUsername: (query) => social.searchUsersByUsername(query),
      sendInvite: (request) => social.sendInvite(request),
    },
    flags,
    apps,
    contactsPermission: permissions.contacts,
    uploadContacts: () => uploadContacts(c),
    // The share targets load when this is called, not while the cubit is built; a failed load
    // rejects that call alone.
    sms: async () => (await c.get(ShareTargetsToken).load()).sms,
    replyBaseUrl: buildSettings().replyBaseUrl,
    logger: () => (c.has(LoggingProviderToken) ? c.get(LoggingProviderToken) : null),
    errors: { handle: (error) => KwilloErrorHandler.instance.handle(error) },
  });
}
