import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { Cubit } from '@/core/bloc/cubit';
import type { OnDemand } from '@/core/di/on_demand';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import {
  type RewardLinkChannel,
  rewardShareText,
  shareRewardLink,
} from '../share_sms_snap/share_reward_link';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { ShareSmsSnapState } from './share_sms_snap_state';

export interface ShareSmsSnapDependencies {
  /** The app's contacts holder, through which the invitation is created. */
  readonly contacts: OnDemand<Pick<ContactsCubit, 'sendInvite'>>;
  readonly shareTargets: OnDemand<ShareTargets>;
  readonly webAppBaseUrl: string;
  readonly report: (error: unknown) => void;
  /** Empty when there is no asset: the text then goes out without an invitation. */
  readonly rewardAssetId: string;
  readonly rewardType: string;
  readonly aiGradeType: AiGradesType | null;
}

const noComposer = () => Promise.reject(new Error('This util only draws texts.'));

/**
 * The reward link for a user without contacts, sent by a text message or on Snapchat. One hand-over
 * at a time; one that went through ends `shared`, one the user backed out of ends quietly, a failure
 * ends `failed` (and is reported when it threw).
 */
export class ShareSmsSnapCubit extends Cubit<ShareSmsSnapState> {
  constructor(private readonly deps: ShareSmsSnapDependencies) {
    super(new ShareSmsSnapState({}));
  }

  async share(channel: RewardLinkChannel): Promise<void> {
    if (this.state.channel !== null || this.isClosed) return;
    this.emit(this.state.copyWith({ channel, failed: false }));
    const { contacts, shareTargets, rewardAssetId, rewardType, aiGradeType } = this.deps;
    let failed = false;
    try {
      const outcome = await shareRewardLink(channel, this.drawShareText(), rewardAssetId, {
        sendInvite: async (communicationType) =>
          (await contacts.load()).sendInvite({
            contactName: '',
            phoneNumber: '',
            rewardAssetId,
            rewardType,
            aiGradeType,
            communicationType,
          }),
        sms: { compose: async (text, to) => (await shareTargets.load()).sms.compose(text, to) },
        sheet: { share: async (content) => (await shareTargets.load()).sheet.share(content) },
      });
      if (outcome === 'shared') {
        if (!this.isClosed) this.emit(this.state.copyWith({ channel: null, shared: true }));
        return;
      }
      failed = outcome !== 'dismissed';
    } catch (error) {
      this.deps.report(error);
      failed = true;
    }
    if (!this.isClosed) this.emit(this.state.copyWith({ channel: null, failed }));
  }

  /** The reward's invitation text, a new variant on each call. */
  private drawShareText(): string {
    const util = new InviteToRewardUtil({
      webAppBaseUrl: this.deps.webAppBaseUrl,
      sms: { compose: noComposer, send: noComposer },
    });
    return rewardShareText(util, this.deps.rewardType);
  }
}
