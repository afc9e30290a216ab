// The banner rules' own kinds; only the banner rules read them, after the first screen.
import { enumeration, type MemberType } from '../../kwillo_api/src/codec';

export const BannerRequirementPermissionType = enumeration('BannerRequirementPermissionType', {
  contacts: 'contacts',
  pushNotifications: 'pushNotifications',
  appTracking: 'appTracking',
});
export type BannerRequirementPermissionType = MemberType<typeof BannerRequirementPermissionType>;

export const FlagType = enumeration('FlagType', {
  boostEnabled: 'boostEnabled',
  instagramBannerEnabled: 'instagramBannerEnabled',
});
export type FlagType = MemberType<typeof FlagType>;

export const SpanType = enumeration('SpanType', { lastBoost: 'lastBoost' });
export type SpanType = MemberType<typeof SpanType>;

/** How long ago a span ended, in hours when known. */
export interface SpanStatus {
  readonly hours: number | null;
}

/** The app's link schemes per platform; both are required. */
export interface AppScheme {
  readonly iOS: string;
  readonly android: string;
}

/** Reads an `AppScheme` from JSON; fails naming the missing key, never its value. */
export function appSchemeFromJson(json: unknown): AppScheme {
  const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  for (const key of ['iOS', 'android']) {
    if (typeof map[key] !== 'string') throw new TypeError(`AppScheme: key "${key}" must be a text.`);
  }
  return { iOS: map.iOS as string, android: map.android as string };
}
