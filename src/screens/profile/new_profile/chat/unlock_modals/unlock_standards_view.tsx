import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { useStrings } from '@/generated/l10n';
import { BlurredStandardsText } from '../../sheets/standards_calculator/widgets/blurred_standards_text';
import { OwnProfileWait } from './own_profile_wait';
import styles from './unlock_modals.module.css';

export interface UnlockStandardsViewProps {
  readonly profileScreen: ProfileScreenBloc;
  readonly onUnlock: () => void;
}

/** A blurred figure and the button to the calculator, once the own profile is there. */
export function UnlockStandardsView({ profileScreen, onUnlock }: UnlockStandardsViewProps) {
  const strings = useStrings();
  return (
    <OwnProfileWait profileScreen={profileScreen}>
      <div className={`${styles.sheet} ${styles.scrolling}`} data-testid="unlock-standards">
        <span className={`${styles.icon} ${styles.blueIcon}`} aria-hidden="true">
          %
        </span>
        <h2 className={styles.title}>{strings.unlock_standards_modal_title_v2}</h2>
        <BlurredStandardsText value={0.0156} />
        <AutoBounceAnimation>
          <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onUnlock}>
            <span className={styles.largePill} data-testid="unlock-standards-button">
              {strings.unlock_standards_modal_cta_text}
            </span>
          </BouncyWidget>
        </AutoBounceAnimation>
      </div>
    </OwnProfileWait>
  );
}
