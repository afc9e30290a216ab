import { Suspense } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenStateLoadedX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { NavigationTitleSlider } from '@/swipe_navigation/navigation_title_slider';
import { usePageControllerListenable } from '@/swipe_navigation/page_controller_provider';
import { ProfileShareButton } from '@/widgets/profile_share_button/profile_share_button';
import { QuietBoundary } from '@/widgets/quiet_boundary/quiet_boundary';
import { useSignedInUser } from './use_signed_in_user';
import { UserNameTitle, UserNameTitlePresets } from './user_name_title';
import styles from './user_name_title.module.css';

function SlidingName({ shifted }: { readonly shifted: boolean | null }) {
  const listenable = usePageControllerListenable();
  return (
    <NavigationTitleSlider
      title={
        <span
          className={styles.navigationName}
          data-shifted={shifted === true}
          data-spaced={shifted !== null}
          data-testid="profile-navigation-title"
        >
          <UserNameTitle {...UserNameTitlePresets.profileTab} />
        </span>
      }
      pageListenable={listenable}
    />
  );
}

function FromProfileState() {
  const bloc = useOnDemand(ProfileScreenBlocHolderToken);
  const loaded = useBlocState(bloc, (s) => (s instanceof ProfileScreenStateLoaded ? s : null));
  const user = useSignedInUser();
  if (loaded === null) return <SlidingName shifted={null} />;
  if (ProfileScreenStateLoadedX.isAiChatUnlocked(loaded)) {
    // The profile others see is the tab's body now: the title offers to share it instead of the name.
    return (
      <span className={styles.navigationShare} data-testid="profile-navigation-share">
        <ProfileShareButton />
      </span>
    );
  }
  return <SlidingName shifted={!user?.displayName} />;
}

/**
 * The own-profile tab's title in the home's app bar, following the own profile: the share pill once
 * the AI chat is unlocked, else the sliding name title.
 */
export function ProfileNavigationTitle() {
  // The own profile's code may fail to arrive (the server away): the plain name stays, and the home
  // shell around it with it.
  return (
    <QuietBoundary fallback={<SlidingName shifted={null} />}>
      <Suspense fallback={<SlidingName shifted={null} />}>
        <FromProfileState />
      </Suspense>
    </QuietBoundary>
  );
}
