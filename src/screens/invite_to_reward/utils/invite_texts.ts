import { enumeration, type MemberType } from '@/kwillo_api/src/codec';

/** What an invited friend's joining grants the inviting user; the value travels as "rewardType". */
export const RewardType = enumeration('RewardType', {
  profileViewReveal: 'PROFILE_VIEW_REVEAL',
  profileLikeReveal: 'PROFILE_LIKE_REVEAL',
  profileRegeneration: 'PROFILE_REGENERATION',
  themeUnlock: 'THEME_UNLOCK',
  groupSticker: 'GROUP_STICKER',
});
export type RewardType = MemberType<typeof RewardType>;

/** The message keys of the four text variants, in the order a draw of 0 to 3 picks them. */
export const INVITE_VARIANTS = [
  { letter: 'a', messageKey: 'invite_to_unlock_sms_message' },
  { letter: 'b', messageKey: 'invite_to_unlock_sms_message_v3' },
  { letter: 'c', messageKey: 'invite_to_unlock_sms_message_v4' },
  { letter: 'd', messageKey: 'invite_to_unlock_sms_message_v3' },
] as const;
export type InviteVariantLetter = (typeof INVITE_VARIANTS)[number]['letter'];
export type InviteMessageKey =
  (typeof INVITE_VARIANTS)[number]['messageKey'] | 'invite_to_unlock_sms_message_v2';

/** The link paths of each invitation kind; "%" stands for the invitation id until the send fills it in. */
export const INVITE_LINK_PATHS = {
  views: '/invite/%?variant=',
  themes: '/invite/theme/%?variant=',
  regenerate: '/unlock/%?variant=',
} as const;
export type InviteLinkKind = keyof typeof INVITE_LINK_PATHS;

/** The app-clip form of the views link, which carries no variant. */
export const APP_CLIP_VIEWS_PATH = '/app-clip/invite%';
