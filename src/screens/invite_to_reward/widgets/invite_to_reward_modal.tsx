/*
 * Lays out the invite sheet from its props and keeps no state of its own. Pictures come either as
 * an address, drawn by an `img`, or as a ready node, placed as it is. The closing and the invite
 * action are handed on to `InviteFriendButton`, which runs its permission steps, then closes the
 * sheet, then invites.
 */
import type { ReactNode } from 'react';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import { InviteFriendButton } from './invite_friend_button';
import styles from './invite_to_reward.module.css';

export interface InviteToRewardModalProps {
  /** The picture's address, or a drawn picture, shown 201 by 201. */
  readonly picture: string | ReactNode;
  /** The badge's picture address or a drawn picture; the eyes when absent. */
  readonly badgePicture?: string | ReactNode | null;
  /**
   * Decides alone whether a badge appears; a `badgePicture` passed while this is false is not
   * drawn.
   */
  readonly showBadge: boolean;
  /** Laid over the picture at its size. */
  readonly animation?: ReactNode;
  readonly title: string;
  /**
   * Brings the "OR" row with it, so the divider never stands without something above it to choose
   * from.
   */
  readonly middleContent?: ReactNode;
  /** "reveal for free" when absent. */
  readonly hintText?: string | null;
  /**
   * Awaited by the button before `onInvite` is called, so a promise returned here holds the invite
   * back until it resolves.
   */
  readonly closeSheet: () => unknown;
  /**
   * Runs even when the person skipped the phone entry or left the contacts permission refused, so
   * it can't assume either is present.
   */
  readonly onInvite: () => unknown;
}

/** The invite sheet frame: picture and badge, title, optional middle content and "OR", hint, invite button. */
export function InviteToRewardModal(props: InviteToRewardModalProps) {
  // The hint and the button label come from here. The title and the middle content arrive finished
  // from the caller, and a `hintText` replaces the default hint only when it is neither null nor
  // undefined.
  const strings = useStrings();
  return (
    <ModalActionSheet>
      <div className={styles.sheet} data-testid="invite-to-reward-modal">
        <div className={styles.pictureArea}>
          {typeof props.picture === 'string' ? (
            <img className={styles.picture} src={props.picture} alt="" aria-hidden="true" draggable={false} />
          ) : (
            <div className={styles.picture} aria-hidden="true">
              {props.picture}
            </div>
          )}
          {props.animation ? <div className={styles.animation}>{props.animation}</div> : null}
          {props.showBadge ? (
            <span className={styles.badge} aria-hidden="true">
              {typeof props.badgePicture === 'string' ? (
                <img src={props.badgePicture} alt="" width="70%" height="70%" draggable={false} />
              ) : props.badgePicture ? (
                props.badgePicture
              ) : (
                '👀'
              )}
            </span>
          ) : null}
        </div>
        <h2 className={styles.title} dir="auto">
          {props.title}
        </h2>
        {props.middleContent ? (
          <>
            {props.middleContent}
            <div className={styles.orRow}>{strings.invite_to_reveal_or}</div>
          </>
        ) : null}
        <div className={styles.hint}>
          <span>{props.hintText ?? strings.invite_to_reveal_for_free}</span>
          <SvgGenImage asset="assets/images/arrow_down_black.svg" width={12} height={12} />
        </div>
        <InviteFriendButton
          label={strings.invite_to_reveal_invite_cta_text}
          closeSheet={props.closeSheet}
          onPressed={props.onInvite}
        />
      </div>
    </ModalActionSheet>
  );
}
