import type { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { ProfileScreenThemesContent } from '../widgets/profile_screen_themes_content';
import styles from './theme_sheet_page.module.css';

export interface ThemeSheetViewProps {
  readonly themes: ProfileThemesCubit;
  /** The own profile's link, shared with a theme. */
  readonly profileLink: string;
  readonly onBack: () => void;
}

/** The offered themes under a header with a back button and the title. */
export function ThemeSheetView({ themes, profileLink, onBack }: ThemeSheetViewProps) {
  const strings = useStrings();
  return (
    <KwilloModal
      isExpanded
      backgroundColor={KwilloColors.white}
      minimumPadding={{ left: 0, top: 0, right: 0 }}
    >
      <div className={styles.body}>
        <div className={styles.header}>
          <div className={styles.band} data-testid="theme-sheet-header">
            <KwilloModalHeader
              includeTopSafeArea
              height={72}
              backgroundColor={KwilloColors.white}
              padding={{ left: 8, right: 8, top: 0, bottom: 8 }}
              rowCrossAxisAlignment="end"
              titleCrossAxisAlignment="center"
              leading={
                <BouncyWidget scaleFactor={0.85} onPressed={onBack} label={strings.theme_sheet_back_label}>
                  <span className={styles.back} data-testid="theme-sheet-back">
                    <span className={styles.arrow}>
                      <SvgGenImage
                        asset="assets/images/arrow_down_black.svg"
                        width={20}
                        height={20}
                        colorFilter={KwilloColors.themeSheetArrow}
                      />
                    </span>
                  </span>
                </BouncyWidget>
              }
              actions={[<span key="balance" className={styles.balance} />]}
              title={<h1 className={styles.title}>{strings.theme_sheet_title}</h1>}
            />
          </div>
        </div>
        <ProfileScreenThemesContent cubit={themes} profileLink={profileLink} />
      </div>
    </KwilloModal>
  );
}
