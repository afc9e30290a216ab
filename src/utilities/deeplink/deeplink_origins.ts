import type { ProfileOrigin, ShareOrigin } from '@/router/route_args';

/** A place a profile or share was started from, by its text tag. */
export interface OriginTag {
  readonly tag: string;
}

const tagged = (name: string, tag: string): OriginTag =>
  Object.freeze({ tag, toString: () => `${name}(${tag})` });

/** Where the links open profiles from. */
export const DeeplinkProfileOrigins = {
  deeplink: tagged('ProfileOrigin', 'deeplink') as ProfileOrigin & OriginTag,
  likes: tagged('ProfileOrigin', 'likes') as ProfileOrigin & OriginTag,
  topFriendEvn: tagged('ProfileOrigin', 'top_friend_evn') as ProfileOrigin & OriginTag,
} as const;

/** Where the links start shares from. */
export const DeeplinkShareOrigins = {
  playGameDeeplink: tagged('ShareOrigin', 'play_game_deeplink') as ShareOrigin & OriginTag,
} as const;
