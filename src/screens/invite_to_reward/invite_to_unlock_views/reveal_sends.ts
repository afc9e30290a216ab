import { PendingInvite } from '@/blocs/viewers/viewers_state';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type {
  InviteContacts,
  InviteSendOutcome,
  InviteShares,
  InviteToRewardUtil,
} from '../utils/invite_to_reward_util';
import { type RevealSubject, revealReward } from './reveal_subject';

/** Where a first send from the reveal sheets is logged from. */
export const REVEAL_SEND_ORIGIN = 'see_for_free_tile';

/** What the after-send steps use of the app's viewers holder. */
export interface RevealViewers {
  addPendingInvite(invite: PendingInvite): void;
  load(): Promise<unknown>;
}

export interface RevealAfterSendDeps {
  readonly track: (event: LoggingEvent) => void;
  /** The app's viewers holder, whose code may still have to be fetched. */
  readonly viewers: () => Promise<RevealViewers>;
  /** Starts the viewer-reveal card from the viewers' current state. */
  readonly startRevealCard: () => Promise<void>;
  /** Stores now as the last time the user invited someone to see a viewer. */
  readonly storeInvitedTime: () => Promise<void>;
  /** Pushes the confirmation for the contact; resolves when it has closed. */
  readonly pushConfirmation: (contact: UploadedContact) => Promise<unknown>;
  readonly reportError: (error: unknown) => void;
}

/**
 * The steps after a first send went out, in order: the success event, the pending invitation and the
 * reveal card for a viewer whose user id is known (a like gets neither), the stored time, the
 * viewers' reload and the confirmation. A step that fails is reported and the next still runs, so
 * the person always sees that the invitation went out.
 */
export async function afterRevealSent(
  subject: RevealSubject,
  contact: UploadedContact,
  deps: RevealAfterSendDeps,
): Promise<void> {
  deps.track(EventLoggerEvents.inviteToSeeViewSuccessfulSend(REVEAL_SEND_ORIGIN));
  const viewers = await deps.viewers().catch((error: unknown) => {
    deps.reportError(error);
    return null;
  });
  const userId = subject.viewer?.userSwipeUpData.userId ?? null;
  if (viewers !== null && userId !== null && userId !== '') {
    viewers.addPendingInvite(new PendingInvite({ viewerId: userId, contact }));
    deps.startRevealCard().catch(deps.reportError);
  }
  await deps.storeInvitedTime().catch(deps.reportError);
  if (viewers !== null) await viewers.load().catch(deps.reportError);
  await deps.pushConfirmation(contact);
}

export interface RevealResendDeps {
  readonly util: Pick<InviteToRewardUtil, 'onSharePressed'>;
  readonly contacts: InviteContacts;
  readonly shares: InviteShares;
  readonly startRevealCard: () => Promise<void>;
  readonly reportError: (error: unknown) => void;
}

/**
 * Sends the contact a new invitation with a text of its own (drawn by the caller for this resend):
 * a new invitation when the sheet names an asset, then the SMS; a confirmed send is recorded and,
 * for a viewer, starts the reveal card. No pending invitation, no event, no further sheet. When an
 * invitation was needed and none was created, no message goes out.
 */
export async function resendReveal(
  subject: RevealSubject,
  contact: UploadedContact,
  text: string,
  deps: RevealResendDeps,
): Promise<InviteSendOutcome> {
  const { rewardType, rewardAssetId } = revealReward(subject);
  const outcome = await deps.util.onSharePressed(
    contact,
    deps.contacts,
    text,
    rewardAssetId,
    rewardType.value,
    deps.shares,
  );
  if (outcome === 'sent' && subject.viewer) deps.startRevealCard().catch(deps.reportError);
  return outcome;
}
