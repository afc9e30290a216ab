/*
 * Lays out the top of the achievements screen: a bar with the back button, the title and the
 * settings button, and beneath it whatever children the screen passes in. It holds no state; the
 * scrolled flag and the back action both come from the parent.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import styles from '../../widgets/ai_grades_header.module.css';
import { AISettingsButton } from '../../widgets/ai_settings_button';

const BACK_ICON = 'assets/images/arrow_down_black.svg';

/** The achievements header: back, the title, the settings button; the tab row below casts a shadow once scrolled. */
export function AiGradesHeader({
  scrolled,
  onBack,
  children,
}: {
  /**
   * Reaches the stylesheet as data-scrolled on or off, set on the whole header so that one
   * attribute covers the bar and the children.
   */
  readonly scrolled: boolean;
  readonly onBack: () => void;
  readonly children: React.ReactNode;
}) {
  const strings = useStrings();
  return (
    <header
      className={styles.header}
      data-scrolled={scrolled ? 'on' : 'off'}
      data-testid="achievements-header"
    >
      <div className={styles.bar}>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          label={strings.achievements_back_button}
          onPressed={onBack}
        >
          <span className={styles.back} data-testid="achievements-back">
            <SvgGenImage asset={BACK_ICON} width={24} height={24} />
          </span>
        </BouncyWidget>
        <h1 className={styles.title}>{strings.achievements_header_title}</h1>
        <AISettingsButton />
      </div>
      {children}
    </header>
  );
}
