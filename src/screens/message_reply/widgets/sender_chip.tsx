import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { isolatedText, OthersText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { PostData } from '@/kwillo_api/src/models/base/post';
import { addedByName, chipText, shownSender } from '../model/sender';
import styles from './sender_widgets.module.css';

export interface RevealAuthorButtonProps {
  readonly message: InboxMessage;
  readonly postData: PostData | null;
  readonly revealEnabled: boolean;
  readonly showHeaderActions: boolean;
  /** Opens the sender's profile; does nothing for a sender who is not identifiable. */
  readonly onOpenSender: () => void;
}

/**
 * Who the message is from: for a group sticker, who added it; then "sent by" and the chip with the
 * sender's name, or the gender hint when the page does not show the sender ("loading" before the post
 * has arrived). With AI most in common the chip says so and "sent by" is left out.
 */
export function RevealAuthorButton({
  message,
  postData,
  revealEnabled,
  showHeaderActions,
  onOpenSender,
}: RevealAuthorButtonProps) {
  const strings = useStrings();
  const addedBy = addedByName(message.sticker);
  const aiInCommon = postData?.aiInCommon === true;
  const sender = shownSender(message, revealEnabled);
  return (
    <div className={styles.authorLine} data-testid="reveal-author-button">
      {addedBy === null ? null : (
        <span className={styles.addedBy} data-testid="reply-added-by">
          {strings.message_reply_added_by(isolatedText(addedBy))}
        </span>
      )}
      {showHeaderActions ? (
        <div className={styles.sentBy}>
          {aiInCommon ? null : <span className={styles.sentByLabel}>{strings.message_reply_sent_by}</span>}
          <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onOpenSender}>
            <span className={styles.chip} data-testid="sender-chip">
              <span className={styles.chipName}>
                <OthersText text={chipText(strings, sender, postData)} />
              </span>
              {aiInCommon ? (
                <>
                  <span className={styles.dot} aria-hidden="true" />
                  <span className={styles.star} aria-hidden="true">
                    <SvgGenImage asset="assets/images/star_most_common.svg" fit="fitHeight" />
                  </span>
                  <span>{strings.ai_most_in_common}</span>
                </>
              ) : null}
            </span>
          </BouncyWidget>
        </div>
      ) : null}
    </div>
  );
}
