/*
 * Draws four stacked icon slots of which `shown` lights one, and lets the teaser move that index.
 * After mounting, an effect asks `shouldTease`; only on a yes are the themes loaded and the other
 * slots filled. The tap mark and the last visit come from the access controller, so they outlast
 * the component.
 */
import { useEffect, useState } from 'react';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { useService } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { safeLink } from '@/kwillo_api/src/models/base/safe_link';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { ThemeSheet, useRouter } from '@/router';
import { useAppBarLog } from './app_bar_buttons';
import styles from './app_bars.module.css';
import { runThemesTeaser, shouldTease } from './themes_teaser';

const DEFAULT_STYLE = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });
const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ThemesButtonProps {
  readonly themeStyle: ThemeStyleData | null;
  readonly now?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * The own profile tab's themes button: four theme icons that take turns while it teases, a yellow dot
 * until it is first tapped; a tap opens the themes sheet.
 */
export function ThemesButton({ themeStyle, now = systemClock.now, sleep = realSleep }: ThemesButtonProps) {
  const strings = useStrings();
  const router = useRouter();
  const log = useAppBarLog();
  const marks = useService(UserAccessController);
  const themes = useService(ProfileThemesCubitToken);
  const [shown, setShown] = useState(0);
  // Slot 0 is the current theme's icon; slots 1 to 3 stay empty until the teaser has loaded the
  // themes.
  const [icons, setIcons] = useState<readonly (string | null)[]>([themeStyle?.previewIcon ?? null]);
  const [tapped, setTapped] = useState(() => marks.hasTappedThemeSheet());
  // Captured once at mount, so a caller passing new inline functions on each render does not
  // restart the effect.
  const [settings] = useState(() => ({ now, sleep }));

  useEffect(() => {
    if (!shouldTease(marks.lastThemesPageVisit(), settings.now(), themeStyle)) return;
    let alive = true;
    // A failed load is swallowed: the teaser ends before its first step and icon 0 stays shown.
    void runThemesTeaser({
      ensureLoaded: async () => {
        const cubit = await themes.load();
        // A cubit that already holds loaded themes is used as it is, without a second request.
        if (!(cubit.state instanceof ProfileThemesLoaded)) await cubit.load();
        const list = cubit.themes ?? [];
        // The first loaded theme is skipped because slot 0 is already taken: from [a, b, c, d],
        // slots 1 to 3 get b, c and d. A shorter list leaves the later slots empty.
        if (alive) setIcons([themeStyle?.previewIcon ?? null, ...list.slice(1, 4).map((t) => t.previewIcon)]);
      },
      sleep: settings.sleep,
      show: setShown,
      alive: () => alive,
    }).catch(() => {});
    // A sleep under way is not cancelled; the teaser stops at its next check, and a late load no
    // longer sets the icons.
    return () => {
      alive = false;
    };
  }, [marks, themes, themeStyle, settings]);

  const tap = () => {
    // The write is not awaited; the local `tapped` state removes the dot at once.
    void marks.setHasTappedThemeSheet();
    setTapped(true);
    log('theme_app_bar_button_pressed');
    void router.push(new ThemeSheet({ themeStyle: themeStyle ?? DEFAULT_STYLE }));
  };

  return (
    <BouncyWidget scaleFactor={0.85} onPressed={tap} label={strings.theme_sheet_title}>
      <span className={styles.themesButton} data-testid="themes-button" data-shown-icon={shown}>
        {[0, 1, 2, 3].map((index) => {
          // An empty slot, or one whose link `safeLink` turns down, falls back to the styled
          // default icon.
          const icon = safeLink(icons[index] ?? null);
          return (
            <span key={index} className={styles.themesIcon} data-on={shown === index || undefined}>
              {icon ? (
                <img src={icon} alt="" draggable={false} />
              ) : (
                <span className={styles.themesIconDefault} />
              )}
            </span>
          );
        })}
        {tapped ? null : <span className={styles.themesDot} data-testid="themes-button-dot" />}
      </span>
    </BouncyWidget>
  );
}
