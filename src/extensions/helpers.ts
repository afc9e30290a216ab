import { ZodiacSign } from '../blocs/ai_grades/zodiac';
import { SearchSuggestions } from '../core/shared_types/search_suggestions';
import type { DateTime } from '../kwillo_api/src/codec';
import type { User } from '../kwillo_api/src/models/auth/user';
import { UserUpdateRequest } from '../kwillo_api/src/models/requests/user_update_request';
import type { CurrentUserResponse } from '../kwillo_api/src/models/responses/current_user_response';
import { isEmptyBitmoji } from '../kwillo_api/src/utils/empty_avatar';
import type { SnapchatUser } from '../platform/snapchat/snapchat_models';
import { SnapchatAuthState } from '../platform/snapchat/snapchat_models';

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
  /** The lower-case name of the date's western sign ("capricorn"), from its month and day as held. */
  getZodiacSign: (date: DateTime): string => ZodiacSign.fromDate(date).apiValue,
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

/** How long the avatar refresh waits for a Snapchat sign-in it started. */
export const SNAPCHAT_SIGN_IN_WAIT_MS = 20_000;

/** What the avatar refresh uses: the Snapchat bridge, the REST client, the identity store. */
export interface AvatarUpdateDependencies {
  readonly snapchat: {
    isLoggedIn(): Promise<boolean>;
    login(): Promise<void>;
    queryUser(): Promise<SnapchatUser | null>;
    readonly authStateStream: { subscribe(listener: (state: SnapchatAuthState) => void): () => void };
  };
  readonly client: {
    updateUser(request: UserUpdateRequest): Promise<CurrentUserResponse>;
    getCurrentUser(attribution: string | null): Promise<CurrentUserResponse>;
  };
  readonly identity: {
    readonly identity: { readonly user: User } | null;
    updateIdentity(user: User): Promise<boolean>;
  };
  /** Shows that the avatar was updated (its confirm logs "avatar_update_confirmed"); none here shows it. */
  readonly showAvatarUpdatedDialog?: () => void;
  readonly report: (error: unknown) => void;
  /** Waits `ms` milliseconds; a timer unless a test gives its own. */
  readonly wait?: (ms: number) => Promise<void>;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** True once Snapchat reports a finished sign-in, false when the wait ends first or it failed. */
function signedInToSnapchat(deps: AvatarUpdateDependencies): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let stop = () => {};
    const end = (value: boolean) => {
      stop();
      resolve(value);
    };
    stop = deps.snapchat.authStateStream.subscribe((state) => {
      if (state === SnapchatAuthState.authenticated) end(true);
      if (state === SnapchatAuthState.unauthenticated) end(false);
    });
    void (deps.wait ?? timerWait)(SNAPCHAT_SIGN_IN_WAIT_MS).then(() => end(false));
    deps.snapchat.login().catch(() => end(false));
  });
}

export const AvatarUtilities = {
  /** None for a missing, empty or Bitmoji placeholder address; otherwise the address. */
  filterPlaceholderAvatarURL(url: string | null | undefined): string | null {
    if (!url || isEmptyBitmoji(url) || url.includes('bitmoji-cdn')) return null;
    return url;
  },

  /**
   * Refreshes the signed-in user's Bitmoji avatar on the server, signing in to Snapchat first when
   * needed (at most 20 s). With `onlyIfAvatarIsNew`, an avatar equal to the stored one is not sent.
   * Nothing signed in, or any failure: reported, and nothing changes. Never fails.
   */
  async updateUserAvatar(
    deps: AvatarUpdateDependencies,
    { onlyIfAvatarIsNew = false, showBitmojiUpdatedDialog = true } = {},
  ): Promise<void> {
    try {
      const stored = deps.identity.identity;
      if (!stored) throw new Error('The avatar was refreshed with nobody signed in.');
      if (!(await deps.snapchat.isLoggedIn()) && !(await signedInToSnapchat(deps))) return;
      const avatar = (await deps.snapchat.queryUser())?.bitmoji?.avatar ?? null;
      if (!avatar) return;
      if (onlyIfAvatarIsNew && avatar === stored.user.avatarUrl) return;
      await deps.client.updateUser(new UserUpdateRequest({ avatarUrl: avatar }));
      await deps.identity.updateIdentity(stored.user.copyWith({ avatarUrl: avatar }));
      const current = (await deps.client.getCurrentUser(null)).user;
      if (current) await deps.identity.updateIdentity(current);
      if (showBitmojiUpdatedDialog) deps.showAvatarUpdatedDialog?.();
    } catch (error) {
      deps.report(error);
    }
  },
};

/** What the own prompt picture is chosen from: the stored avatar, the avatar choice, the default picture. */
export interface PromptPictureSources {
  readonly identityAvatarUrl: string | null;
  /** True when the user chose the Bitmoji as their default avatar. */
  readonly prefersBitmoji: boolean;
  /** The own profile's default picture. */
  readonly defaultPicture: string | null;
}

export const BuildContextAvatarExt = {
  /** The own picture on a prompt sticker: the avatar first when the Bitmoji is the default, else the default picture first. */
  userPromptPictureUrl(sources: PromptPictureSources): string | null {
    const avatar = AvatarUtilities.filterPlaceholderAvatarURL(sources.identityAvatarUrl);
    return sources.prefersBitmoji ? (avatar ?? sources.defaultPicture) : (sources.defaultPicture ?? avatar);
  },
};

export const SmartSearchPresetExt = {
  /** The kind of a preset by its name in lower case; null for a name of no kind. */
  searchSuggestion(name: string): SearchSuggestions | null {
    const label = name.toLowerCase();
    return SearchSuggestions.values.find((kind) => kind.label === label) ?? null;
  },
};

/** Black at alpha 13: the border used inside the app instead of the default white at 25 %. */
export const inAppColorFix = 0x0d000000;
