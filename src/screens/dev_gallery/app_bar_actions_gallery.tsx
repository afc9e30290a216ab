import { type ReactNode, useEffect, useState } from 'react';
import {
  PROFILE_NOT_LOADED,
  type ProfileAppBarState,
  ProfileStateSourceToken,
  SettableStateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { KwilloStringsScope } from '@/generated/l10n';
import { AIGradeButtonToken } from '@/widgets/ai_grade_button/ai_grade_button';
import {
  FriendsTrophyNavigationAction,
  ProfileTrophyNavigationAction,
  SettingsTrophyNavigationAction,
  SocialProfileNavigationAction,
} from '@/widgets/home_app_bar/tab_navigation_actions';
import styles from './app_bar_actions_gallery.module.css';
import { GalleryItem } from './gallery_item';

// Developer page part: the tabs' trailing app-bar groups in their states. Nothing here navigates: no
// router, logger or sheet is given, so taps only bounce.

function GradesPlace() {
  return <span className={styles.grades} data-testid="gallery-ai-grades" />;
}

/** A container with a clicked TikTok banner, the own profile in `profile` and the AI grades' place. */
function useGroupServices(profile: ProfileAppBarState) {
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
      .value(TiktokBannerCubit, banner)
      .value(ProfileStateSourceToken, new SettableStateSource(profile))
      .value(AIGradeButtonToken, GradesPlace)
      .build(),
  );
  return container;
}

function Bar({
  profile = PROFILE_NOT_LOADED,
  dark,
  children,
}: {
  readonly profile?: ProfileAppBarState;
  readonly dark: boolean;
  readonly children: ReactNode;
}) {
  const container = useGroupServices(profile);
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <div className={dark ? styles.dark : styles.light}>{children}</div>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}

const lockedProfile: ProfileAppBarState = { ...PROFILE_NOT_LOADED, loaded: true, unansweredBasicsCount: 2 };

export function AppBarActionsGallery() {
  return (
    <>
      <GalleryItem id="kit-app-bar-ask" title="ask tab: TikTok (banner clicked), heart, AI grades">
        <Bar dark={false}>
          <FriendsTrophyNavigationAction />
        </Bar>
      </GalleryItem>
      <GalleryItem
        id="kit-app-bar-inbox"
        title="inbox tab: heart and AI grades; trophy and settings (dark, light)"
      >
        <Bar dark>
          <ProfileTrophyNavigationAction dark />
        </Bar>
        <Bar dark>
          <SettingsTrophyNavigationAction dark />
        </Bar>
        <Bar dark={false}>
          <SettingsTrophyNavigationAction dark={false} />
        </Bar>
      </GalleryItem>
      <GalleryItem
        id="kit-app-bar-profile"
        title="profile tab: not loaded (heart); loaded, AI chat locked (preview)"
      >
        <Bar dark>
          <SocialProfileNavigationAction />
        </Bar>
        <Bar dark profile={lockedProfile}>
          <SocialProfileNavigationAction />
        </Bar>
      </GalleryItem>
    </>
  );
}
