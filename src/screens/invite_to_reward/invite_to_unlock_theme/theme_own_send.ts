import { PendingInvite } from '@/blocs/viewers/viewers_state';
import type { SendInviteArgs } from '@/contacts_utils/contacts_cubit';
import type { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { isSmsSent, type SmsComposer } from '@/platform/share_targets';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import type { InviteSendOutcome } from '../utils/invite_to_reward_util';
import { THEME_UNLOCK_REWARD_TYPE } from './bloc/invite_to_unlock_themes_cubit';

/** The contact of a send that names none: no number and no names. */
export const EMPTY_CONTACT = new UploadedContact({ phoneNumber: null, firstName: null, lastName: null });

/** Whom a reminder goes to: a contact of the list (a new invitation), or an invitation of a slot. */
export type ThemeSendTarget =
  | { readonly contact: UploadedContact; readonly invite?: undefined }
  | { readonly invite: SocialInvite; readonly contact?: undefined };

export interface ThemeOwnSendDeps {
  readonly themeId: string;
  /** The signed-in user's id, the invitation's reward asset. */
  readonly userId: string;
  /** Each read draws its own variant. */
  readonly shareText: () => string;
  readonly sms: () => Promise<SmsComposer>;
  readonly contacts: {
    sendInvite(args: SendInviteArgs): Promise<string | null>;
    inviteContact(contact: UploadedContact): Promise<void>;
  };
  readonly share: { markSent(contact: UploadedContact): void };
  readonly themes: { addPendingInvite(invite: PendingInvite): void };
  readonly startLiveActivity: () => Promise<void>;
  readonly track: (event: LoggingEvent) => void;
}

/**
 * Sends the theme link to one friend by SMS. An invitation of a slot is reminded with its own id and
 * number; a contact gets a new invitation first, and when none could be created the composer is not
 * opened (a link without its id would invite to nothing). A confirmed send records the contact as
 * shared with and invited, remembers it as pending for the theme and starts the theme card.
 */
export async function sendThemeInvite(
  target: ThemeSendTarget,
  deps: ThemeOwnSendDeps,
): Promise<InviteSendOutcome> {
  deps.track(loggingEvent('invite_to_unlock_themes_invite_button_pressed'));
  const { contact, invite } = target;
  let inviteId: string;
  if (invite !== undefined) {
    inviteId = invite.id;
  } else {
    const created = await deps.contacts.sendInvite({
      contactName: contact.fullName ?? 'unknown',
      phoneNumber: contact.phoneNumber ?? 'unknown',
      rewardAssetId: deps.userId,
      rewardType: THEME_UNLOCK_REWARD_TYPE,
      themeId: deps.themeId,
    });
    if (created === null) return 'inviteFailed';
    inviteId = created;
  }
  const message = deps.shareText().replaceAll('%', inviteId);
  const number = contact?.phoneNumber || invite?.inviteePhoneNumber || null;
  const result = await (await deps.sms()).send(message, number ? [number] : []);
  if (!isSmsSent(result)) return 'notSent';
  const sentTo = contact ?? EMPTY_CONTACT;
  deps.share.markSent(sentTo);
  if (contact !== undefined) await deps.contacts.inviteContact(contact);
  deps.themes.addPendingInvite(new PendingInvite({ viewerId: deps.themeId, contact: sentTo }));
  await deps.startLiveActivity();
  return 'sent';
}
