import { Suspense, useEffect } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useRouter } from '@/router';
import styles from './theme_sheet_page.module.css';
import { themeSheetSetUp } from './theme_sheet_set_up';
import { ThemeSheetView } from './theme_sheet_view';

export interface ThemeSheetPageProps {
  /** Handed over by the opener; the sheet draws in its own colours. */
  readonly themeStyle?: ThemeStyleData | null;
}

/** The themes sheet: the offered themes under a header with a back button and the title. */
export function ThemeSheetPage(_props: ThemeSheetPageProps) {
  return (
    <section className={styles.sheet} data-testid="theme-sheet">
      <Suspense
        fallback={
          <div className={styles.loading}>
            <LoadingIndicator />
          </div>
        }
      >
        <ThemeSheetContent />
      </Suspense>
    </section>
  );
}

function ThemeSheetContent() {
  const router = useRouter();
  const themes = useOnDemand(ProfileThemesCubitToken);
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const marks = useService(UserAccessController);
  const link = useBlocState(profileScreen, (s) => ProfileScreenBlocStateX.socialProfile(s)?.link ?? '');

  useEffect(() => themeSheetSetUp(themes, marks), [themes, marks]);

  return <ThemeSheetView themes={themes} profileLink={link} onBack={() => void router.pop()} />;
}
