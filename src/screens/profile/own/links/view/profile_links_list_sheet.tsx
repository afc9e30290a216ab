import { Suspense } from 'react';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { EditProfileLinkRoute, useRouter } from '@/router';
import { ProfileLinksSheetCubit } from '../bloc/profile_links_sheet_cubit';
import styles from './profile_links_list_sheet.module.css';
import { LinksSheetFrame, ProfileLinksListView } from './profile_links_list_view';

export interface ProfileLinksListSheetProps {
  /** Runs for a tapped row instead of opening the link's editor. */
  readonly onItemPressed?: ((link: SocialMediaHandle) => unknown) | null;
  readonly themeStyle?: ThemeStyleData | null;
}

/** The sheet of the own profile's links; each row opens its editor. */
export function ProfileLinksListSheet(props: ProfileLinksListSheetProps) {
  return (
    <section className={styles.sheet} data-testid="profile-links-sheet" aria-labelledby="profile-links-title">
      <Suspense fallback={<LinksSheetFrame themeStyle={props.themeStyle ?? null} />}>
        <ProfileLinksListPage {...props} />
      </Suspense>
    </section>
  );
}

/** The own profile's holder and the sheet's own; a tapped row opens its editor unless the opener takes it. */
function ProfileLinksListPage({ onItemPressed, themeStyle = null }: ProfileLinksListSheetProps) {
  const bloc = useOnDemand(ProfileScreenBlocHolderToken);
  const router = useRouter();
  const open = (link: SocialMediaHandle, profile: SocialProfile) => {
    if (onItemPressed) onItemPressed(link);
    else void router.push(new EditProfileLinkRoute({ socialMediaHandle: link, socialProfile: profile }));
  };
  return (
    <BlocProvider type={ProfileScreenBloc} value={bloc}>
      <BlocProvider
        type={ProfileLinksSheetCubit}
        create={() => new ProfileLinksSheetCubit(bloc)}
        start={(c) => c.start()}
      >
        <ProfileLinksListView themeStyle={themeStyle} onOpen={open} />
      </BlocProvider>
    </BlocProvider>
  );
}
