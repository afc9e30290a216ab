import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { isSmsSent, type SmsComposer } from '@/platform/share_targets';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { InviteContacts, InviteShares } from '../utils/invite_to_reward_util';

/** The sentence a reminder adds below the shared link, as the product writes it. */
export const REMIND_SENTENCE = 'Can you press this plz so I can reveal someone?';

// The cancel event has no parameters; it is built here so the app-wide event table stays as small
// as the first screen needs it.

/** Where the success of a reminder from the small sheet is logged from. */
export const REMIND_SMALL_ORIGIN = 'see_for_free_small_modal';

export interface RemindSendDeps {
  readonly sms: SmsComposer;
  readonly contacts: Pick<InviteContacts, 'inviteContact'>;
  readonly shares: InviteShares;
  readonly track: (event: LoggingEvent) => void;
}

/** The reminder text: the shared text, a blank line and the sentence. */
export function remindText(shareText: string): string {
  return `${shareText}\n\n${REMIND_SENTENCE}`;
}

/**
 * Reminds one contact by SMS of the link already shared with them. A confirmed send records the
 * contact in the calling sheet's holders, even when the sheet has closed meanwhile; anything else
 * logs the cancel. No invitation is created.
 */
export async function sendReminder(
  contact: UploadedContact,
  shareText: string,
  deps: RemindSendDeps,
): Promise<boolean> {
  const recipients = contact.phoneNumber ? [contact.phoneNumber] : [];
  const result = await deps.sms.send(remindText(shareText), recipients);
  if (!isSmsSent(result)) {
    deps.track(loggingEvent('invite_to_see_view_canceled_send'));
    return false;
  }
  deps.shares.markSent(contact);
  await deps.contacts.inviteContact(contact);
  deps.track(EventLoggerEvents.inviteToSeeViewSuccessfulSend(REMIND_SMALL_ORIGIN));
  return true;
}
