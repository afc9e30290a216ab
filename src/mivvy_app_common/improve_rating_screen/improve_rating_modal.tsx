import { useRef } from 'react';
import { ModalActionSheet } from '../../core_ui/modal_action_sheet';
import { useModalFocus } from '../../core_ui/modal_focus';
import { ShareType } from '../../platform/snapchat/share_type';
import { useBarrierTap } from '../../widgets/route_presentation/barrier_tap';
import { AssetGenImage } from '../generated/assets';
import { InstagramButton } from '../instagram_preview_screen/widgets/instagram_button';
import { QUESTION_EMOTE } from '../instagram_preview_screen/widgets/mivvy_app_icon_circle';
import styles from './improve_rating.module.css';

export interface ImproveRatingModalProps {
  readonly onInstagramShare: () => void;
  readonly onSnapchatShare: () => void;
  /** Closes the sheet without a share (a tap on the barrier, Escape). */
  readonly onDismiss: () => void;
}

const SHEET_RADII = { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 } as const;

/**
 * The reveal sheet: the app icon, the prompt and the share buttons. Its actions are the card's share
 * actions, which the caller starts and closes the sheet for; the barrier only closes it.
 */
export function ImproveRatingModal({
  onInstagramShare,
  onSnapchatShare,
  onDismiss,
}: ImproveRatingModalProps) {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, { onEscape: onDismiss, nameFromHeading: true });
  // The click that ends the tap opening the sheet lands on the new barrier and closes nothing.
  const barrier = useBarrierTap(onDismiss);
  return (
    <>
      <button
        type="button"
        className={styles.barrier}
        data-testid="improve-rating-barrier"
        aria-hidden="true"
        tabIndex={-1}
        {...barrier}
      />
      <div
        ref={ref}
        className={styles.modal}
        role="dialog"
        aria-modal="true"
        data-testid="improve-rating-modal"
      >
        <ModalActionSheet borderRadius={SHEET_RADII}>
          <div className={styles.modalBody}>
            <span className={styles.iconCircle} aria-hidden="true">
              <span className={styles.iconPicture}>
                {AssetGenImage.image(QUESTION_EMOTE, { width: 80, height: 80 })}
              </span>
            </span>
            <h2 className={styles.modalTitle} data-dialog-title>
              {'share on your story to\nreveal'}
            </h2>
            <div className={styles.buttons}>
              <InstagramButton
                instagramLabel="ok reveal"
                activeShareType={ShareType.none}
                onInstagramShare={onInstagramShare}
                onSnapchatShare={onSnapchatShare}
                onMessageShare={null}
              />
            </div>
          </div>
        </ModalActionSheet>
      </div>
    </>
  );
}
