import '@/kwillo_api/src/generated/records/models/base/social_media_handle';
import { enumeration, f, type MemberType, record } from '../../codec';
import { safeLink, secureLink } from './safe_link';

/**
 * The services a profile links to. A service text outside the list stands for `custom` but keeps its
 * text and is written back unchanged: compare `SocialMedia.known(media)` with a member.
 */
export const SocialMedia = enumeration(
  'SocialMedia',
  {
    instagram: 'instagram',
    snapchat: 'snapchat',
    twitter: 'twitter',
    tiktok: 'tiktok',
    beReal: 'beReal',
    youtube: 'youtube',
    twitch: 'twitch',
    linkedin: 'linkedin',
    facebook: 'facebook',
    custom: 'customLink',
  },
  { fallback: 'custom', keepUnknownText: true },
);
export type SocialMedia = MemberType<typeof SocialMedia>;

/** One profile answer a handle was found in. */
export class SocialMediaHandleSourceWidget extends record('SocialMediaHandleSourceWidget', {
  /** Id of the profile answer. */
  id: f.text().key('responseId'),
  question: f.text(),
  answer: f.text(),
  type: f.text(),
}) {}

export class SocialMediaHandleSources extends record('SocialMediaHandleSources', {
  widgets: f.list(f.record(SocialMediaHandleSourceWidget)),
}) {}

const HANDLES_PATH = 'v2/social/media/handles';

/** A link to the owner's account on another service, or a custom web link. */
export class SocialMediaHandle extends record(
  'SocialMediaHandle',
  {
    /** The handle's id; empty for a handle not yet created. */
    id: f.text(),
    userId: f.text(),
    media: f.enumeration(SocialMedia),
    /** The user's handle on the service, or the link of a custom handle. */
    handle: f.text(),
    description: f.text(),
    /** Position among the handles. */
    priority: f.int().nullable(),
    /** Picture address of a custom icon. */
    icon: f.text().nullable(),
    /** The profile answers the server found the handle in. */
    sources: f.record(SocialMediaHandleSources).nullable(),
  },
  { copyWith: true },
) {
  /** Whether the handle is a custom link (a service outside the list counts as one). */
  get isCustom(): boolean {
    return SocialMedia.known(this.media) === SocialMedia.custom;
  }

  /** The link of a custom handle when it is an http or https address, else null. */
  get safeCustomLink(): string | null {
    return this.isCustom ? safeLink(this.handle) : null;
  }
}

/** Body of creating and of editing a handle. */
export class PostSocialMediaHandleRequest extends record('PostSocialMediaHandleRequest', {
  media: f.enumeration(SocialMedia),
  handle: f.text(),
  description: f.text(),
  icon: f.text().nullable(),
}) {
  /** The body for `handle`, with `icon` (an uploaded icon's address) in place of the handle's own. */
  static of(handle: SocialMediaHandle, icon: string | null = handle.icon): PostSocialMediaHandleRequest {
    return new PostSocialMediaHandleRequest({
      media: handle.media,
      handle: handle.handle,
      description: handle.description,
      icon,
    });
  }
}

/** The request that saves a handle: a create for a handle without id, else an edit of that id. */
export type SocialMediaHandleSave =
  | { readonly operation: 'create'; readonly method: 'POST'; readonly path: string }
  | { readonly operation: 'edit'; readonly method: 'PUT'; readonly path: string };

/** Where a custom icon comes from: a picture the user picked in this session, or an https address. */
export type CustomIconSource =
  | { readonly kind: 'localPicture'; readonly picture: Blob }
  | { readonly kind: 'remote'; readonly url: string };

export const CustomIconSource = {
  localPicture: (picture: Blob): CustomIconSource => ({ kind: 'localPicture', picture }),
  /** A remote icon; null when the address is not https. */
  remote: (url: string): CustomIconSource | null =>
    secureLink(url) === null ? null : { kind: 'remote', url },
  /** Only a picture picked in this session is uploaded before the handle is saved. */
  needsUpload: (source: CustomIconSource): boolean => source.kind === 'localPicture',
};

export const SocialMediaHandleX = {
  /**
   * How `handle` is saved. A handle whose id is empty has never been created: it goes through create,
   * never through an edit of an empty id. The id is encoded as one path segment.
   */
  saveRequest: (handle: SocialMediaHandle): SocialMediaHandleSave =>
    handle.id === ''
      ? { operation: 'create', method: 'POST', path: HANDLES_PATH }
      : { operation: 'edit', method: 'PUT', path: HANDLES_PATH + '/' + encodeURIComponent(handle.id) },
};
