import { type ReactNode, useEffect, useState } from 'react';
import {
  ACTIVITY_NOT_LOADED,
  ActivityViewsSourceToken,
  type OwnProfileBarState,
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  SettableStateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { OwnProfileHandleToken } from '@/blocs/open_profile/own_profile_handle';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { BoxStore } from '@/core/local_storage/box_store';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { UserAvatarUpdaterToken } from '@/extensions/user_avatar_updater';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { AIGradeButtonToken } from '@/widgets/ai_grade_button/ai_grade_button';
import {
  FriendsTrophyNavigationAction,
  ProfileTrophyNavigationAction,
  SettingsTrophyNavigationAction,
  SocialProfileNavigationAction,
} from '@/widgets/home_app_bar/tab_navigation_actions';
import { SettingsModalToken } from '@/widgets/settings_modal/settings_modal';
import styles from './app_bar_actions_gallery.module.css';
import { GalleryItem } from './gallery_item';

// Developer page part: the tabs' trailing app-bar groups in their states. Nothing here navigates: the
// router is one nobody draws, the logger only records, the sheets show nothing and nobody is signed in,
// so taps only bounce.

function GradesPlace() {
  return <span className={styles.grades} data-testid="gallery-ai-grades" />;
}

let galleryIdentity: Promise<KwilloIdentityContextStorage> | null = null;

/** The gallery's own identity store, with nobody signed in. */
function openGalleryIdentity(): Promise<KwilloIdentityContextStorage> {
  galleryIdentity ??= BoxStore.open({ databaseName: 'kwillo-dev-app-bar-actions' }).then((store) =>
    KwilloIdentityContextStorage.open(store),
  );
  return galleryIdentity;
}

/** A container with a clicked TikTok banner, the own profile in `profile` and the AI grades' place. */
function useGroupServices(profile: OwnProfileBarState, identity: KwilloIdentityContextStorage) {
  const [banner] = useState(
    () =>
      new TiktokBannerCubit(
        () => true,
        () => true,
      ),
  );
  useEffect(() => {
    void banner.checkFlags();
  }, [banner]);
  const [container] = useState(() =>
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .lazy(UserAccessController, () => memoryKeyStore())
      .value(TiktokBannerCubit, banner)
      .value(ProfileStateSourceToken, new SettableStateSource(profile))
      .value(AIGradeButtonToken, GradesPlace)
      .value(ActivityViewsSourceToken, new SettableStateSource(ACTIVITY_NOT_LOADED))
      .value(KwilloRouter, new KwilloRouter())
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .value(SettingsModalToken, { show: async () => {} })
      .value(FriendsUtilsToken, { showProfileShellModal: async () => {} })
      // The Bitmoji refresh and the own profile's handle, as the taps reach them; nothing is sent.
      .value(UserAvatarUpdaterToken, { update: async () => {} })
      .value(OwnProfileHandleToken, { toProfileModel: () => new Promise(() => {}) })
      .value(KwilloIdentityContextStorage, identity)
      .build(),
  );
  return container;
}

function Bar({
  profile = PROFILE_NOT_LOADED,
  identity,
  dark,
  children,
}: {
  readonly profile?: OwnProfileBarState;
  readonly identity: KwilloIdentityContextStorage;
  readonly dark: boolean;
  readonly children: ReactNode;
}) {
  const container = useGroupServices(profile, identity);
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <div className={dark ? styles.dark : styles.light}>{children}</div>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}

const lockedProfile: OwnProfileBarState = { ...PROFILE_NOT_LOADED, loaded: true, unansweredBasicsCount: 2 };

export function AppBarActionsGallery() {
  const [identity, setIdentity] = useState<KwilloIdentityContextStorage | null>(null);
  useEffect(() => {
    let live = true;
    openGalleryIdentity().then(
      (opened) => live && setIdentity(opened),
      (error: unknown) => console.error('The app-bar groups could not open their identity store', error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!identity) return null;
  return (
    <>
      <GalleryItem id="kit-app-bar-ask" title="ask tab: TikTok (banner clicked), heart, AI grades">
        <Bar identity={identity} dark={false}>
          <FriendsTrophyNavigationAction />
        </Bar>
      </GalleryItem>
      <GalleryItem
        id="kit-app-bar-inbox"
        title="inbox tab: heart and AI grades; trophy and settings (dark, light)"
      >
        <Bar identity={identity} dark>
          <ProfileTrophyNavigationAction dark />
        </Bar>
        <Bar identity={identity} dark>
          <SettingsTrophyNavigationAction dark />
        </Bar>
        <Bar identity={identity} dark={false}>
          <SettingsTrophyNavigationAction dark={false} />
        </Bar>
      </GalleryItem>
      <GalleryItem
        id="kit-app-bar-profile"
        title="profile tab: not loaded (heart); loaded, AI chat locked (preview)"
      >
        <Bar identity={identity} dark>
          <SocialProfileNavigationAction />
        </Bar>
        <Bar identity={identity} dark profile={lockedProfile}>
          <SocialProfileNavigationAction />
        </Bar>
      </GalleryItem>
    </>
  );
}
