import { type Viewer, ViewerX } from '@/blocs/viewers/viewer';
import { InviteToUnlockType } from '@/core/shared_types/shared_enumerations';
import { StringNullExtension } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { RewardType } from '../utils/invite_texts';

/** What a reveal sheet is about: a hidden viewer, a hidden liker, both, or neither. */
export interface RevealSubject {
  readonly viewer?: Viewer | null;
  readonly likesProfile?: LikesProfile | null;
}

/** The animation laid over the blurred picture. */
export type RevealAnimation = 'rising_question_marks' | 'likes_hearts_animation';
/** The badge at the picture's lower edge. */
export type RevealBadge = 'eyes' | 'red_heart';

/** A sheet speaks of a viewer whenever one is given, else of a like. */
export function revealType(subject: RevealSubject): InviteToUnlockType {
  return subject.viewer ? InviteToUnlockType.view : InviteToUnlockType.like;
}

/** What the invitation reveals and on which asset; the asset is absent when nothing names one. */
export function revealReward(subject: RevealSubject): {
  readonly rewardType: RewardType;
  readonly rewardAssetId: string | null;
} {
  const likeId = subject.likesProfile?.id ?? null;
  if (subject.viewer) {
    return {
      rewardType: RewardType.profileViewReveal,
      rewardAssetId: subject.viewer.userSwipeUpData.relationshipId ?? likeId,
    };
  }
  return { rewardType: RewardType.profileLikeReveal, rewardAssetId: likeId };
}

/** The small sheet's title: the like's when one is given, else the viewer's, else empty. */
export function smallSheetTitle(subject: RevealSubject, strings: KwilloStrings): string {
  if (subject.likesProfile)
    return strings.invite_to_reveal_like_title(subject.likesProfile.sourceUser.genderName);
  if (subject.viewer) return strings.invite_to_reveal_title(ViewerX.genderName(subject.viewer, strings));
  return '';
}

/** The texts and artwork that follow the subject; the small sheet's title is `smallSheetTitle`. */
export interface RevealLook {
  readonly subtitleB: string;
  /** May hold a line break. */
  readonly expandedTitle: string;
  readonly confirmationTitle: (name: string) => string;
  readonly confirmationSubtitle: (name: string) => string;
  readonly animation: RevealAnimation;
  readonly badge: RevealBadge;
}

const LOOKS: Readonly<Record<InviteToUnlockType['name'], (strings: KwilloStrings) => RevealLook>> = {
  view: (strings) => ({
    subtitleB: strings.invite_to_reveal_for_free_b,
    expandedTitle: strings.invite_to_unlock_select_friend_title.replaceAll(' reveal', '\nreveal'),
    confirmationTitle: strings.sms_invite_success_title,
    confirmationSubtitle: strings.sms_invite_success_subtitle,
    animation: 'rising_question_marks',
    badge: 'eyes',
  }),
  like: (strings) => ({
    subtitleB: strings.invite_to_reveal_for_free_like_b,
    expandedTitle: strings.invite_to_reveal_like_select_friend_title,
    confirmationTitle: strings.sms_invite_success_like_title,
    confirmationSubtitle: strings.sms_invite_success_like_subtitle,
    animation: 'likes_hearts_animation',
    badge: 'red_heart',
  }),
};

export function revealLook(type: InviteToUnlockType, strings: KwilloStrings): RevealLook {
  return LOOKS[type.name](strings);
}

/** The gender word the second form's ring is coloured by: the viewer's, else the liker's. */
export function revealGenderText(subject: RevealSubject): string | null {
  return subject.viewer?.viewerGender ?? subject.likesProfile?.sourceUser.gender ?? null;
}

/** The ring's colour group. */
export type RevealGenderColour = 'blue' | 'pink' | 'purple';

const COLOUR_BY_WORD: Readonly<Record<string, RevealGenderColour>> = {
  boy: 'blue',
  male: 'blue',
  girl: 'pink',
  female: 'pink',
};

/** "boy" or "male" in any case is blue, "girl" or "female" pink, any other word or none purple. */
export function revealGenderColour(gender: string | null | undefined): RevealGenderColour {
  return COLOUR_BY_WORD[(gender ?? '').toLowerCase()] ?? 'purple';
}

/** The name the confirmation speaks of: the first word of the first name, lower-cased; "" without one. */
export function confirmationName(contact: UploadedContact): string {
  return StringNullExtension.firstName(contact.firstName).toLowerCase();
}
