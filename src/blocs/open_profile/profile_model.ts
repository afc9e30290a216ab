import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { usernameOfLink } from '@/kwillo_api/src/models/base/profile_link';
import { AppEnvironment, environment } from '@/utilities/environment/app_environment';
import { type BuildSettings, buildSettings } from '@/utilities/environment/build_settings';

const CHAT = '/chat';

/** Where the handle reads the environment and the web and Bitmoji hosts from. */
export interface ProfileHandleSources {
  readonly environment: () => AppEnvironment;
  readonly settings: () => BuildSettings;
}

/** The stored environment; before the key store is set up nothing is stored, which reads as production. */
const currentEnvironment = (): AppEnvironment =>
  UserAccessController.slot.isSet ? environment() : AppEnvironment.production;

const appSources: ProfileHandleSources = { environment: currentEnvironment, settings: buildSettings };
let sources: ProfileHandleSources = appSources;

/** Replaces the sources (tests); returns the function that puts the app's back. */
export function setProfileHandleSources(next: ProfileHandleSources): () => void {
  sources = next;
  return () => {
    sources = appSources;
  };
}

/**
 * In development, links on the production web-profile origin point at the development one
 * ("https://" + web host, and its "dev." form). The development origin never contains the
 * production one, so a rewritten link passes through unchanged.
 */
function linkForEnvironment(link: string): string {
  if (sources.environment().name !== 'development') return link;
  const host = sources.settings().webHost;
  if (host === null) return link;
  return link.replaceAll(`https://${host}`, `https://dev.${host}`);
}

export interface ProfileModelFields {
  readonly userId: string;
  readonly displayName: string;
  readonly link: string;
  readonly isCreatorMode: boolean;
  readonly profilePicture?: string | null;
  readonly isFriend: boolean;
}

/**
 * The handle of a person to open: what is known before the full profile loads. Equal only to itself.
 */
export class ProfileModel {
  readonly userId: string;
  readonly displayName: string;
  readonly link: string;
  readonly isCreatorMode: boolean;
  readonly profilePicture: string | null;
  readonly isFriend: boolean;

  constructor(fields: ProfileModelFields) {
    this.userId = fields.userId;
    this.displayName = fields.displayName;
    this.link = linkForEnvironment(fields.link);
    this.isCreatorMode = fields.isCreatorMode;
    this.profilePicture = fields.profilePicture ?? null;
    this.isFriend = fields.isFriend;
    Object.freeze(this);
  }

  /** The first word of the trimmed display name; empty when there is none. */
  get firstName(): string {
    return this.displayName.trim().split(' ')[0] ?? '';
  }

  /**
   * The display name unless blank; otherwise the user name at the end of the link, its query dropped
   * and a final "chat" segment skipped.
   */
  get displayNameOrUsername(): string {
    if (this.displayName.trim().length > 0) return this.displayName;
    const query = this.link.indexOf('?');
    return usernameOfLink(query < 0 ? this.link : this.link.slice(0, query));
  }

  /** The chat page's address: the link with "/chat" unless it already holds it. */
  get chatLink(): string {
    return this.link.includes(CHAT) ? this.link : this.link + CHAT;
  }

  /** The picture unless it is a Bitmoji avatar or the empty Bitmoji; null otherwise. */
  get profilePictureNotBitmoji(): string | null {
    const picture = this.profilePicture;
    if (picture === null) return null;
    const domain = sources.settings().bitmojiDomain;
    if (domain !== null && picture.includes(domain)) return null;
    if (picture.includes('bitmoji-empty')) return null;
    return picture;
  }

  /** The text shared for this person: the chat link, a blank line and "insane". */
  get shareText(): string {
    return `${this.chatLink}\n\ninsane`;
  }

  /** The same person with another link, through the constructor (so the development rewrite applies). */
  copyWith(link: string): ProfileModel {
    return new ProfileModel({ ...this, link });
  }

  toString(): string {
    return `ProfileModel(${this.userId})`;
  }
}

/** Where a profile was opened from; its text travels to the chat page, analytics and the holder. */
export class ProfileOrigin {
  private constructor(readonly kwilloOrigin: string) {
    Object.freeze(this);
  }

  static readonly profileTab = new ProfileOrigin('profile_tab');
  static readonly deeplink = new ProfileOrigin('deeplink');
  static readonly likes = new ProfileOrigin('likes');
  static readonly viewers = new ProfileOrigin('viewers');
  static readonly postViews = new ProfileOrigin('post_views');
  static readonly revealSuccessModal = new ProfileOrigin('reveal_success_modal');
  static readonly reply = new ProfileOrigin('reply');
  static readonly profileStickerScreen = new ProfileOrigin('profile_sticker_screen');
  static readonly preview = new ProfileOrigin('preview');
  static readonly themePreview = new ProfileOrigin('theme_preview');
  static readonly search = new ProfileOrigin('search');
  static readonly recents = new ProfileOrigin('recents');
  static readonly friendInCommon = new ProfileOrigin('friend_in_common');
  static readonly unfollowedMe = new ProfileOrigin('unfollowed_me');
  static readonly topFriendEvn = new ProfileOrigin('top_friend_evn');
  static readonly starSignCompatibility = new ProfileOrigin('star_sign_compatibility');
  static readonly secretAdmirerSection = new ProfileOrigin('secret_admirer_section');
  static readonly searchesAboutMe = new ProfileOrigin('searches_about_me');
  static readonly peopleSentMeQuestions = new ProfileOrigin('people_sent_me_questions');
  static readonly biggestHaters = new ProfileOrigin('biggest_haters');
  static readonly manageFriends = new ProfileOrigin('manage_friends');
  static readonly creatorOnlineBanner = new ProfileOrigin('creator_online_banner');
  static readonly bffModal = new ProfileOrigin('bffModal');
  static readonly aiGrades = new ProfileOrigin('ai_grades');

  /** Every origin, in the order above. */
  static get values(): readonly ProfileOrigin[] {
    return ORIGINS;
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileOrigin && other.kwilloOrigin === this.kwilloOrigin;
  }

  get hashCode(): number {
    let h = 0;
    for (const ch of this.kwilloOrigin) h = (Math.imul(h, 31) + (ch.codePointAt(0) ?? 0)) | 0;
    return h;
  }

  toString(): string {
    return `ProfileOrigin(${this.kwilloOrigin})`;
  }
}

const ORIGINS: readonly ProfileOrigin[] = Object.freeze(
  Object.values(ProfileOrigin).filter((v): v is ProfileOrigin => v instanceof ProfileOrigin),
);
