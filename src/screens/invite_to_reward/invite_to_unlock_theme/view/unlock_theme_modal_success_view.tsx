import type { ReactNode } from 'react';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import { SheetThemesCubit } from '../../bloc/sheet_themes_cubit';
import sheet from '../../widgets/invite_to_reward.module.css';
import { CelebrationOverSheet } from './celebration_over_sheet';
import styles from './invite_to_unlock_theme.module.css';
import { ThemesPictureWithBadge } from './themes_picture';

/** The celebration, the unlocked title and text, and "use theme" once the sheet's themes have loaded. */
export function UnlockThemeModalSuccessView({ useThemeButton }: { readonly useThemeButton: ReactNode }) {
  const strings = useStrings();
  return (
    <CelebrationOverSheet>
      <ModalActionSheet>
        <div className={sheet.sheet} data-testid="unlock-theme-modal-success">
          <ThemesPictureWithBadge />
          <h2 className={sheet.title} data-dialog-title>
            <bdi>{strings.invite_themes_succeeded_title}</bdi>
          </h2>
          <p className={sheet.text}>
            <bdi>{strings.invite_themes_succeeded_description}</bdi>
          </p>
          {useThemeButton}
        </div>
      </ModalActionSheet>
    </CelebrationOverSheet>
  );
}

/** "use theme": starts saving the theme and closes the sheet; nothing until the themes have loaded. */
export function UseThemeAction({
  themeId,
  onUsed,
}: {
  readonly themeId: string;
  readonly onUsed: () => void;
}) {
  const strings = useStrings();
  const themes = useBloc(SheetThemesCubit);
  const loaded = useBlocState(themes, (state) => state instanceof ProfileThemesLoaded);
  if (!loaded) return null;
  return (
    <BouncyWidget
      className={sheet.full}
      scaleFactor={0.85}
      onPressed={() => {
        if (themes.applyTheme(themeId)) onUsed();
      }}
    >
      <span className={styles.turquoiseButton} data-testid="use-theme-button">
        {strings.diamond_sheet_theme_action}
      </span>
    </BouncyWidget>
  );
}
