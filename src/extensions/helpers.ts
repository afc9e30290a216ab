import { isEmptyBitmoji } from '../kwillo_api/src/utils/empty_avatar';

const DAY_MS = 86_400_000;

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days from the local midnight that starts the date's day to now; future dates give 0 or less. */
function daysAgo(date: Date, now: Date): number {
  return Math.trunc((now.getTime() - localMidnight(date).getTime()) / DAY_MS);
}

export const DateTimeExtension = {
  daysAgo,
  /** Today, or any later moment. */
  isToday: (date: Date, now: Date) => daysAgo(date, now) < 1,
  isYesterday: (date: Date, now: Date) => daysAgo(date, now) === 1,
  /** Full years from the date to today. */
  age(date: Date, now: Date): number {
    let years = now.getFullYear() - date.getFullYear();
    const month = now.getMonth();
    if (month < date.getMonth() || (month === date.getMonth() && now.getDate() < date.getDate())) years -= 1;
    return years;
  },
};

export const ListExtensions = {
  /** Puts the separator between every two neighbours, in place; gives the same list. */
  addBetweenAll<T>(list: T[], separator: T): T[] {
    for (let i = list.length - 1; i > 0; i--) list.splice(i, 0, separator);
    return list;
  },
};

/** One line "key: value" per entry, joined by "\n". */
export function gamePreviewText(data: Readonly<Record<string, unknown>>): string {
  return Object.entries(data)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join('\n');
}

export type PostGender = 'male' | 'female' | 'non-binary';

export const PostDataExt = {
  /** The gender, or one read from the hint ("boy" → male, "girl" → female, else non-binary). */
  genderFromHint(gender: string | null | undefined, hint: string | null | undefined): string {
    if (gender) return gender;
    const text = hint ?? '';
    if (text.includes('boy')) return 'male';
    if (text.includes('girl')) return 'female';
    return 'non-binary';
  },
  emojiAvatar(gender: string | null | undefined, hint: string | null | undefined): string {
    const g = PostDataExt.genderFromHint(gender, hint);
    if (g === 'male') return 'assets/images/boy_avatar.png';
    if (g === 'female') return 'assets/images/girl_avatar.png';
    return 'assets/images/non_binary_avatar.png';
  },
};

export const AvatarUtilities = {
  /** None for a missing, empty or Bitmoji placeholder address; otherwise the address. */
  filterPlaceholderAvatarURL(url: string | null | undefined): string | null {
    if (!url || isEmptyBitmoji(url) || url.includes('bitmoji-cdn')) return null;
    return url;
  },
};

export type SmartSearchSuggestion = 'addedYou' | 'friends' | 'forYou' | 'school' | 'friendsOfFriends';

const PRESETS: Readonly<Record<string, SmartSearchSuggestion>> = {
  'added me': 'addedYou',
  'my friends': 'friends',
  'for you': 'forYou',
  'from school': 'school',
  'friends of friends': 'friendsOfFriends',
};

export const SmartSearchPresetExt = {
  searchSuggestion(name: string): SmartSearchSuggestion | null {
    return PRESETS[name.toLowerCase()] ?? null;
  },
};

/** Black at alpha 13: the border used inside the app instead of the default white at 25 %. */
export const inAppColorFix = 0x0d000000;
