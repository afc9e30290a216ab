import { DateTimeExtension } from '@/extensions/helpers';
import { StringExtensions, StringImageX } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import type { DateTime } from '@/kwillo_api/src/codec';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { SocialProfileResponseViewsProfile } from '@/kwillo_api/src/models/base/social_profile_response';
import { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';

/** The question and the answer of the item's post; empty texts without a post. */
export function postTexts(item: FriendsFeedItem): { readonly question: string; readonly answer: string } {
  const qa = item.data?.post?.properties.data ?? null;
  return { question: qa?.question ?? '', answer: qa?.answer ?? '' };
}

/** The viewers line of an own post: the first viewer's name and, past one view, how many others. */
export function viewersLine(
  item: FriendsFeedItem,
  strings: Pick<KwilloStrings, 'my_posts_screen_item_title_others'>,
): { readonly name: string; readonly others: string | null } | null {
  const first = item.views?.profiles[0];
  if (first === undefined || item.views === null) return null;
  const total = item.views.total;
  return {
    name: first.displayNameOrUsername,
    others: total > 1 ? strings.my_posts_screen_item_title_others(total - 1) : null,
  };
}

/** What one viewer circle of an own post shows. */
export type ViewerCircle =
  | { readonly kind: 'empty' }
  | { readonly kind: 'picture'; readonly url: string | null; readonly more: number | null };

/** The five circles' slot `slot`: empty past the total or without a profile; the fifth counts the rest from 6 views on. */
export function viewerCircle(item: FriendsFeedItem, slot: number): ViewerCircle {
  const total = item.views?.total ?? 0;
  const profile = item.views?.profiles[slot];
  if (slot >= total || profile === undefined) return { kind: 'empty' };
  return {
    kind: 'picture',
    url: profile.profilePicture ?? profile.bitmoji,
    more: slot === 4 && total >= 6 ? total - 4 : null,
  };
}

/** The header's title: "my post" on the user's own item, else the author's first name's post. */
export function postViewsTitle(
  item: FriendsFeedItem,
  signedInId: string | null,
  strings: Pick<KwilloStrings, 'my_post_views_screen_title' | 'post_views_screen_title'>,
): string {
  if (signedInId !== null && signedInId !== '' && item.userId === signedInId) {
    return strings.my_post_views_screen_title;
  }
  return strings.post_views_screen_title(
    StringImageX.firstName(item.displayNameOrUsername).toLocaleLowerCase(),
  );
}

/** The three looks of a hidden viewer. */
export type HiddenLook = 'boy' | 'girl' | 'other';

export function hiddenLook(gender: GenderOption): HiddenLook {
  if (gender === GenderOption.male) return 'boy';
  if (gender === GenderOption.female) return 'girl';
  return 'other';
}

/** The hidden viewer's city, lower-cased; none when missing or empty. */
function cityOf(viewer: SocialProfileResponseViewsProfile): string | null {
  const city = (viewer.city ?? '').toLocaleLowerCase();
  return city === '' ? null : city;
}

/** A viewer row's title: the lower-cased name, or for a hidden viewer "diamond member" with the city. */
export function viewerTitle(
  viewer: SocialProfileResponseViewsProfile,
  strings: Pick<
    KwilloStrings,
    'views_list_item_diamond_member_title' | 'views_list_item_diamond_member_no_city_title'
  >,
): string {
  if (viewer.isPremium) {
    const city = cityOf(viewer);
    return city === null
      ? strings.views_list_item_diamond_member_no_city_title
      : strings.views_list_item_diamond_member_title(city);
  }
  const name =
    viewer.displayName !== '' ? viewer.displayName : viewer.link.slice(viewer.link.lastIndexOf('/') + 1);
  return name.toLocaleLowerCase();
}

type SubtitleKeys =
  | 'post_views_diamond_member_modal_boy_subtitle'
  | 'post_views_diamond_member_modal_boy_no_city_subtitle'
  | 'post_views_diamond_member_modal_girl_subtitle'
  | 'post_views_diamond_member_modal_girl_no_city_subtitle'
  | 'post_views_diamond_member_modal_non_binary_subtitle'
  | 'post_views_diamond_member_modal_non_binary_no_city_subtitle';

const SUBTITLES: Record<
  HiddenLook,
  {
    readonly withCity: (s: Pick<KwilloStrings, SubtitleKeys>, city: string) => string;
    readonly noCity: (s: Pick<KwilloStrings, SubtitleKeys>) => string;
  }
> = {
  boy: {
    withCity: (s, city) => s.post_views_diamond_member_modal_boy_subtitle(city),
    noCity: (s) => s.post_views_diamond_member_modal_boy_no_city_subtitle,
  },
  girl: {
    withCity: (s, city) => s.post_views_diamond_member_modal_girl_subtitle(city),
    noCity: (s) => s.post_views_diamond_member_modal_girl_no_city_subtitle,
  },
  other: {
    withCity: (s, city) => s.post_views_diamond_member_modal_non_binary_subtitle(city),
    noCity: (s) => s.post_views_diamond_member_modal_non_binary_no_city_subtitle,
  },
};

/** The hidden-viewer sheet's subtitle, by gender and by whether the city is known. */
export function hiddenViewerSubtitle(
  viewer: SocialProfileResponseViewsProfile,
  strings: Pick<KwilloStrings, SubtitleKeys>,
): string {
  const texts = SUBTITLES[hiddenLook(viewer.gender)];
  const city = cityOf(viewer);
  return city === null ? texts.noCity(strings) : texts.withCity(strings, city);
}

/**
 * What the hidden-viewer sheet is handed: a copy that keeps the gender and the city (and the hidden
 * mark and the viewing time) and nothing that identifies the person.
 */
export function hiddenViewerOf(viewer: SocialProfileResponseViewsProfile): SocialProfileResponseViewsProfile {
  return new SocialProfileResponseViewsProfile({
    id: '',
    displayName: '',
    avatarUrl: null,
    profilePictures: null,
    link: '',
    eventTime: viewer.eventTime,
    isPremium: true,
    city: viewer.city,
    gender: viewer.gender,
  });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "3:07pm": the local hour without padding, the minutes and the half of the day, lower-cased. */
function clockText(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hours}:${pad2(date.getMinutes())}${date.getHours() < 12 ? 'am' : 'pm'}`;
}

/**
 * When a viewer viewed, in local time: "3:07pm" on the current day (or a later one), else
 * "04/18/2024 3:07pm". A time sent with a zone designator is converted to the device's zone first.
 */
export function viewedAtFormatted(eventTime: DateTime, nowMs: number): string {
  const local = eventTime.toDate();
  if (DateTimeExtension.isToday(local, new Date(nowMs))) return clockText(local);
  return `${pad2(local.getMonth() + 1)}/${pad2(local.getDate())}/${local.getFullYear()} ${clockText(local)}`;
}

/** The letters of a viewer's or author's placeholder circle. */
export const initialsOf = (name: string) => StringExtensions.initials(name);
