import { BouncyWidget, KwilloColors, LargePillButton } from '@/core_ui';
import { useStrings } from '@/generated/l10n';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import styles from './public_story_dialog.module.css';

/** The reminder that an answer must go on the public story: "ok" answers true, a tap beside the card false. */
export function PublicStoryView({ onClose }: { readonly onClose: (ok: boolean) => void }) {
  const strings = useStrings();
  return (
    <div className={styles.frame}>
      <div
        className={styles.area}
        data-testid="public-story-area"
        aria-hidden="true"
        onClick={() => onClose(false)}
      />
      <div className={styles.card} data-testid="public-story-dialog">
        <div className={styles.logoCircle}>
          <img className={styles.logo} src={snapLogo} alt="" />
        </div>
        <p className={styles.text} data-dialog-title>
          {strings.question_of_the_day_public_story_dialog}
        </p>
        <BouncyWidget onPressed={() => onClose(true)} scaleFactor={0.85} duration={500}>
          <div data-testid="public-story-ok">
            <LargePillButton
              height={37}
              width={140}
              color={KwilloColors.accent}
              shadowColor={KwilloColors.storyPillShadow}
            >
              <span className={styles.ok}>{strings.ok_keyword}</span>
            </LargePillButton>
          </div>
        </BouncyWidget>
      </div>
    </div>
  );
}
