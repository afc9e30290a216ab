/*
 * Builds the sheets and rows for sharing a link or inviting contacts. The components hold no
 * state: texts, flags and callbacks come in as props, and presses go back out through the
 * callbacks. Small pure functions work out the colour, the link text and the friends line, so
 * those rules can change without touching markup. ContactRow decides whether a contact counts as a
 * member and passes that to the chip, while ContactAvatar decides between initials and the profile
 * picture view. The theme travels to the markup as a data attribute.
 */
import type { ReactNode } from 'react';
import { KwilloImage } from '@/core_image/kwillo_image';
import { BouncyWidget, cssSp, cssW, KwilloGradients, LargePillButton, LoadingIndicator } from '@/core_ui';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet, SHEET_TOP_RADII } from '@/core_ui/modal_action_sheet';
import { StringExtensions } from '@/extensions/string_extensions';
import { KwilloStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { UploadedContactExt } from '@/kwillo_api/src/models/base/uploaded_contact';
import { CoreTheme } from './core_theme';
import { ProfileImage } from './profile_image';
import styles from './share_message_parts.module.css';

/** The colour of a contact's initials circle when the contact has no valid one of its own. */
export const DEFAULT_CONTACT_COLOR = '8CDAAE';

/** The contact's colour as six hex digits; the default for a missing or malformed one. */
export function contactColorHex(color: string | null | undefined): string {
  // Anchored at both ends, so "12345", "#1A2B3C" and eight-digit colours give the default. A valid
  // colour keeps its case and has no "#"; the caller adds that.
  return color !== null && color !== undefined && /^[0-9a-fA-F]{6}$/.test(color)
    ? color
    : DEFAULT_CONTACT_COLOR;
}

/** The link as shown: a final "chat" path segment is dropped; anything else stays as it is. */
export function shownLink(link: string): string {
  // Cuts the last five characters once: ".../anna/chat" becomes ".../anna", and ".../chat/chat"
  // would keep its first "/chat". A trailing slash or a query after "chat" leaves the link whole.
  return link.endsWith('/chat') ? link.slice(0, -'/chat'.length) : link;
}

/** The line under a contact's name: the count of mutual friends, or the heart text when there is none. */
export function mutualFriendsLine(count: number | null | undefined): string {
  // Negative counts are treated like 0 and a missing count: the heart text replaces the number.
  const lead =
    count === null || count === undefined || count < 1
      ? KwilloStrings.current.contact_lots_of_mutual_friends
      : `${count}`;
  // Nothing is put between the two parts, so the translated string has to bring its own leading
  // space: "5" and " friends on kwillo".
  return lead + KwilloStrings.current.contact_row_friends_on_kwillo;
}

export interface LinkBoxProps {
  theme: CoreTheme;
  /**
   * The full link; shortening affects the displayed text alone.
   */
  link: string;
  copyLabel: string;
  /**
   * Gets no link, so the caller decides what is copied and must hold the link itself.
   */
  onCopy: () => void;
}

/** The share sheet's link with its copy button. */
export function _LinkBox({ theme, link, copyLabel, onCopy }: LinkBoxProps) {
  return (
    <div className={styles.linkBox} data-theme={theme} data-testid="share-link-box">
      <span className={styles.linkText} data-testid="share-link-text">
        {shownLink(link)}
      </span>
      <div className={styles.copyButtonPlace}>
        <BouncyWidget onPressed={onCopy} scaleFactor={0.85}>
          <div className={styles.copyButton} data-theme={theme} data-testid="share-link-copy">
            <span>{copyLabel}</span>
          </div>
        </BouncyWidget>
      </div>
    </div>
  );
}

export interface CreatorVoiceNotePictureProps {
  pictureUrl?: string | null;
  size: number;
}

/** The creator's picture, covering a circle. */
export function CreatorVoiceNotePicture({ pictureUrl, size }: CreatorVoiceNotePictureProps) {
  // The box takes the size through cssW and the image takes the plain number; both come from the
  // same value so that the picture fills the circle. A missing address is passed on as an empty
  // one.
  return (
    <div className={styles.creatorPicture} style={{ width: cssW(size), height: cssW(size) }}>
      {KwilloImage.network({ url: pictureUrl ?? '', width: size, height: size, fit: 'cover' })}
    </div>
  );
}

export interface ShareSocialMediaModalProps {
  theme: CoreTheme;
  title: string;
  creatorPictureUrl?: string | null;
  link: string;
  copyLabel: string;
  onCopy: () => void;
  /**
   * Built by the caller and placed as it is below the link box; the sheet knows nothing of the
   * share targets.
   */
  shareOptions: ReactNode;
}

/** The sheet that shares a link: the creator's picture, the title, the link box and the share targets. */
export function ShareSocialMediaModal({
  theme,
  title,
  creatorPictureUrl,
  link,
  copyLabel,
  onCopy,
  shareOptions,
}: ShareSocialMediaModalProps) {
  // The white variant is named for its texts, so it gets the purple sheet, and the light variant
  // gets the white one.
  return (
    <ModalActionSheet
      borderRadius={SHEET_TOP_RADII}
      contentPadding={{}}
      backgroundColor={theme === CoreTheme.white ? KwilloColors.shareSheetPurple : KwilloColors.white}
    >
      <div className={styles.sheetColumn} data-testid="share-social-media-modal">
        <CreatorVoiceNotePicture pictureUrl={creatorPictureUrl} size={102} />
        <div className={styles.shareTitle} data-theme={theme} data-dialog-title>
          {title}
        </div>
        <div className={styles.gap16} />
        <_LinkBox theme={CoreTheme.white} link={link} copyLabel={copyLabel} onCopy={onCopy} />
        <div className={styles.gap26} />
        <div className={styles.shareOptions}>{shareOptions}</div>
      </div>
    </ModalActionSheet>
  );
}

export interface ContactAvatarProps {
  contact: UploadedContact;
  /**
   * A plain number that is also halved for the radius, so pass it without a unit.
   */
  size: number;
  fontSize: number;
}

/** A contact's picture; the initials on the contact's colour when there is no picture; else the silhouette. */
export function ContactAvatar({ contact, size, fontSize }: ContactAvatarProps) {
  // A contact without a name gives an empty string here, which later rules out the initials
  // circle.
  const initials = StringExtensions.initials(UploadedContactExt.fullName(contact) ?? '');
  const pictureUrl = UploadedContactExt.profilePicture(contact);
  // An empty array counts as no picture, so such a contact can still get initials.
  const hasBytes = contact.avatar !== null && contact.avatar.length > 0;
  // Initials need a name and neither kind of picture. Lea Stone without a picture gets the circle;
  // add an address or bytes and the profile picture view takes over.
  if (!pictureUrl && !hasBytes && initials !== '') {
    // The background keeps the contact's own spelling, while data-fill is lowered for stable
    // comparison: "1A2B3C" fills with #1A2B3C and reports #1a2b3c.
    const color = `#${contactColorHex(contact.color)}`;
    return (
      <div
        className={styles.initialsCircle}
        style={{ width: cssW(size), height: cssW(size), backgroundColor: color, fontSize: cssSp(fontSize) }}
        data-testid="contact-initials"
        data-fill={color.toLowerCase()}
      >
        {initials}
      </div>
    );
  }
  // Also reached with no picture and no initials; the empty address then makes the kit's view draw
  // its silhouette. Half the size as radius gives a circle, 24.5 for 49.
  return <ProfileImage url={pictureUrl ?? ''} imageBytes={contact.avatar} size={size} radius={size / 2} />;
}

interface ContactChipProps {
  theme: CoreTheme;
  invited: boolean;
  label: string;
  /**
   * Worked out by ContactRow, which also picks the matching label; the two have to agree.
   */
  member: boolean;
  loading: boolean;
}

/** The contact row's share chip. */
function ContactChip({ theme, invited, label, member, loading }: ContactChipProps) {
  // Member is tested first, so a contact who was invited and has since joined shows as a member.
  const look = member ? 'member' : invited ? 'invited' : 'invite';
  let trailing: ReactNode = null;
  // A member's chip is the label alone: neither an icon nor the spinner, even while loading.
  if (!member) {
    // Loading takes the icon's place for invited and not yet invited contacts alike; the label and
    // the look stay.
    trailing = loading ? (
      <span className={styles.chipSpinner} data-testid="contact-chip-spinner">
        <LoadingIndicator brightness="dark" color={KwilloColors.white} />
      </span>
    ) : (
      <SvgGenImage
        asset={invited ? 'assets/images/remind_icon.svg' : 'assets/images/white_check_mark.svg'}
        width={14}
        height={14}
      />
    );
  }
  // data-invited carries the raw flag, so an invited member has the look "member" together with
  // data-invited true.
  return (
    <div
      className={styles.chip}
      data-theme={theme}
      data-look={look}
      data-invited={invited}
      data-testid="contact-chip"
    >
      <span>{label}</span>
      {trailing}
    </div>
  );
}

export interface ContactRowProps {
  theme: CoreTheme;
  contact: UploadedContact;
  invited: boolean;
  /**
   * The row passes presses on in every look and also while loading, so a handler that must not run
   * twice has to guard against that itself.
   */
  onPressed: () => void;
  label: string;
  /**
   * Leaving this out turns the member look off for the whole row, even for contacts on kwillo. An
   * empty string still counts as given.
   */
  memberLabel?: string | null;
  loading: boolean;
}

/** One contact in a share or invite list: the avatar, the name, the mutual friends and the share chip. */
export function ContactRow({
  theme,
  contact,
  invited,
  onPressed,
  label,
  memberLabel,
  loading,
}: ContactRowProps) {
  // Both conditions are needed. The cast of memberLabel below relies on this line, because member
  // is true only when the label is set.
  const member = contact.hasKwillo && memberLabel !== null && memberLabel !== undefined;
  // A contact without a name keeps its row, with an empty name line above the friends line.
  return (
    <div className={styles.contactRow} data-theme={theme} data-testid="contact-row">
      <ContactAvatar contact={contact} size={49} fontSize={16} />
      <div className={styles.contactTexts}>
        <span className={styles.contactName}>{UploadedContactExt.fullName(contact) ?? ''}</span>
        <span className={styles.mutualFriends} data-testid="contact-mutual-friends">
          {mutualFriendsLine(contact.mutualFriends)}
        </span>
      </div>
      <BouncyWidget onPressed={onPressed} scaleFactor={0.85} duration={500} enabled>
        <ContactChip
          theme={CoreTheme.white}
          invited={invited}
          label={member ? (memberLabel as string) : label}
          member={member}
          loading={loading}
        />
      </BouncyWidget>
    </div>
  );
}

export interface DoneButtonProps {
  theme: CoreTheme;
  label: string;
  onPressed: () => void;
}

/** The small done pill of the contact sheets' headers. */
export function DoneButton({ theme, label, onPressed }: DoneButtonProps) {
  // Closing the sheet is left to onPressed; the button itself just reports the press.
  return (
    <BouncyWidget onPressed={onPressed} scaleFactor={0.85}>
      <div className={styles.doneButton} data-theme={theme} data-testid="done-button">
        {label}
      </div>
    </BouncyWidget>
  );
}

export interface InviteToUnlockNoContactsModalProps {
  theme: CoreTheme;
  title: string;
  buttonLabel: string;
  /**
   * Opening the message is the caller's part; the sheet reports the press and stays as it is.
   */
  onPressed: () => void;
}

/** The invite sheet for a user without uploaded contacts: a picture, a title and the SMS button. */
export function InviteToUnlockNoContactsModal({
  theme,
  title,
  buttonLabel,
  onPressed,
}: InviteToUnlockNoContactsModalProps) {
  // The theme picks the sheet colour and the illustration together, so a new variant needs a
  // choice in both places. The title takes its direction from its own text through dir="auto", so
  // a right-to-left title reads correctly inside a left-to-right sheet.
  return (
    <ModalActionSheet
      borderRadius={SHEET_TOP_RADII}
      contentPadding={{}}
      backgroundColor={theme === CoreTheme.white ? KwilloColors.shareSheetLilac : KwilloColors.white}
    >
      <div className={styles.inviteColumn} data-testid="invite-to-unlock-modal">
        <SvgGenImage
          asset={
            theme === CoreTheme.white
              ? 'assets/images/zodivo_invite_friend_small_icon.svg'
              : 'assets/images/invite_friend_small_icon.svg'
          }
          height={101}
        />
        <div className={styles.inviteTitle} data-theme={theme} dir="auto" data-dialog-title>
          {title}
        </div>
        <div className={styles.smsButton}>
          <BouncyWidget onPressed={onPressed} scaleFactor={0.85}>
            <LargePillButton
              height={69}
              gradient={KwilloGradients.confirmGreen}
              borderColor={KwilloColors.white40}
              shadowColor={KwilloColors.confirmGreenShadow}
              icon={<SvgGenImage asset="assets/images/share_sms_icon.png" width={41} height={41} />}
              iconRightPadding={16}
            >
              <span className={styles.smsLabel}>{buttonLabel}</span>
            </LargePillButton>
          </BouncyWidget>
        </div>
      </div>
    </ModalActionSheet>
  );
}
