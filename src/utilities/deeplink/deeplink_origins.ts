import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { ShareOrigin } from '@/router/route_args';

/** A place a profile or share was started from, by its text tag. */
export interface OriginTag {
  readonly tag: string;
}

const tagged = (name: string, tag: string): OriginTag =>
  Object.freeze({ tag, toString: () => `${name}(${tag})` });

/** Where the links open profiles from. */
export const DeeplinkProfileOrigins = {
  deeplink: ProfileOrigin.deeplink,
  likes: ProfileOrigin.likes,
  topFriendEvn: ProfileOrigin.topFriendEvn,
} as const;

/** Where the links start shares from. */
export const DeeplinkShareOrigins = {
  playGameDeeplink: tagged('ShareOrigin', 'play_game_deeplink') as ShareOrigin & OriginTag,
} as const;
