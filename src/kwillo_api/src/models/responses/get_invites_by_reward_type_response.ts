/*
 * Decodes an answer that lists the invitations of one reward type, and gives callers a success
 * check and a list that needs no null check.
 */
import '@/kwillo_api/src/generated/records/models/responses/get_invites_by_reward_type_response';
import { f, record } from '../../codec';
import { SocialInvite } from '../base/social_invite';
import { isSuccessStatus } from './answer_status';

export class GetInvitesByRewardTypePayload extends record(
  'GetInvitesByRewardTypePayload',
  { invites: f.list(f.record(SocialInvite)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/internal/social/invites/reward-types/" + reward type. */
export class GetInvitesByRewardTypeResponse extends record(
  'GetInvitesByRewardTypeResponse',
  { status: f.text(), payload: f.record(GetInvitesByRewardTypePayload).nullable() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The listed invitations; an empty list without a payload. */
  get invites(): readonly SocialInvite[] {
    // The status is not consulted, so an unsuccessful answer that carries a payload still lists
    // its invitations.
    return this.payload?.invites ?? [];
  }
}
