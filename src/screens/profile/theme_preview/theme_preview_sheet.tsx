import { useEffect, useState } from 'react';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileTheme, ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useRouter } from '@/router';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { ProfileWidget } from '../widgets/profile_widget/profile_widget';
import { createThemePreviewHolder } from './theme_preview_holder';
import styles from './theme_preview_sheet.module.css';

export interface ThemePreviewSheetProps {
  readonly url?: string;
  readonly themeData: SocialProfileTheme;
  readonly profileThemesCubit: ProfileThemesCubit;
  readonly themeStyle: ThemeStyleData | null;
}

/**
 * The signed-in user's own profile page drawn in one theme, with "use this theme". The choice returns
 * the router to its root once the server took it; otherwise the preview stays with the error toast.
 * The close button shows in every state, as a tap outside does not close the sheet.
 */
export function ThemePreviewSheet(props: ThemePreviewSheetProps) {
  const { profileThemesCubit: cubit } = props;
  const strings = useStrings();
  const router = useRouter();
  const state = useBlocState(cubit, (s) => s);
  const holder = usePreviewHolder();
  const loaded = state instanceof ProfileThemesLoaded ? state : null;
  const choose = async () => {
    const chosen = await cubit.onThemeSelected(props.themeData, loaded?.profile ?? null);
    if (chosen) router.popUntilRoot();
    else KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast);
  };
  return (
    <section className={styles.sheet} data-testid="theme-preview-sheet" data-theme-id={props.themeData.id}>
      {loaded === null ? (
        <div className={styles.centre}>
          <LoadingIndicator />
        </div>
      ) : loaded.profile === null || loaded.themes === null ? null : holder === 'none' ? null : holder ===
        null ? (
        <div className={styles.centre}>
          <LoadingIndicator />
        </div>
      ) : (
        <>
          <div className={styles.page}>
            <BlocProvider type={ProfileModalHolder} value={holder.holder}>
              <ProfileModalScope bloc={holder.holder}>
                <ProfileWidget
                  holder={holder.holder}
                  profile={holder.holder.profile}
                  origin={ProfileOrigin.themePreview}
                  profileType={ProfileTypeOrigin.themePreview}
                  isProfileTab={false}
                  themeStyle={props.themeStyle}
                  previewThemeId={props.themeData.id}
                  showMostInCommonExplanation={false}
                  hideAppBar
                  previewMode
                />
              </ProfileModalScope>
            </BlocProvider>
          </div>
          <div className={styles.use}>
            <BouncyWidget scaleFactor={0.85} onPressed={() => void choose()}>
              <PillButtonWidget
                color={KwilloColors.themeChoiceGreen}
                shadowColor={KwilloColors.themeChoiceShade}
                borderColor={KwilloColors.transparent}
                height={56}
                hasLeading={false}
                alignment="spaceBetween"
                expandLabel
                shimmer={false}
                label={
                  <span className={styles.useLabel} data-testid="theme-preview-use">
                    {strings.theme_preview_sheet_button}
                  </span>
                }
                trailing={
                  <SvgGenImage
                    asset="assets/images/check_mark.svg"
                    width={26}
                    height={26}
                    colorFilter={KwilloColors.white}
                  />
                }
              />
            </BouncyWidget>
          </div>
        </>
      )}
      <div className={styles.close}>
        <BouncyWidget
          scaleFactor={0.85}
          onPressed={() => void router.pop()}
          label={strings.theme_preview_close_label}
        >
          <span className={styles.closeButton} data-testid="theme-preview-close">
            <SvgGenImage
              asset="assets/images/arrow_down_black.svg"
              width={20}
              height={20}
              colorFilter={KwilloColors.white}
            />
          </span>
        </BouncyWidget>
      </div>
    </section>
  );
}

type PreviewHolder = { readonly holder: ProfileModalHolder } | 'none' | null;

/** The preview's own profile holder while the sheet is open; 'none' when it cannot be made. */
function usePreviewHolder(): PreviewHolder {
  const container = useServiceContainer();
  const user = useMaybeIdentity();
  const [made, setMade] = useState<PreviewHolder>(null);
  useEffect(() => {
    if (user === null) {
      setMade('none');
      return;
    }
    let open = true;
    let holder: ProfileModalHolder | null = null;
    createThemePreviewHolder(container, user).then(
      (created) => {
        holder = created;
        if (!open) void created.close();
        else setMade({ holder: created });
      },
      (error: unknown) => {
        KwilloErrorHandler.instance.handle(error);
        if (open) setMade('none');
      },
    );
    return () => {
      open = false;
      void holder?.close();
    };
  }, [container, user]);
  return made;
}
