import { apiReachabilityProbe, browserNetworkInformation, ConnectivityCubit } from '../core/connectivity';
import type { ServiceContainerBuilder } from '../core/di';
import {
  CtaBannerNoOpStreamProvider,
  NoOpStreamProvider,
  PermissionProviderPlatform,
  PermissionStreamProvider,
  PermissionsProviderToken,
  storedRecordingPermissions,
} from '../core/permissions';
import {
  EditNameAnimationCubit,
  PhysicsPageCubit,
  TiktokBannerCubit,
  type TiktokBannerFlagCheck,
} from '../core/shared_state/small_cubits';
import { pageFetchFailures } from '../router/page_error_boundary';
import { Flags } from '../utilities/feature_flags';
import type { FeatureFlagProvider } from '../utilities/feature_flags/feature_flag_provider';
import { isRawFlagOn } from '../utilities/feature_flags/raw_flag';
import {
  type RequirementResolver,
  RequirementResolverToken,
} from '../utilities/feature_flags/requirement_resolver_token';
import type { KwilloDependencyFactory } from './kwillo_dependency_factory';

export { PreferencesStoreToken } from '../services/preferences/preferences_token';

/** The recording permission fake, in development and browser-test builds that switched it on. */
function recordingPermissionsOfDevBuild() {
  const devBuild = import.meta.env.DEV === true || import.meta.env.VITE_DEV_PAGES === 'true';
  if (!devBuild || typeof localStorage === 'undefined') return null;
  return storedRecordingPermissions(localStorage);
}

/**
 * The TikTok banner's flag: the stored value of "show_tiktok_banner" (its default: on, without
 * requirements) judged by the app's one requirement resolver; without a resolver, its enabled bit.
 */
export function judgedTiktokBannerFlag(
  provider: () => FeatureFlagProvider,
  resolver: () => RequirementResolver | null,
): TiktokBannerFlagCheck {
  return () => {
    const judge = resolver();
    if (judge === null) return provider().value(Flags.showTiktokBanner).enabled;
    return isRawFlagOn(provider(), judge, Flags.showTiktokBanner);
  };
}

/** What the core providers take from start-up: the user's marks, the REST client, the flags, the requests' outcomes. */
export type CoreProviderSources = Pick<
  KwilloDependencyFactory,
  'userAccess' | 'client' | 'flagProvider' | 'requestOutcomes'
>;

/** App core's own state holders and services of the synchronous list, each built at its first lookup. */
export function registerCoreProviders(builder: ServiceContainerBuilder, factory: CoreProviderSources): void {
  builder
    .lazy(
      PermissionsProviderToken,
      () => recordingPermissionsOfDevBuild() ?? new PermissionProviderPlatform(),
    )
    .lazy(PermissionStreamProvider, (c) => new PermissionStreamProvider(c.get(PermissionsProviderToken)))
    .lazy(NoOpStreamProvider, () => new NoOpStreamProvider())
    .lazy(CtaBannerNoOpStreamProvider, () => new CtaBannerNoOpStreamProvider())
    .lazy(PhysicsPageCubit, () => new PhysicsPageCubit())
    .lazy(EditNameAnimationCubit, () => new EditNameAnimationCubit())
    .lazy(
      TiktokBannerCubit,
      (c) =>
        new TiktokBannerCubit(
          () => factory.userAccess?.isTiktokBannerTouched() ?? false,
          judgedTiktokBannerFlag(
            () => factory.flagProvider,
            () => c.get(RequirementResolverToken),
          ),
        ),
    )
    .lazy(ConnectivityCubit, () => {
      const client = factory.client;
      if (!client) throw new Error('The REST client is not built.');
      const cubit = new ConnectivityCubit(
        browserNetworkInformation(),
        apiReachabilityProbe(() => client.getCurrentUser(null)),
      );
      // Every request to the API tells whether it was answered, as the browser's own events do.
      factory.requestOutcomes.listen({
        answered: (_path, order) => cubit.requestAnswered(order),
        unreachable: (_path, order) => cubit.requestUnreachable(order),
      });
      pageFetchFailures.listen(() => cubit.recheck());
      return cubit;
    });
}
