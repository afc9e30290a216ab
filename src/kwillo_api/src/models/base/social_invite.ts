import '@/kwillo_api/src/generated/records/models/base/social_invite';
import { enumeration, f, type MemberType, record } from '../../codec';

/** The state of an invitation; any text other than these (a number included) reads as `pending`. */
export const SocialInviteStatus = enumeration(
  'SocialInviteStatus',
  { pending: 'PENDING', accepted: 'ACCEPTED' },
  { fallback: 'pending' },
);
export type SocialInviteStatus = MemberType<typeof SocialInviteStatus>;

/** Detail of the reward of an invitation. */
export class RewardData extends record(
  'RewardData',
  {
    /** The theme a "THEME_UNLOCK" invitation unlocks. */
    themeId: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** One invitation sent by the user, for one reward type. */
export class SocialInvite extends record(
  'SocialInvite',
  {
    id: f.text(),
    /** The inviting user. */
    userId: f.text(),
    /** The name under which the contact was invited. */
    inviteeContactName: f.text().nullable(),
    inviteePhoneNumber: f.text().nullable(),
    /** The app user the contact became. */
    inviteeUserId: f.text().nullable(),
    /** Required: an absent or null status fails; an unknown one reads as `pending`. */
    status: f.enumeration(SocialInviteStatus),
    /** A reward type such as "THEME_UNLOCK". */
    rewardType: f.text(),
    rewardAssetId: f.text().nullable(),
    /** Compared by identity (it has no value equality). */
    rewardData: f.record(RewardData).nullable(),
  },
  { copyWith: true },
) {}
