import '@/kwillo_api/src/generated/records/models/base/post';
import { f, lenientDateTime, record } from '../../codec';
import { safeLink } from './safe_link';
import { SocialProfileWidgetPostAPic } from './social_profile_widget';

/** The sender of a post, as far as the server tells. */
export class PostAuthor extends record(
  'PostAuthor',
  {
    userId: f.text().nullable(),
    displayName: f.text().key('display_name').nullable(),
    avatarUrl: f.text().key('avatar_url').nullable(),
    /** The web profile link. */
    link: f.text().nullable(),
    gender: f.text().nullable(),
    isFriend: f.bool().default(false),
    /** The sender's profile pictures. */
    profilePictures: f.list(f.record(SocialProfileWidgetPostAPic)).default([]),
  },
  { copyWith: true },
) {
  /** The profile link when it is an http or https address, else none. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
}

/** The context of a post. */
export class PostContext extends record(
  'PostContext',
  {
    origin: f.text(),
    text: f.text(),
  },
  { copyWith: true },
) {}

/** The extra data of a post that the reply screen shows. */
export class PostData extends record(
  'PostData',
  {
    /** The sender has been revealed. */
    isRevealed: f.bool().key('is_revealed').default(false),
    /** A hint about the sender. */
    hintText: f.text().key('hint_text'),
    /** A shorter hint. */
    lightweightHint: f.text().key('lightweight_hint').nullable(),
    /** The sender's gender. */
    gender: f.text().nullable(),
    /** Where the post comes from. */
    source: f.text().nullable(),
    /** The post is an automatic reply. */
    autoReply: f.bool().key('auto_reply').nullable(),
    aiInCommon: f.bool().key('ai_in_common').nullable(),
  },
  { copyWith: true },
) {}

/** The question and answer of a post. */
export class PropertiesData extends record(
  'PropertiesData',
  {
    /** The answer was written by the AI. */
    ai: f.bool().default(false),
    answer: f.text().nullable(),
    question: f.text().nullable(),
    /** Read leniently: an empty or unparsable text gives none. Written to the millisecond. */
    answeredAt: lenientDateTime().key('answered_at'),
  },
  { copyWith: true },
) {}

/** The typed properties of a post, under the dotted post-type key. */
export class PostProperties extends record(
  'PostProperties',
  {
    propertiesData: f.record(PropertiesData).key('kwillo.post-type:question-and-answer-v1').nullable(),
  },
  { copyWith: true },
) {}

/** The server's record behind a received message. */
export class Post extends record(
  'Post',
  {
    /** The post's id (the same as the message's id). */
    id: f.text(),
    author: f.record(PostAuthor).nullable(),
    context: f.record(PostContext).nullable(),
    extData: f.record(PostData).key('ext_data'),
    properties: f.record(PostProperties).nullable(),
  },
  { copyWith: true },
) {}
