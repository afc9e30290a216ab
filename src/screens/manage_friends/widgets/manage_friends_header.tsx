/*
 * Draws a localized heading beside a pressable close control and passes each press straight to the
 * caller's onClose, keeping no state of its own. The arrow is hidden from assistive technology, so
 * the svg itself gives the control no name; the localized label goes to BouncyWidget instead.
 */
import { BouncyWidget } from '@/core_ui';
import { useStrings } from '@/generated/l10n';
import styles from './manage_friends_widgets.module.css';

/** The title and the round close button with a downward arrow. */
export function ManageFriendsHeader({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  // The heading has a fixed id, and ids must be unique in a document, so mount one such header at
  // a time.
  return (
    <div className={styles.header}>
      <h2 id="manage-friends-title" className={styles.title}>
        {strings.manage_friends_button_title}
      </h2>
      <BouncyWidget
        onPressed={onClose}
        scaleFactor={0.85}
        duration={500}
        label={strings.manage_friends_close_button}
      >
        <span className={styles.closeButton} data-testid="manage-friends-close">
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.closeArrow}>
            <path
              d="M6 9l6 6 6-6"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.6"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      </BouncyWidget>
    </div>
  );
}
