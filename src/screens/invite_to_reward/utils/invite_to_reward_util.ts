import { sendToContact } from '@/contacts_utils/contacts_share_modal/contacts_share_send';
import { inviteeName } from '@/contacts_utils/contacts_share_modal/share_text';
import { KwilloStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { SmsComposer } from '@/platform/share_targets';
import {
  APP_CLIP_VIEWS_PATH,
  INVITE_LINK_PATHS,
  INVITE_VARIANTS,
  type InviteLinkKind,
  type InviteVariantLetter,
} from './invite_texts';

/** What sending an invitation uses of the app's contacts holder. */
export interface InviteContacts {
  sendInvite(args: {
    readonly contactName: string | null;
    readonly phoneNumber: string | null;
    readonly rewardAssetId: string | null;
    readonly rewardType: string;
  }): Promise<string | null>;
  /** Records the contact as a friend the user invited. */
  inviteContact(contact: UploadedContact): Promise<void>;
}

/** The sheet's record of the contacts it has sent to. */
export interface InviteShares {
  markSent(contact: UploadedContact): void;
}

export interface InviteToRewardUtilDeps {
  /** A number in [0, 1); `Math.random` in the app. */
  readonly random?: () => number;
  readonly strings?: () => KwilloStrings;
  /** The web site's base address (`EnvironmentConfig.webAppBaseUrl`). */
  readonly webAppBaseUrl: string;
  readonly sms: SmsComposer;
}

/** How one invitation send ended; "inviteFailed": one was asked for and none created, so no message went out. */
export type InviteSendOutcome = 'sent' | 'notSent' | 'inviteFailed';

/** The texts and the send of reward invitations: the link with its variant, and one SMS to one contact. */
export class InviteToRewardUtil {
  private readonly random: () => number;
  private readonly strings: () => KwilloStrings;

  constructor(private readonly deps: InviteToRewardUtilDeps) {
    this.random = deps.random ?? Math.random;
    this.strings = deps.strings ?? (() => KwilloStrings.current);
  }

  /** One of "a" to "d", each as likely. */
  getVariant(): InviteVariantLetter {
    const index = Math.min(INVITE_VARIANTS.length - 1, Math.floor(this.random() * INVITE_VARIANTS.length));
    return INVITE_VARIANTS[Math.max(0, index)].letter;
  }

  /** The message of the variant; any other value gives that of "a". */
  getText(variant: string): string {
    const entry = INVITE_VARIANTS.find((v) => v.letter === variant) ?? INVITE_VARIANTS[0];
    return this.strings()[entry.messageKey];
  }

  private base(): string {
    return this.deps.webAppBaseUrl.replace(/\/+$/, '');
  }

  private shareText(kind: InviteLinkKind): string {
    const variant = this.getVariant();
    return `${this.base()}${INVITE_LINK_PATHS[kind]}${variant}\n${this.getText(variant)}`;
  }

  /** Each read draws a new variant. */
  get viewsShareText(): string {
    return this.shareText('views');
  }

  get themesShareText(): string {
    return this.shareText('themes');
  }

  get regenerateShareText(): string {
    return this.shareText('regenerate');
  }

  get viewsAppClipShareText(): string {
    return `${this.base()}${APP_CLIP_VIEWS_PATH}\n${this.strings().invite_to_unlock_sms_message_v2}`;
  }

  /**
   * Sends one reward invitation to one contact: creates the invitation when an asset id is given,
   * fills its id into the text and opens the SMS composer. A confirmed send records the contact in
   * the sheet and among the invited friends. When an invitation was asked for and none was created,
   * no message goes out: a link without its id would invite to nothing.
   */
  async onSharePressed(
    contact: UploadedContact,
    contacts: InviteContacts,
    shareText: string,
    rewardAssetId: string | null,
    rewardType: string,
    shares: InviteShares,
  ): Promise<InviteSendOutcome> {
    const outcome = await sendToContact(
      contact,
      { shareText, rewardAssetId, rewardType, appendContactName: false },
      {
        sms: this.deps.sms,
        sendInvite: (c) =>
          contacts.sendInvite({
            contactName: inviteeName(c),
            phoneNumber: c.phoneNumber,
            rewardAssetId,
            rewardType,
          }),
        markSent: (c) => shares.markSent(c),
        inviteContact: (c) => contacts.inviteContact(c),
        isOpen: () => true,
      },
    );
    return outcome === 'sent' ? 'sent' : outcome === 'inviteFailed' ? 'inviteFailed' : 'notSent';
  }
}
