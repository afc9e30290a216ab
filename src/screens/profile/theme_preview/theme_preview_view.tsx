import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import { BlocProvider, LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileTheme, ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { ProfileWidget } from '../widgets/profile_widget/profile_widget';
import styles from './theme_preview_sheet.module.css';

/** The preview's own profile holder once made; 'none' when it cannot be made, null while it is made. */
export type PreviewHolder = { readonly holder: ProfileModalHolder } | 'none' | null;

/**
 * The own profile drawn in the previewed theme over the provided themes holder, with "use this theme";
 * a spinner until the themes and the preview's holder are there, the failure with a retry when the
 * own profile's preview could not be loaded. The close button shows in every state, as a tap outside
 * does not close the sheet.
 */
export function ThemePreviewView({
  themeData,
  themeStyle,
  holder,
  onChoose,
  onClose,
}: {
  readonly themeData: SocialProfileTheme;
  readonly themeStyle: ThemeStyleData | null;
  readonly holder: PreviewHolder;
  readonly onChoose: () => void;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  const state = useBlocState(useBloc(ProfileThemesCubit), (s) => s);
  const loaded = state instanceof ProfileThemesLoaded ? state : null;
  return (
    <section className={styles.sheet} data-testid="theme-preview-sheet" data-theme-id={themeData.id}>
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
        <BlocProvider type={ProfileModalHolder} value={holder.holder}>
          <ProfileModalScope bloc={holder.holder}>
            <PreviewBody themeData={themeData} themeStyle={themeStyle} onChoose={onChoose} />
          </ProfileModalScope>
        </BlocProvider>
      )}
      <div className={styles.close}>
        <BouncyWidget scaleFactor={0.85} onPressed={onClose} label={strings.theme_preview_close_label}>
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

/** The own profile in the theme and the choice, or the failure of the preview's load with a retry. */
function PreviewBody({
  themeData,
  themeStyle,
  onChoose,
}: {
  readonly themeData: SocialProfileTheme;
  readonly themeStyle: ThemeStyleData | null;
  readonly onChoose: () => void;
}) {
  const strings = useStrings();
  const holder = useBloc(ProfileModalHolder);
  const status = useBlocState(holder, (s) => s.status);
  if (status === LoadStatus.failed) {
    return (
      <div className={styles.centre}>
        <LoadFailedView testId="theme-preview-failed" onRetry={() => holder.retry()} />
      </div>
    );
  }
  return (
    <>
      <div className={styles.page}>
        <ProfileWidget
          holder={holder}
          profile={holder.profile}
          origin={ProfileOrigin.themePreview}
          profileType={ProfileTypeOrigin.themePreview}
          isProfileTab={false}
          themeStyle={themeStyle}
          previewThemeId={themeData.id}
          showMostInCommonExplanation={false}
          hideAppBar
          previewMode
        />
      </div>
      <div className={styles.use}>
        <BouncyWidget scaleFactor={0.85} onPressed={onChoose}>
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
  );
}
