import { withInviteId } from '@/contacts_utils/contacts_share_modal/share_text';
import { SocialsOption } from '@/contacts_utils/socials_option';
import type { ShareOutcome, ShareSheet } from '@/platform/share_sheet/share_sheet_port';
import type { SmsComposer } from '@/platform/share_targets/share_target_ports';

/** Where the sheet hands the reward link over: the text-message composer or Snapchat. */
export type RewardLinkChannel = 'text' | 'snapchat';

/** The communication type an invitation records for each channel, as the contact sheet's app shares do. */
export const CHANNEL_COMMUNICATION_TYPE: Readonly<Record<RewardLinkChannel, string>> = {
  text: 'sms',
  snapchat: SocialsOption.snapchat.shortName,
};

/** What the two kinds of invitation text are drawn from. */
export interface RewardTexts {
  readonly viewsShareText: string;
  readonly regenerateShareText: string;
}

/** The reward's invitation text: the regeneration link for a regeneration, the views link otherwise. */
export function rewardShareText(texts: RewardTexts, rewardType: string): string {
  return rewardType.includes('REGENERATION') ? texts.regenerateShareText : texts.viewsShareText;
}

export interface RewardLinkDeps {
  /** Creates the invitation, recorded for the channel; its id, or none when none was created. */
  readonly sendInvite: (communicationType: string) => Promise<string | null>;
  readonly sms: Pick<SmsComposer, 'compose'>;
  /** The system share sheet, through which the text reaches Snapchat's chat. */
  readonly sheet: ShareSheet;
}

/** How a hand-over ended; "inviteFailed": an invitation was asked for and none created, so nothing went out. */
export type RewardLinkOutcome = ShareOutcome | 'inviteFailed';

/**
 * Hands the reward's invitation text to one channel, addressed to nobody: the person picks the friend
 * there. With a reward asset the invitation is created first and its id filled into the link; when none
 * was created nothing goes out, as a link without its id invites to nothing. Without an asset the text
 * goes out as it is.
 */
export async function shareRewardLink(
  channel: RewardLinkChannel,
  shareText: string,
  rewardAssetId: string,
  deps: RewardLinkDeps,
): Promise<RewardLinkOutcome> {
  let inviteId: string | null = null;
  if (rewardAssetId !== '') {
    inviteId = await deps.sendInvite(CHANNEL_COMMUNICATION_TYPE[channel]);
    if (inviteId === null) return 'inviteFailed';
  }
  const text = withInviteId(shareText, inviteId);
  if (channel === 'text') return deps.sms.compose(text, []);
  return deps.sheet.share({ text });
}
