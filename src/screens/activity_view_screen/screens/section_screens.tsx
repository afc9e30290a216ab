import type { ReactNode } from 'react';
import { ActivityViewSectionsEnum as S } from '@/blocs/activity_views/activity_view_sections';
import type { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import type { ActivityViewsState } from '@/blocs/activity_views/activity_views_state';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import {
  ActivityListItemToProfileModel,
  LikesMeUserDataToProfileModel,
} from '@/blocs/open_profile/profile_model_mappings';
import { type Color, KwilloColors } from '@/core_ui/colors';
import type { KwilloStrings } from '@/generated/l10n';
import type { ActivityListItem } from '@/kwillo_api/src/models/base/activity_list_item';
import type {
  AskedMeQuestionsItem,
  BiggestHatersItem,
  SecretAdmirerItem,
  StarSignCompatibilityNoteItem,
} from '@/kwillo_api/src/models/responses/activity_lists_response';
import type { BlockedMeItem } from '@/kwillo_api/src/models/responses/get_blocked_me_response';
import type { LikesMeUserData } from '@/kwillo_api/src/models/responses/get_likes_response';
import type { UnfollowersItem } from '@/kwillo_api/src/models/responses/get_unfollowers_response';
import type { AbsentTimeRule, CreationTime } from '../widgets/grouping';
import { HateMeter, MatchLine, QuestionCount } from '../widgets/row_lines';
import { genderOf, POSSESSIVES } from '../widgets/row_texts';
import type { TileGender } from '../widgets/user_interaction_tile';

/** The holders a list screen reloads its section through. */
export interface SectionHolders {
  readonly activityViews: ActivityViewsCubit;
  /** Reloads the likes on the user without showing the likes holder's loading state. */
  readonly reloadLikes: () => void;
}

/** The entry fields every list reads. */
interface Person {
  readonly userId: string;
  readonly displayName: string;
  readonly avatarUrl: string;
  readonly isViewed: boolean;
  readonly createdAt: CreationTime;
  readonly profilePicture: { readonly data: { readonly answer?: string | null } } | null;
}

/** How one of the seven list screens differs from the others. */
export interface SectionScreenKind<T extends Person> {
  readonly section: S;
  readonly entries: (state: ActivityViewsState) => readonly T[];
  /** Where a seen entry without a creation time is listed. */
  readonly absentTime: AbsentTimeRule;
  readonly refresh: (holders: SectionHolders) => void;
  readonly backgroundImage: string;
  readonly title: (strings: KwilloStrings) => string;
  readonly cornerMark: string;
  readonly lightColor: Color;
  readonly strongColor: Color;
  /** The row's title; none for the lower-cased name. */
  readonly rowTitle: (entry: T, strings: KwilloStrings) => string | null;
  /** The row's second line; none for the date line. */
  readonly secondLine: (entry: T, strings: KwilloStrings) => ReactNode | null;
  /** The profile a tap opens, with its origin; none when the row does not react. */
  readonly opens: (entry: T) => { readonly origin: ProfileOrigin; readonly profile: ProfileModel } | null;
  /** The gender of an entry shown without its person; none for a person shown. */
  readonly hidden: (entry: T) => TileGender | null;
}

const background = (name: string) => `assets/images/${name}.png`;
const mark = (name: string) => `assets/images/${name}.svg`;

const fromItem = (origin: ProfileOrigin) => (entry: ActivityListItem) => ({
  origin,
  profile: ActivityListItemToProfileModel.toProfileModel(entry),
});

const shown = () => null;

export const BLOCKED_ME: SectionScreenKind<BlockedMeItem> = {
  section: S.blockedYou,
  entries: (state) => state.blockedMe,
  absentTime: 'earlier',
  refresh: ({ activityViews }) => void activityViews.getBlockedMeSection(),
  backgroundImage: background('blocked_me'),
  title: (strings) => strings.blocked_me_section_title,
  cornerMark: mark('blocked_me_border_icon'),
  lightColor: KwilloColors.activityBlockedLight,
  strongColor: KwilloColors.activityBlockedStrong,
  rowTitle: () => null,
  secondLine: () => null,
  opens: () => null,
  hidden: shown,
};

export const SECRET_ADMIRERS: SectionScreenKind<SecretAdmirerItem> = {
  section: S.secretAdmirers,
  entries: (state) => state.secretAdmirers,
  absentTime: 'earlier',
  refresh: ({ activityViews }) => void activityViews.getSecretAdmirerSection(),
  backgroundImage: background('secret_admirers'),
  title: (strings) => strings.secret_admirers_section_title,
  cornerMark: mark('secret_admirer_icon_border'),
  lightColor: KwilloColors.activityAdmirersLight,
  strongColor: KwilloColors.activityAdmirersStrong,
  rowTitle: (entry) => entry.displayName,
  secondLine: (entry, strings) => {
    const texts = {
      male: strings.secret_admirers_item_boy_subtitle,
      female: strings.secret_admirers_item_girl_subtitle,
      nonBinary: strings.secret_admirers_item_someone_subtitle,
    } as const;
    return texts[genderOf(entry.gender)](entry.viewCount);
  },
  opens: fromItem(ProfileOrigin.secretAdmirerSection),
  hidden: shown,
};

export const PEOPLE_SENT_ME_QUESTIONS: SectionScreenKind<AskedMeQuestionsItem> = {
  section: S.peopleSentMeQuestions,
  entries: (state) => state.peopleSentMeQuestions,
  absentTime: 'earlier',
  refresh: ({ activityViews }) => void activityViews.getPeopleSentMeQuestionsSection(),
  backgroundImage: background('sent_me_questions'),
  title: (strings) => strings.sent_me_section_title,
  cornerMark: mark('people_sent_questions_icon_border'),
  lightColor: KwilloColors.activitySentMeLight,
  strongColor: KwilloColors.activitySentMeStrong,
  rowTitle: () => null,
  secondLine: (entry, strings) => (
    <QuestionCount count={entry.questionCount} text={strings.sent_me_item_subtitle} />
  ),
  opens: fromItem(ProfileOrigin.peopleSentMeQuestions),
  hidden: shown,
};

export const BIGGEST_HATERS: SectionScreenKind<BiggestHatersItem> = {
  section: S.biggestHaters,
  entries: (state) => state.biggestHaters,
  absentTime: 'now',
  refresh: ({ activityViews }) => void activityViews.getBiggestHatersSection(),
  backgroundImage: background('biggest_haters'),
  title: (strings) => strings.biggest_haters_section_title,
  cornerMark: mark('biggest_haters_border_icon'),
  lightColor: KwilloColors.activityHatersLight,
  strongColor: KwilloColors.activityHatersStrong,
  rowTitle: (entry) => entry.displayName,
  secondLine: (entry, strings) => (
    <HateMeter score={entry.score} text={strings.biggest_haters_item_subtitle} />
  ),
  opens: fromItem(ProfileOrigin.biggestHaters),
  hidden: shown,
};

export const LIKED_YOU: SectionScreenKind<LikesMeUserData> = {
  section: S.likedYou,
  entries: (state) => state.likes,
  absentTime: 'earlier',
  refresh: ({ reloadLikes }) => reloadLikes(),
  backgroundImage: background('liked_me'),
  title: (strings) => strings.liked_me_section_title,
  cornerMark: mark('like_section_heart_border'),
  lightColor: KwilloColors.activityLikedLight,
  strongColor: KwilloColors.activityLikedStrong,
  rowTitle: () => null,
  secondLine: () => null,
  opens: (entry) => ({
    origin: ProfileOrigin.likes,
    profile: LikesMeUserDataToProfileModel.toProfileModel(entry),
  }),
  hidden: shown,
};

export const UNFOLLOWED_ME: SectionScreenKind<UnfollowersItem> = {
  section: S.unfollowedYou,
  entries: (state) => state.unfollowedMe,
  absentTime: 'earlier',
  refresh: ({ activityViews }) => void activityViews.load(),
  backgroundImage: background('unfollowed_me'),
  title: (strings) => strings.unfollowed_you_section_title,
  cornerMark: mark('unfollowed_you_border_icon'),
  lightColor: KwilloColors.activityUnfollowedLight,
  strongColor: KwilloColors.activityUnfollowedStrong,
  rowTitle: () => null,
  secondLine: () => null,
  opens: fromItem(ProfileOrigin.unfollowedMe),
  hidden: shown,
};

export const STARSIGN_COMPATIBILITY: SectionScreenKind<StarSignCompatibilityNoteItem> = {
  section: S.starSignViews,
  entries: (state) => state.starsignCompatibilityList,
  absentTime: 'earlier',
  refresh: ({ activityViews }) => void activityViews.getStarsignCompatibilitySection(),
  backgroundImage: background('compatibility_checks_bg'),
  title: (strings) => strings.compatibility_checks_section_title,
  cornerMark: mark('star_sign_views_icon_border'),
  lightColor: KwilloColors.activityStarSignLight,
  strongColor: KwilloColors.activityStarSignStrong,
  rowTitle: (entry, strings) =>
    isPremium(entry)
      ? strings.compatibility_checks_item_diamond_title(POSSESSIVES[genderOf(entry.gender)])
      : entry.displayName,
  secondLine: (entry, strings) => (
    <MatchLine fraction={entry.compatibilityScore} text={strings.compatibility_checks_item_subtitle} />
  ),
  opens: (entry) => (isPremium(entry) ? null : fromItem(ProfileOrigin.starSignCompatibility)(entry)),
  hidden: (entry) => (isPremium(entry) ? genderOf(entry.gender) : null),
};

/** A diamond member's check: the person stays hidden (the server marks it "isAnonymous"). */
function isPremium(entry: StarSignCompatibilityNoteItem): boolean {
  return entry.isAnonymous === true;
}
