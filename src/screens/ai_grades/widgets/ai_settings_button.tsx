import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';
import { useNavigationActionTaps } from '@/widgets/home_app_bar/navigation_action_taps';
import styles from './ai_grades_header.module.css';

const SETTINGS_ICON = 'assets/images/header_settings_icon.png';

/** The achievements header's settings button: opens the settings sheet at full height. */
export function AISettingsButton() {
  const strings = useStrings();
  const taps = useNavigationActionTaps();
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      label={strings.settings_all_settings}
      onPressed={taps.settingsSheet}
    >
      <span data-testid="ai-settings-button">
        <AppBarIconButton
          color={KwilloColors.appBarLightButton}
          child={
            <span className={styles.settingsIcon}>
              <SvgGenImage
                asset={SETTINGS_ICON}
                width={24}
                height={24}
                colorFilter={KwilloColors.lockedIconGrey}
              />
            </span>
          }
        />
      </span>
    </BouncyWidget>
  );
}
