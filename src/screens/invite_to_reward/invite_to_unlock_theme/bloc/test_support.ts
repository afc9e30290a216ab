import { RewardData, SocialInvite, SocialInviteStatus } from '@/kwillo_api/src/models/base/social_invite';
import type { ThemeInvitesSource } from './invite_to_unlock_themes_cubit';

export const SAKURA = 'kwillo.profile-theme:sakura';
export const DISCO = 'kwillo.profile-theme:disco';

/** A theme invitation to `name` for `themeId` (none: no reward data). */
export function themeInvite(
  id: string,
  themeId: string | null,
  status: 'pending' | 'accepted' = 'pending',
  name: string | null = `friend ${id}`,
  phone: string | null = `+1555000${id.replace(/\D/g, '').padStart(4, '0')}`,
): SocialInvite {
  return new SocialInvite({
    id,
    userId: 'me',
    inviteeContactName: name,
    inviteePhoneNumber: phone,
    inviteeUserId: null,
    status: status === 'accepted' ? SocialInviteStatus.accepted : SocialInviteStatus.pending,
    rewardType: 'THEME_UNLOCK',
    rewardAssetId: 'me',
    rewardData: themeId === null ? null : new RewardData({ themeId }),
  });
}

/** Answers each read with the invitations set at that moment; a read can be held until released. */
export class RecordingInvitesSource implements ThemeInvitesSource {
  readonly asked: string[] = [];
  private held: (() => void)[] = [];
  hold = false;

  constructor(public invites: readonly SocialInvite[] = []) {}

  async getInvitesByRewardType(rewardType: string): Promise<readonly SocialInvite[]> {
    this.asked.push(rewardType);
    const answer = this.invites;
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    return answer;
  }

  /** Lets the held reads answer, oldest first. */
  release(): void {
    for (const resolve of this.held.splice(0)) resolve();
  }
}
