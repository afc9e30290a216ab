import type { KwilloRouter } from '@/router/kwillo_router';
import {
  type LargeBannerConfiguration,
  LargeBannerConfigurationX,
  type SmallBannerConfiguration,
} from '../models/banner_configuration';

/** A link as the banners read it: the scheme (lower case) when the text starts with one, else none. */
export interface BannerLink {
  readonly scheme: string | null;
  readonly text: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Spaces, control characters and broken percent escapes make a text that is no link at all.
const BROKEN_ESCAPE = /%(?![0-9a-fA-F]{2})/;
const hasControlOrSpace = (text: string): boolean =>
  /\s/.test(text) || Array.from(text).some((c) => (c.codePointAt(0) as number) < 0x20 || c === '\u007f');

/**
 * Reads a banner's link leniently: relative references ("/inbox", "share") parse too, and the
 * scheme is read by pattern, so "kwillo://_banners/rate" keeps its path as written.
 */
export function parseBannerLink(text: string): BannerLink | null {
  if (hasControlOrSpace(text) || BROKEN_ESCAPE.test(text)) return null;
  const scheme = SCHEME.exec(text);
  return { scheme: scheme ? (scheme[1] as string).toLowerCase() : null, text };
}

/** The app path of a "kwillo" link: "kwillo://_banners/rate" → "/_banners/rate". */
export const kwilloPathOf = (link: string): string => link.replace('kwillo://', '/');

export const FRIEND_TEXT_LIMIT = 25;

const graphemes = (text: string): string[] =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);

/**
 * The button text that invites a friend: "add moon s." for "Moon River Sky". Cut at 25 characters
 * as a person counts them, so an emoji or a letter with its mark is never split.
 */
export function getRandomFriendName(displayName: string): string {
  const pieces = displayName.toLowerCase().trim().split(' ');
  const first = pieces[0] ?? '';
  const initial = graphemes(pieces[pieces.length - 1] ?? '')[0];
  const text = initial === undefined ? `add ${first}.` : `add ${first} ${initial}.`;
  const characters = graphemes(text);
  if (characters.length <= FRIEND_TEXT_LIMIT) return text;
  return `${characters.slice(0, FRIEND_TEXT_LIMIT).join('').trim()}...`;
}

/** The router as a banner tap moves it: a path of the app, or the own profile's preview. */
export type BannerNavigation = Pick<KwilloRouter, 'pushPath' | 'push'>;

/**
 * What a tap on a banner changes and opens beyond the banners' holder: the tap marks of the key
 * store, the log, the own profile's preview, the app's link handling and outside addresses.
 */
export interface BannerTapDependencies {
  readonly marks: {
    setHasTappedAmbassadorBanner(): Promise<void>;
    setHasTappedDownloadMivvyBanner(): Promise<void>;
    setHasTappedMivvyAppBanner(): Promise<void>;
  };
  /** Logs "banner_pressed" with the link (which may be absent). */
  readonly logPressed: (route: string | null) => void;
  /** The own profile's link; "" while it is not loaded. */
  readonly ownProfileLink: () => string;
  /** Opens the user's own profile as others see it, over `navigation`. */
  readonly openOwnProfilePreview: (navigation: BannerNavigation, link: string) => Promise<unknown>;
  /** Hands an app link to the app's own link handling. */
  readonly handleDeepLink: (link: string) => Promise<unknown>;
  /** Opens an outside address; false when it cannot be opened (not http or https, or refused). */
  readonly openExternal: (link: string) => boolean;
  /** Opens the sibling app the AI-rating share banner points to. */
  readonly openZodivoApp: () => void;
}

/** One tap as the tap rules run it: the holder's dependencies, the holder itself and the router of the view. */
export interface BannerTap extends BannerTapDependencies {
  readonly banners: { load(): unknown; dismissBanner(type: string): void; bannerClick(): void };
  readonly navigation: BannerNavigation;
  readonly report: (error: unknown) => void;
}

const notAwaited = (write: Promise<void>, report: (error: unknown) => void) => {
  write.catch(report);
};

/** The tap on a large banner's button. Never fails: a failure is reported. */
export async function onRequestCtaAction(tap: BannerTap, banner: LargeBannerConfiguration): Promise<void> {
  const link = banner.ctaLinkAndroid;
  if (link == null || link === '') return;
  const { banners, marks, report } = tap;
  try {
    if (LargeBannerConfigurationX.isAmbassadorBanner(banner)) {
      notAwaited(marks.setHasTappedAmbassadorBanner(), report);
      banners.load();
    }
    if (LargeBannerConfigurationX.isDownloadMivvy(banner)) {
      notAwaited(marks.setHasTappedDownloadMivvyBanner(), report);
      banners.load();
      banners.bannerClick();
    } else if (LargeBannerConfigurationX.isMivvyAppBanner(banner)) {
      notAwaited(marks.setHasTappedMivvyAppBanner(), report);
      banners.load();
    }
    tap.logPressed(link);
    if (banner.dismiss && banner.type != null) banners.dismissBanner(banner.type);
    const parsed = parseBannerLink(link);
    if (parsed === null) return;
    if (parsed.scheme === 'kwillo' && !link.includes('/deeplink/')) {
      if (link.includes('preview_profile'))
        await tap.openOwnProfilePreview(tap.navigation, tap.ownProfileLink());
      else await tap.navigation.pushPath(kwilloPathOf(link), 'bannerTap');
      return;
    }
    if (parsed.scheme === 'kwillo') {
      // A browser has no system to hand an app link back to: the app's link handling takes it.
      await tap.handleDeepLink(link);
      return;
    }
    if (tap.openExternal(link)) return;
    const alternative = banner.ctaLinkAndroidAlt;
    if (alternative != null && alternative !== '') tap.openExternal(alternative);
  } catch (error) {
    report(error);
  }
}

/** The tap on a small banner (or its button). Never fails: a failure is reported. */
export async function onBannerSelected(tap: BannerTap, banner: SmallBannerConfiguration): Promise<void> {
  try {
    if (banner.type === 'share_ai_rating') {
      tap.openZodivoApp();
      return;
    }
    tap.logPressed(banner.route);
    const route = banner.route ?? '';
    const parsed = parseBannerLink(route);
    if (parsed === null) return;
    if (parsed.scheme === 'kwillo') {
      await tap.navigation.pushPath(kwilloPathOf(route), 'bannerTap');
      return;
    }
    // A link that cannot be opened is passed over silently.
    tap.openExternal(route);
  } catch (error) {
    tap.report(error);
  }
}
