import '@/kwillo_api/src/generated/records/models/base/friends_feed_item';
import { DateTime, f, record } from '../../codec';
import { PictureData } from './profile_picture';
import { SocialProfileWidgetQuestionAndAnswer } from './social_profile_widget';
import { GenderOption } from './user_preferences';

/** The last "/" segment of a link ("" for an empty link or one that ends in "/"). */
function lastSegment(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/** The prompt of the sticker a feed event is about. */
export class FeedItemStickerData extends record(
  'FeedItemStickerData',
  { promptText: f.text().key('prompt_text') },
  { copyWith: true },
) {}

/** The prompt sticker a feed event is about. */
export class FeedItemSticker extends record(
  'FeedItemSticker',
  { stickerId: f.text(), data: f.record(FeedItemStickerData) },
  { copyWith: true },
) {}

/** The question and answer of a feed post; the two times are carried as received, not parsed. */
export class PostQuestionAnswerData extends record(
  'PostQuestionAnswerData',
  {
    answer: f.text(),
    question: f.text(),
    answeredAt: f.text().key('answered_at').nullable(),
    askedAt: f.text().key('asked_at').nullable(),
  },
  { copyWith: true },
) {}

/** The typed properties of a feed post, under the namespaced post-type key. */
export class FeedItemPostProperties extends record(
  'FeedItemPostProperties',
  { data: f.record(PostQuestionAnswerData).key('kwillo.post-type:question-and-answer-v1') },
  { copyWith: true },
) {}

/** A question-and-answer post a feed event is about. */
export class FeedItemPost extends record(
  'FeedItemPost',
  { postId: f.text(), properties: f.record(FeedItemPostProperties) },
  { copyWith: true },
) {}

/** What a feed event is about. */
export class FeedItemData extends record(
  'FeedItemData',
  {
    /** An answered profile prompt. */
    socialProfileResponse: f.record(SocialProfileWidgetQuestionAndAnswer).nullable(),
    sticker: f.record(FeedItemSticker).nullable(),
    post: f.record(FeedItemPost).nullable(),
    /** Where the answer came from; "search" marks an answer given to someone's search. */
    sourceType: f.text().nullable(),
  },
  { copyWith: true },
) {}

/** Facts about the person behind a feed post. */
export class FeedItemPostAuthor extends record(
  'FeedItemPostAuthor',
  {
    id: f.text().nullable(),
    gender: f.enumeration(GenderOption).nullable(),
    city: f.text().nullable(),
    school: f.text().nullable(),
  },
  { copyWith: true },
) {}

/** One viewer of a feed post. */
export class FeedItemViewsProfile extends record(
  'FeedItemViewsProfile',
  {
    userId: f.text(),
    displayName: f.text().nullable(),
    /** Picture URL. */
    profilePicture: f.text().nullable(),
    /** Avatar URL. */
    bitmoji: f.text().nullable(),
    /** The viewer's web profile link. */
    link: f.text(),
  },
  { copyWith: true },
) {
  /** The display name when not empty, else the last segment of the link. */
  get displayNameOrUsername(): string {
    const name = this.displayName ?? '';
    return name.length > 0 ? name : lastSegment(this.link);
  }
}

export const FeedItemViewsProfileExtension = {
  displayNameOrUsername: (profile: FeedItemViewsProfile): string => profile.displayNameOrUsername,
};

/** Who saw a feed event's post. */
export class FeedItemViews extends record(
  'FeedItemViews',
  { total: f.int().default(0), profiles: f.list(f.record(FeedItemViewsProfile)).default([]) },
  { copyWith: true },
) {}

/** One profile picture of a feed event's author. */
export class ProfilePictureEvent extends record(
  'ProfilePictureEvent',
  {
    id: f.text(),
    createdAt: f.text().key('created_at').nullable(),
    userId: f.text().key('user_id').nullable(),
    type: f.text().nullable(),
    /** Its `answer` is the picture URL. */
    data: f.record(PictureData),
  },
  { kind: 'plain' },
) {}

/** One event of the friends feed, told from the point of view of its author (the friend). */
export class FriendsFeedItem extends record(
  'FriendsFeedItem',
  {
    userId: f.text(),
    /** May be empty. */
    displayName: f.text(),
    /** The author's avatar URL. */
    snapBitmojiUrl: f.text(),
    isCreatorMode: f.bool(),
    /** The author's web profile link. */
    link: f.text().default(''),
    profilePictures: f.list(f.record(ProfilePictureEvent)).default([]),
    eventTime: f.dateTime().nullable(),
    data: f.record(FeedItemData).nullable(),
    author: f.record(FeedItemPostAuthor).nullable(),
    views: f.record(FeedItemViews).nullable(),
    isFriend: f.bool().default(false),
    isForYou: f.bool().key('forYou').default(false),
    isMostInCommon: f.bool().key('mostInCommon').default(false),
    isFromSchool: f.bool().key('school').default(false),
    commonFriendsCount: f.int().default(0),
    /** An event without the mark counts as viewed. */
    isViewed: f.bool().default(true),
  },
  { copyWith: true },
) {
  /**
   * The event's identity key: the author, the answered prompt's id, the post's question and answer and
   * the event time, joined without separators. Events with equal keys count as the same event.
   */
  get id(): string {
    const data = this.data;
    const qa = data?.post?.properties.data;
    return (
      this.userId +
      (data?.socialProfileResponse?.id ?? '') +
      (qa?.question ?? '') +
      (qa?.answer ?? '') +
      (this.eventTime === null ? '' : this.eventTime.toIso8601String())
    );
  }

  /**
   * When the event happened: `eventTime`, else the post's answer time, else its question time (each
   * read leniently, and only when not empty; an unreadable answer time gives none).
   */
  get eventDateTime(): DateTime | null {
    if (this.eventTime !== null) return this.eventTime;
    const qa = this.data?.post?.properties.data;
    if (qa === undefined || qa === null) return null;
    if (qa.answeredAt !== null && qa.answeredAt !== '') return DateTime.tryParse(qa.answeredAt);
    if (qa.askedAt !== null && qa.askedAt !== '') return DateTime.tryParse(qa.askedAt);
    return null;
  }

  /** The display name when not empty (not trimmed), else the last segment of the link. */
  get displayNameOrUsername(): string {
    return this.displayName.length > 0 ? this.displayName : lastSegment(this.link);
  }

  /** The URL of the author's first profile picture (an empty answer stays the empty text). */
  get profilePicture(): string | null {
    return this.profilePictures.length === 0 ? null : this.profilePictures[0].data.answer;
  }

  /** The picture to show for the author: the first profile picture, else the avatar. */
  getAvatarUrl(): string {
    return this.profilePicture ?? this.snapBitmojiUrl;
  }
}

export const FriendsFeedItemX = {
  id: (item: FriendsFeedItem): string => item.id,
  eventDateTime: (item: FriendsFeedItem): DateTime | null => item.eventDateTime,
  displayNameOrUsername: (item: FriendsFeedItem): string => item.displayNameOrUsername,
  profilePicture: (item: FriendsFeedItem): string | null => item.profilePicture,
  getAvatarUrl: (item: FriendsFeedItem): string => item.getAvatarUrl(),
};

/** The prompt of the sticker a profile deep link names; its text is fixed. */
export class StickerDetailsData extends record(
  'StickerDetailsData',
  { promptText: f.text().key('prompt_text').default('ask me anything') },
  { kind: 'plain' },
) {}

/** The sticker a profile deep link names; written only. */
export class StickerDetails extends record(
  'StickerDetails',
  { stickerId: f.text().default(''), data: f.record(StickerDetailsData).default(new StickerDetailsData()) },
  { kind: 'plain' },
) {}

/**
 * The prompt, question and answer a profile deep link carries to the reply-sticker screen; written
 * only.
 */
export class EventData extends record(
  'EventData',
  {
    promptText: f.text().key('prompt_text').nullable(),
    followUpQuestion: f.text().key('question').nullable(),
    followUpAnswer: f.text().key('answer').nullable(),
    sticker: f.record(StickerDetails).nullable(),
  },
  { kind: 'plain' },
) {}
