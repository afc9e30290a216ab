import type { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import type { OnDemand } from '@/core/di/on_demand';
import type { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { type BoxStore, InboxStorageController } from '@/core/local_storage';
import type { Clock } from '@/core/local_storage/clock';
import type { KwilloStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LiveActivityManager } from '@/platform/live_activity';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { afterRevealSent, resendReveal } from '../invite_to_unlock_views/reveal_sends';
import type { RevealSubject } from '../invite_to_unlock_views/reveal_subject';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { startRevealViewLiveActivity } from '../utils/reveal_view_live_activity';
import { RevealSheetCubit, type RevealSheetDependencies } from './reveal_sheet_cubit';

export interface RevealInviteSheetDependencies extends Omit<RevealSheetDependencies, 'loadOnOpen'> {
  readonly subject: RevealSubject;
  readonly viewers: OnDemand<ViewersCubit>;
  readonly shareTargets: OnDemand<ShareTargets>;
  readonly boxes: BoxStore;
  readonly flags: FeatureFlagBloc;
  readonly strings: () => KwilloStrings;
  readonly clock: Clock;
  readonly liveActivities: () => LiveActivityManager;
  readonly webAppBaseUrl: string;
}

/**
 * The expanded reveal sheet: the contact list's sends for one viewer or liker. A first send that
 * went out adds the pending invitation, starts the reveal card, stores the time and reloads the
 * viewers before the confirmation; a resend sends a new invitation, and one whose invitation could
 * not be created marks the sheet failed. Its record of sends lives and closes with it.
 */
export class RevealInviteSheetCubit extends RevealSheetCubit {
  /** The sheet's own record of sends. */
  readonly share = new ShareCubit();

  constructor(private readonly sheet: RevealInviteSheetDependencies) {
    super({ ...sheet, loadOnOpen: false });
  }

  /** The viewer-reveal card from the viewers' current state. */
  readonly startRevealCard = async (): Promise<void> => {
    const { viewers, flags, strings, clock, liveActivities } = this.sheet;
    const loaded = await viewers.load();
    await startRevealViewLiveActivity(
      {
        enabled: flags.state.isInviteUnlockViewsEnabled,
        viewers: loaded.state.viewers,
        pendingInvites: loaded.state.invites,
        strings: strings(),
        now: clock.now(),
      },
      liveActivities(),
    );
  };

  /** Sends the contact a new invitation with the text drawn for it; a failure is reported. */
  async resend(contacts: ContactsCubit, contact: UploadedContact, text: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ sendFailed: false }));
    try {
      const targets = await this.sheet.shareTargets.load();
      const util = new InviteToRewardUtil({ webAppBaseUrl: this.sheet.webAppBaseUrl, sms: targets.sms });
      const outcome = await resendReveal(this.sheet.subject, contact, text, {
        util,
        contacts,
        shares: this.share,
        startRevealCard: this.startRevealCard,
        reportError: this.sheet.report,
      });
      if (outcome === 'inviteFailed' && !this.isClosed) this.emit(this.state.copyWith({ sendFailed: true }));
    } catch (error) {
      this.sheet.report(error);
    }
  }

  /** The steps after a first send went out, ending with the confirmation the sheet pushes. */
  contactShared(
    contact: UploadedContact,
    pushConfirmation: (contact: UploadedContact) => Promise<unknown>,
  ): void {
    const { subject, viewers, boxes, report } = this.sheet;
    afterRevealSent(subject, contact, {
      track: (event) => void this.track(event),
      viewers: () => viewers.load(),
      startRevealCard: this.startRevealCard,
      storeInvitedTime: () => new InboxStorageController(boxes).setLastUserInvitedByViewsDatetime(),
      pushConfirmation,
      reportError: report,
    }).catch(report);
  }

  override async close(): Promise<void> {
    await this.share.close();
    await super.close();
  }
}
