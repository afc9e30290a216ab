import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png';
import styles from './answer_buttons.module.css';

export interface InstagramShareButtonProps {
  /** Called on every tap, also while loading. */
  readonly onPressed: () => void;
  readonly label: string;
  readonly isLoading: boolean;
}

/** The full-width Instagram pill: the label in white, the logo at its end or a white spinner while loading. */
export function InstagramShareButton({ onPressed, label, isLoading }: InstagramShareButtonProps) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div className={styles.igButton} data-testid="instagram-share-button">
        <span className={styles.igEnd} />
        <span className={styles.igLabel}>{label}</span>
        <span className={styles.igEnd}>
          {isLoading ? (
            <LoadingIndicator color={KwilloColors.white} />
          ) : (
            <img className={styles.igLogo} src={instagramLogo} alt="" />
          )}
        </span>
      </div>
    </BouncyWidget>
  );
}
