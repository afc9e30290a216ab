import { StringExtensions, StringNullExtension } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import type { FeedItemPostAuthor, FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';

/** The texts a feed card reads from its strings. */
export type FeedCardStrings = Pick<
  KwilloStrings,
  | 'friends_feed_item_time_ago'
  | 'a_boy_text'
  | 'a_girl_text'
  | 'someone_keyword'
  | 'friends_feed_item_sender_data'
  | 'friends_feed_item_sender_data_no_school'
  | 'friends_feed_item_sender_data_no_location'
>;

const SECOND = 1000;

/** A count rounded to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Short English relative times, first row whose bound the age is below. */
const RELATIVE_ROWS: readonly {
  readonly below: (seconds: number) => boolean;
  readonly text: (seconds: number) => string;
}[] = [
  { below: (s) => s < 45, text: () => 'now' },
  { below: (s) => s < 90, text: () => '1m' },
  { below: (s) => s / 60 < 45, text: (s) => `${roundHalfAwayFromZero(s / 60)}m` },
  { below: (s) => s / 60 < 90, text: () => '~1h' },
  { below: (s) => s / 3600 < 24, text: (s) => `${roundHalfAwayFromZero(s / 3600)}h` },
  { below: (s) => s / 3600 < 48, text: () => '~1d' },
  { below: (s) => s / 86400 < 30, text: (s) => `${roundHalfAwayFromZero(s / 86400)}d` },
  { below: (s) => s / 86400 < 60, text: () => '~1mo' },
  { below: (s) => s / 86400 < 365, text: (s) => `${roundHalfAwayFromZero(s / 86400 / 30)}mo` },
  { below: (s) => s / 86400 / 365 < 2, text: () => '~1y' },
];

/** The short English relative time of an age in milliseconds ("now", "5m", "~1h", "3d", "2y"). */
export function shortRelativeTime(ageMs: number): string {
  const seconds = ageMs / SECOND;
  const row = RELATIVE_ROWS.find((candidate) => candidate.below(seconds));
  return row ? row.text(seconds) : `${roundHalfAwayFromZero(seconds / 86400 / 365)}y`;
}

/**
 * The card's time text at `nowMs`: none without an event time; the relative time alone for an event
 * less than 45 whole seconds old (or in the future); otherwise the relative time followed by " ago".
 */
export function feedItemTimeText(
  item: FriendsFeedItem,
  nowMs: number,
  strings: Pick<FeedCardStrings, 'friends_feed_item_time_ago'>,
): string | null {
  const time = item.eventDateTime;
  if (time === null) return null;
  const ageMs = nowMs - time.toDate().getTime();
  const relative = shortRelativeTime(ageMs);
  const isFromNow = Math.trunc(ageMs / SECOND) < 45;
  return isFromNow ? relative : strings.friends_feed_item_time_ago(relative);
}

/** Who asked, as the card words it: gender, then school or city; none without a gender. */
export function feedItemAuthorText(
  author: FeedItemPostAuthor | null,
  strings: FeedCardStrings,
): string | null {
  const gender = author?.gender ?? null;
  if (author === null || gender === null) return null;
  const genderText =
    gender === GenderOption.male
      ? strings.a_boy_text
      : gender === GenderOption.female
        ? strings.a_girl_text
        : strings.someone_keyword;
  if (author.school !== null) {
    return strings.friends_feed_item_sender_data(genderText, StringNullExtension.abbreviation(author.school));
  }
  if (author.city !== null) return strings.friends_feed_item_sender_data_no_school(genderText, author.city);
  return strings.friends_feed_item_sender_data_no_location(genderText);
}

/** One relation badge of a feed card. */
export type FeedBadge =
  | { readonly kind: 'friends' }
  | { readonly kind: 'mostInCommon' }
  | { readonly kind: 'school'; readonly school: string }
  | { readonly kind: 'mutualFriends'; readonly count: number };

/** Why the author is shown, as badges in their order; the first rule that applies decides. */
export function feedItemBadges(item: FriendsFeedItem, showSchoolBadge: boolean): readonly FeedBadge[] {
  const school = item.author?.school ?? null;
  const schoolBadge = (): FeedBadge => ({
    kind: 'school',
    school: StringNullExtension.abbreviation(school),
  });
  const mutual: FeedBadge = { kind: 'mutualFriends', count: item.commonFriendsCount };
  if (item.isFriend) {
    return showSchoolBadge && item.isFromSchool && school !== null
      ? [schoolBadge(), { kind: 'friends' }]
      : [{ kind: 'friends' }];
  }
  if (item.isMostInCommon) return [{ kind: 'mostInCommon' }];
  if (item.isFromSchool && school !== null) {
    return item.commonFriendsCount === 0 ? [schoolBadge()] : [mutual, schoolBadge()];
  }
  if (item.commonFriendsCount >= 1) return [mutual];
  return [];
}

/** How many characters, as a person sees them, a card's name shows before it is cut. */
export const FEED_CARD_NAME_LIMIT = 17;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The author's name as the card shows it: without special characters, and cut to its first 17
 * characters followed by "..." when longer (characters counted as a person sees them).
 */
export function feedCardName(item: FriendsFeedItem): string {
  const name = StringExtensions.removeSpecialCaracters(item.displayNameOrUsername);
  const characters = Array.from(segmenter.segment(name), (part) => part.segment);
  return characters.length > FEED_CARD_NAME_LIMIT
    ? `${characters.slice(0, FEED_CARD_NAME_LIMIT).join('')}...`
    : name;
}

/** The post's question, "" when any step of the way to it is absent. */
export function feedItemQuestion(item: FriendsFeedItem): string {
  return item.data?.post?.properties.data.question ?? '';
}

/** The post's answer, "" when any step of the way to it is absent. */
export function feedItemAnswer(item: FriendsFeedItem): string {
  return item.data?.post?.properties.data.answer ?? '';
}

/** The ids the card's telemetry carries; each is null when the item has none. */
export function feedItemTelemetryIds(item: FriendsFeedItem): {
  readonly userId: string;
  readonly postId: string | null;
  readonly responseId: string | null;
} {
  return {
    userId: item.userId,
    postId: item.data?.post?.postId ?? null,
    responseId: item.data?.socialProfileResponse?.id ?? null,
  };
}

/**
 * The own answer a card edits: the item's answered prompt, else the first answer of the own profile
 * with the post's question and answer; none when neither is there.
 */
export function answerToEdit(item: FriendsFeedItem, ownProfile: SocialProfile): SocialProfileWidget | null {
  const response = item.data?.socialProfileResponse ?? null;
  if (response !== null) return response;
  const qa = item.data?.post?.properties.data ?? null;
  if (qa === null) return null;
  const { question, answer } = qa;
  return (
    ownProfile.widgets.find((widget) => {
      const data = SocialProfileWidgetX.answerData(widget);
      return data !== null && data.question === question && data.answer === answer;
    }) ?? null
  );
}
