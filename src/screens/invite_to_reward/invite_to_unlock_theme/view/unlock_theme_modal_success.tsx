import { Suspense, useEffect, useRef, useState } from 'react';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useServiceContainer } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRoutePage, useRouter } from '@/router';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import sheet from '../../widgets/invite_to_reward.module.css';
import { CelebrationOverSheet } from './celebration_over_sheet';
import styles from './invite_to_unlock_theme.module.css';
import { ThemesPictureWithBadge } from './themes_picture';

export interface UnlockThemeModalSuccessProps {
  readonly themeId: string;
}

/**
 * The sheet's own themes holder, starting from the cached themes and loading at once. It closes with
 * the sheet, but only once a save that "use theme" started has ended, so the own profile still learns
 * of the new theme. Made in an effect, so a development-mode remount makes and closes its own.
 */
function useSheetThemes(
  repository: SocialProfileRepository,
  profileScreen: ProfileScreenBloc,
  saving: { current: Promise<unknown> },
): ProfileThemesCubit | null {
  const container = useServiceContainer();
  const [cubit, setCubit] = useState<ProfileThemesCubit | null>(null);
  useEffect(() => {
    const made = new ProfileThemesCubit({
      repository,
      profileScreen,
      reportError: (error) => KwilloErrorHandler.instance.handle(error),
      box: container.get(BoxStore).box(BoxNames.cachedStates),
    });
    setCubit(made);
    void made.load();
    return () => {
      void saving.current.finally(() => made.close());
    };
  }, [repository, profileScreen, container, saving]);
  return cubit;
}

/** The theme is unlocked: the celebration and, once the themes have loaded, "use theme". */
export function UnlockThemeModalSuccess(props: UnlockThemeModalSuccessProps) {
  return (
    <CelebrationOverSheet>
      <ModalActionSheet>
        <SuccessBody {...props} />
      </ModalActionSheet>
    </CelebrationOverSheet>
  );
}

function SuccessBody(props: UnlockThemeModalSuccessProps) {
  const strings = useStrings();
  return (
    <div className={sheet.sheet} data-testid="unlock-theme-modal-success">
      <ThemesPictureWithBadge />
      <h2 className={sheet.title} data-dialog-title>
        <bdi>{strings.invite_themes_succeeded_title}</bdi>
      </h2>
      <p className={sheet.text}>
        <bdi>{strings.invite_themes_succeeded_description}</bdi>
      </p>
      <Suspense fallback={null}>
        <UseThemeButton themeId={props.themeId} />
      </Suspense>
    </div>
  );
}

function UseThemeButton({ themeId }: UnlockThemeModalSuccessProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const saving = useRef<Promise<unknown>>(Promise.resolve());
  const cubit = useSheetThemes(repository, profileScreen, saving);
  return cubit === null ? null : <UseThemeAction themeId={themeId} cubit={cubit} saving={saving} />;
}

function UseThemeAction({
  themeId,
  cubit,
  saving,
}: UnlockThemeModalSuccessProps & { cubit: ProfileThemesCubit; saving: { current: Promise<unknown> } }) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const state = useBlocState(cubit);
  if (!(state instanceof ProfileThemesLoaded)) return null;
  const applyTheme = () => {
    const current = cubit.state;
    if (!(current instanceof ProfileThemesLoaded)) return;
    const theme = current.themes?.find((t) => t.id === themeId);
    if (theme === undefined || current.profile === null) return;
    // Not waited for: the server grants the theme, and the save goes on after the sheet has closed.
    saving.current = cubit.onThemeSelected(theme, current.profile).catch((e: unknown) => {
      KwilloErrorHandler.instance.handle(e);
    });
    if (page && router.stack.includes(page)) router.removeRoute(page);
  };
  return (
    <BouncyWidget className={sheet.full} scaleFactor={0.85} onPressed={applyTheme}>
      <span className={styles.turquoiseButton} data-testid="use-theme-button">
        {strings.diamond_sheet_theme_action}
      </span>
    </BouncyWidget>
  );
}
