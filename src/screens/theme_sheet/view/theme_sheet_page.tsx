import { Suspense, useEffect } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useRouter } from '@/router';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { ProfileScreenThemesContent } from '../widgets/profile_screen_themes_content';
import styles from './theme_sheet_page.module.css';
import { themeSheetSetUp } from './theme_sheet_set_up';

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
        <ThemeSheetView />
      </Suspense>
    </section>
  );
}

function ThemeSheetView() {
  const strings = useStrings();
  const router = useRouter();
  const themes = useOnDemand(ProfileThemesCubitToken);
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const marks = useService(UserAccessController);
  const link = useBlocState(profileScreen, (s) => ProfileScreenBlocStateX.socialProfile(s)?.link ?? '');

  useEffect(() => themeSheetSetUp(themes, marks), [themes, marks]);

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
                <BouncyWidget
                  scaleFactor={0.85}
                  onPressed={() => void router.pop()}
                  label={strings.theme_sheet_back_label}
                >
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
        <ProfileScreenThemesContent cubit={themes} profileLink={link} />
      </div>
    </KwilloModal>
  );
}
