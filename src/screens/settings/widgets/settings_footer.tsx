/*
 * Draws the buttons at the foot of the settings page, with texts from the generated strings. They
 * hold no state and launch nothing themselves: presses go up through callbacks, and the settings
 * view decides when to close the page and what to tell the bloc.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import instagramIcon from './images/instagram_icon.svg?url';
import snapchatIcon from './images/snapchat_icon.svg?url';
import styles from './settings_footer.module.css';

/** The feedback box: "i have feedback 👋" and, at its end, "or need help". */
export function NeedHelpButton({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  // No label is passed here, unlike the follow buttons, because the button has visible text of its
  // own.
  return (
    <BouncyWidget onPressed={onPressed} scaleFactor={0.95} className={styles.helpButton}>
      <span className={styles.help} data-testid="settings-need-help">
        <span>{strings.feedback_title}</span>
        <span className={styles.helpHint}>{strings.need_help_title}</span>
      </span>
    </BouncyWidget>
  );
}

/**
 * Shared shape of both follow buttons, so size and markup stay the same and only icon, label,
 * handler and test id differ.
 */
function FollowButton({
  icon,
  label,
  onPressed,
  testId,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  // The image has an empty alt because it is decorative; the label given to BouncyWidget is the
  // only text that says what the button does.
  return (
    <BouncyWidget onPressed={onPressed} label={label}>
      <span className={styles.follow} data-testid={testId}>
        <img src={icon} alt="" width={26} height={26} className={styles.followIcon} />
      </span>
    </BouncyWidget>
  );
}

/** The two round buttons that follow the product on Instagram and on Snapchat. */
export function FollowButtons({
  onInstagram,
  onSnapchat,
}: {
  readonly onInstagram: () => void;
  readonly onSnapchat: () => void;
}) {
  const strings = useStrings();
  return (
    <div className={styles.followRow}>
      <FollowButton
        icon={instagramIcon}
        label={strings.settings_follow_instagram_label}
        onPressed={onInstagram}
        testId="settings-follow-instagram"
      />
      <FollowButton
        icon={snapchatIcon}
        label={strings.settings_follow_snapchat_label}
        onPressed={onSnapchat}
        testId="settings-follow-snapchat"
      />
    </div>
  );
}
