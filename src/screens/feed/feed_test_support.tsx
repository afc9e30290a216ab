import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { Cubit } from '@/core/bloc';
import type { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PermissionsProviderToken } from '@/core/permissions';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { StickersCubit } from '@/core/shared_state/stickers_cubit';
import { ValueListenable } from '@/core/streams';
import { User } from '@/kwillo_api/src/models/auth/user';
import { KwilloRouter, page } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { type QuietService, testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { LinkedFriendsRowToken } from './neighbours/feed_neighbours';

export interface MountOptions {
  /** The signed-in user's avatar address; none for a user without one. */
  readonly avatarUrl?: string | null;
  /** Adds the test's services. */
  readonly services?: (builder: ServiceContainerBuilder) => void;
}

/** A provider with no flags: the built-in defaults everywhere. */
const defaultFlags: FeatureFlagProvider = {
  initialize: async () => {},
  listenable: (flag) => new ValueListenable(flag),
  value: (flag) => flag,
};

/** The notifications already allowed: the feed asks for nothing. */
const grantedPermissions = () =>
  new RecordingPermissionsProvider({ notifications: { status: DevicePermissionStatus.granted } });

/** A home holder that never changes page: the feed follows no page change. */
class StillHome extends Cubit<{ data: { currentIndex: number | null } }> {
  constructor() {
    super({ data: { currentIndex: null } });
  }
}

/**
 * What the feed's views read of the app beside the test's own services, each doing nothing visible:
 * a fresh user store, the notifications allowed, the flags at their defaults, no own profile yet, no
 * own stickers, no linked friends row, a home that stays on its page.
 */
async function feedDefaults(): Promise<QuietService[]> {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  return [
    [UserAccessController, (b) => b.value(UserAccessController, new UserAccessController(store))],
    [PermissionsProviderToken, (b) => b.value(PermissionsProviderToken, grantedPermissions())],
    [FeatureFlagSourceToken, (b) => b.value(FeatureFlagSourceToken, defaultFlags)],
    [
      FeatureFlagBloc,
      (b) =>
        b.lazy(
          FeatureFlagBloc,
          () => new FeatureFlagBloc(defaultFlags, { listenable: new ValueListenable(null) }),
        ),
    ],
    [ShareCardCubit, (b) => b.lazy(ShareCardCubit, () => new ShareCardCubit({ handle: () => {} }))],
    [OwnProfileSourceToken, (b) => b.value(OwnProfileSourceToken, new RecordingOwnProfileSource())],
    [
      StickersCubitToken,
      (b) =>
        b.onDemand(
          StickersCubitToken,
          async () =>
            new StickersCubit(
              { getStickers: async () => [] },
              async () => null,
              () => {},
            ),
        ),
    ],
    [LinkedFriendsRowToken, (b) => b.value(LinkedFriendsRowToken, () => null)],
    [HomeCubitToken, (b) => b.onDemand(HomeCubitToken, async () => new StillHome() as unknown as HomeCubit)],
  ];
}

/** Shows `view` as the home page of a real router, signed in, with recording analytics. */
export async function mountOnHome(view: ComponentType, { avatarUrl = null, services }: MountOptions = {}) {
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    identityOf('me', 'Riley').copyWith({ user: new User({ id: 'me', displayName: 'Riley', avatarUrl }) }),
  );
  const map = new Map([page('HomeScreen', view)]);
  const router = new KwilloRouter({ pagesMap: map });
  const logging = new RecordingLoggingProvider();
  const container = testContainer(
    (builder) => {
      builder.value(KwilloIdentityContextStorage, storage).value(LoggingProviderToken, logging);
      services?.(builder);
    },
    await feedDefaults(),
  );
  await act(async () => {
    renderRouter(router, container, { identity: storage });
  });
  return { router, logging, container, storage };
}
