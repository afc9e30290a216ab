import type { ShareHolder } from '@/blocs/contacts/contacts_ports';
import { inviteeName, withInviteId } from '@/contacts_utils/contacts_share_modal/share_text';
import { StringNullExtension } from '@/extensions/string_extensions';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { isSmsSent, type SmsComposer } from '@/platform/share_targets';

/** The reward a regeneration invitation asks the server for. */
export const REGENERATION_REWARD_TYPE = 'PROFILE_REGENERATION';

/** What the resend uses of the app's contacts holder. */
export interface ResendContacts {
  sendInvite(args: {
    readonly contactName: string | null;
    readonly phoneNumber: string | null;
    readonly rewardAssetId: string | null;
    readonly rewardType: string;
    readonly aiGradeType?: { readonly apiName: string } | null;
  }): Promise<string | null>;
  inviteContact(contact: UploadedContact): Promise<void>;
}

export interface ResendDeps {
  readonly contacts: ResendContacts;
  readonly share: Pick<ShareHolder, 'markSent'>;
  readonly sms: () => Promise<SmsComposer>;
  /** A fresh share text, with its own variant, for each call. */
  readonly shareText: () => string;
  readonly userId: string | null;
  readonly aiGradeType: { readonly apiName: string };
}

export type ResendOutcome = 'sent' | 'notSent' | 'inviteFailed';

/**
 * Reminds one contact of the regeneration: a new invitation for the section, its id in a freshly
 * drawn link, the SMS composer addressed to the contact. A confirmed send marks the contact in the
 * sheet and among the invited friends. Without an invitation id no message goes out: the link
 * would point at no invitation.
 */
export async function resendRegenerationInvite(
  contact: UploadedContact,
  deps: ResendDeps,
): Promise<ResendOutcome> {
  const inviteId = await deps.contacts.sendInvite({
    contactName: inviteeName(contact),
    phoneNumber: contact.phoneNumber,
    rewardAssetId: deps.userId,
    rewardType: REGENERATION_REWARD_TYPE,
    aiGradeType: deps.aiGradeType,
  });
  if (inviteId === null) return 'inviteFailed';
  const text = withInviteId(deps.shareText(), inviteId);
  const sms = await deps.sms();
  const result = await sms.send(text, contact.phoneNumber ? [contact.phoneNumber] : []);
  if (!isSmsSent(result)) return 'notSent';
  deps.share.markSent(contact);
  await deps.contacts.inviteContact(contact);
  return 'sent';
}

/** The first word of a first name, lower-cased; "" without one. */
export function reminderName(firstName: string | null | undefined): string {
  return StringNullExtension.firstName(firstName).toLowerCase();
}
