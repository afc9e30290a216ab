import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { type SocialInvite, SocialInviteStatus } from '@/kwillo_api/src/models/base/social_invite';
import styles from './invite_to_unlock_theme.module.css';

export interface InviteToUnlockThemeAvatarProps {
  /** Called with the slot's invitation, or with none for an empty slot. */
  readonly onPressed: (invite: SocialInvite | null) => void;
  readonly invite: SocialInvite | null;
  /** The slot's place, 0 to 2, which gives its colour. */
  readonly slot: number;
}

/** One slot: the "invite friend" picture when empty, else the friend's initials with a remind pill or a check mark. */
export function InviteToUnlockThemeAvatar({ onPressed, invite, slot }: InviteToUnlockThemeAvatarProps) {
  const strings = useStrings();
  if (invite === null) {
    return (
      <BouncyWidget
        className={styles.slot}
        scaleFactor={0.9}
        label={strings.invite_to_reveal_invite_cta_text}
        onPressed={() => onPressed(null)}
      >
        <span data-testid="theme-slot-empty">
          <SvgGenImage className={styles.emptySlot} asset="assets/images/invite_friend_small_icon.svg" />
        </span>
      </BouncyWidget>
    );
  }
  const name = invite.inviteeContactName ?? '';
  const accepted = invite.status === SocialInviteStatus.accepted;
  return (
    <div className={styles.slot} data-testid="theme-slot" data-status={invite.status.name}>
      <div className={styles.slotCircle} data-slot={slot} data-named={name !== ''} aria-hidden="true">
        {name !== '' ? StringExtensions.initials(name) : <UserImagePlaceholder color={KwilloColors.white} />}
      </div>
      {accepted ? (
        <BouncyWidget
          className={styles.checkBadge}
          scaleFactor={0.85}
          label={strings.invite_friend_ask_button_remind.trim()}
          onPressed={() => onPressed(invite)}
        >
          <span data-testid="theme-slot-check">
            <SvgGenImage
              asset="assets/images/white_check_mark.svg"
              width={16}
              height={16}
              colorFilter={KwilloColors.white}
            />
          </span>
        </BouncyWidget>
      ) : (
        <BouncyWidget className={styles.remindPill} scaleFactor={0.85} onPressed={() => onPressed(invite)}>
          <span data-testid="theme-slot-remind">{strings.invite_friend_ask_button_remind.trim()}</span>
          <SvgGenImage
            asset="assets/images/remind_icon.svg"
            width={12}
            height={12}
            colorFilter={KwilloColors.instagramOrange}
          />
        </BouncyWidget>
      )}
    </div>
  );
}

export interface InviteToUnlockThemesExpandedHeaderProps {
  readonly onPressed: (invite: SocialInvite | null) => void;
  readonly onClose: () => void;
  readonly slots: readonly (SocialInvite | null)[];
}

/** The close button, the fixed two-line title and the three slots. */
export function InviteToUnlockThemesExpandedHeader({
  onPressed,
  onClose,
  slots,
}: InviteToUnlockThemesExpandedHeaderProps) {
  const strings = useStrings();
  return (
    <div className={styles.header} data-testid="invite-to-unlock-themes-header">
      <div className={styles.closeRow}>
        <BouncyWidget scaleFactor={0.85} label={strings.theme_invite_close_label} onPressed={onClose}>
          <span className={styles.close} data-testid="theme-invite-close">
            <SvgGenImage
              asset="assets/images/arrow_down_black.svg"
              width={18}
              height={18}
              colorFilter={KwilloColors.black}
            />
          </span>
        </BouncyWidget>
      </div>
      <h2 className={styles.title} data-dialog-title>
        <span className={styles.titleLine}>invite 3 friends to</span>
        <span className={styles.titleLine}>unlock profile theme</span>
      </h2>
      <div className={styles.slots} data-testid="theme-slots">
        {slots.map((invite, slot) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three slots keep their places
          <InviteToUnlockThemeAvatar key={slot} slot={slot} invite={invite} onPressed={onPressed} />
        ))}
      </div>
    </div>
  );
}
