import { useEffect } from 'react';
import type { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded, type ProfileThemesState } from '@/blocs/profile_themes/profile_themes_state';
import { useBlocState } from '@/core/bloc';
import { Shimmer } from '@/core_ui/shimmer';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import { ThemePreviewSheet, useRouter } from '@/router';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import styles from './profile_screen_themes_content.module.css';
import { ProfileThemeEntry } from './profile_theme_entry';
import { entryPictureOf, entryTitleColorOf } from './theme_entry_values';

/** What the content draws for a state of the themes holder. */
export type ThemesContentView =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'list'; readonly state: ProfileThemesLoaded };

/**
 * The list once themes are there (also those kept from before a failed load); the failure with a retry
 * when a load failed with none to show; the skeleton until the first load answers.
 */
export function themesContentViewOf(state: ProfileThemesState): ThemesContentView {
  if (!(state instanceof ProfileThemesLoaded)) return { kind: 'skeleton' };
  if (state.themes !== null && state.profile !== null) return { kind: 'list', state };
  return state.loadingError ? { kind: 'failed' } : { kind: 'skeleton' };
}

export interface ProfileScreenThemesContentProps {
  readonly cubit: ProfileThemesCubit;
  /** The own profile's link, handed to the preview. */
  readonly profileLink: string;
}

/** The offered themes, one card each; a tap previews that theme. */
export function ProfileScreenThemesContent({ cubit, profileLink }: ProfileScreenThemesContentProps) {
  const state = useBlocState(cubit, (s) => s);
  const router = useRouter();

  // One load when first shown, so a list kept from an earlier run is refreshed.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  const view = themesContentViewOf(state);
  if (view.kind === 'skeleton') return <ProfileScreenThemesSkeleton />;
  if (view.kind === 'failed') {
    return (
      <div className={styles.failed}>
        <LoadFailedView testId="profile-themes-failed" onRetry={() => void cubit.load()} />
      </div>
    );
  }
  const preview = (theme: SocialProfileTheme) =>
    void router.push(
      new ThemePreviewSheet({
        url: profileLink,
        themeData: theme,
        profileThemesCubit: cubit,
        themeStyle: theme.themeData,
      }),
    );
  return (
    <div className={styles.column} data-testid="profile-themes-list">
      {(view.state.themes ?? []).map((theme, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one id twice; the list is shown in its order
        <div className={styles.row} key={`${theme.id}-${index}`}>
          <ProfileThemeEntry
            pictureUrl={entryPictureOf(theme)}
            title={theme.themeName}
            isSelected={index === view.state.selectedThemeIndex}
            titleColor={entryTitleColorOf(theme)}
            onTap={() => preview(theme)}
          />
        </div>
      ))}
    </div>
  );
}

/** Four shimmering boxes where the themes will be. */
export function ProfileScreenThemesSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="profile-themes-skeleton" aria-busy="true">
      {[0, 1, 2, 3].map((n) => (
        <Shimmer key={n} isLoading>
          <div className={styles.skeletonBox} />
        </Shimmer>
      ))}
    </div>
  );
}
