import '@/kwillo_api/src/generated/records/models/base/inbox_message';
import { enumeration, f, lenientDateTime, type MemberType, record, withReadTexts } from '../../codec';
import { User } from '../auth/user';
import { RevealedAuthor } from './revealed_author';
import { Sticker } from './sticker';

/** The kind of an inbox message; written with the "feed-item-type" text of each member. */
export const MessageType = enumeration('MessageType', {
  standard: 'kwillo.feed-item-type:post-question-and-answer-v1',
  game: 'kwillo.feed-item-type:post-game-v1',
});
export type MessageType = MemberType<typeof MessageType>;

/**
 * Reads the "type" of an inbox message: several texts per member (older post-type texts included),
 * compared exactly; any other text fails with "unknown message type".
 */
const messageTypeReading = withReadTexts(
  MessageType,
  {
    standard: [
      'kwillo.post-type:question-and-answer-v1',
      'kwillo.post-type:post-question-and-answer-v1',
      'kwillo.feed-item-type:post-question-and-answer-v1',
    ],
    // "type" twice in the first text, as the server sends it.
    game: ['kwillo.post-type-type:post-game-v1', 'kwillo.feed-item-type:post-game-v1'],
  },
  { failure: 'unknown message type' },
);

/** The member of a received message-type text; throws `DecodeError` ("unknown message type") otherwise. */
export function messageTypeFromJson(text: unknown): MessageType {
  return messageTypeReading.fromJson(text);
}

/** The boost tier of a message; every tier but `basic` counts as boosted. */
export const BoostMessageType = enumeration('BoostMessageType', {
  silver: 'SILVER',
  silverPending: 'SILVER_PENDING',
  gold: 'GOLD',
  goldPending: 'GOLD_PENDING',
  basic: 'basic',
});
export type BoostMessageType = MemberType<typeof BoostMessageType>;

/** Where a message was sent from. */
export const PlatformOrigin = enumeration('PlatformOrigin', {
  snapchat: 'snapchat',
  instagram: 'instagram',
  kwillo: 'kwillo',
  web: 'web',
  unknown: 'unknown',
});
export type PlatformOrigin = MemberType<typeof PlatformOrigin>;

/** The game an inbox message belongs to. */
export class InboxMessageGame extends record(
  'InboxMessageGame',
  {
    /** The game's namespaced identifier. */
    gameURI: f.text().key('uri'),
    lensId: f.text().key('lens_id'),
    visibleAttributes: f.list(f.text()).key('visible_attributes').nullable(),
  },
  { copyWith: true },
) {}

/** The question-and-answer texts of an inbox message. */
export class InboxMessageProperties extends record(
  'InboxMessageProperties',
  {
    /** The answer was written by the AI. */
    ai: f.bool().nullable(),
    /** The user's answer. */
    answer: f.text().nullable(),
    /** The question that was sent. */
    question: f.text().nullable(),
    /** Read leniently (an empty or unparsable text gives none); written to the millisecond. */
    answeredAt: lenientDateTime().key('answered_at'),
    askedAt: f.dateTime().key('asked_at').nullable(),
    messageId: f.text().key('message_id').nullable(),
  },
  { copyWith: true },
) {}

/** One anonymous message that somebody sent the user through one of the user's stickers. */
export class InboxMessage extends record(
  'InboxMessage',
  {
    /** The message's id (the id of its post). */
    id: f.text(),
    type: f.enumeration(messageTypeReading),
    /** The sender, as far as known. */
    author: f.record(RevealedAuthor),
    /** The receiving user. */
    recipient: f.record(User),
    /** The number of views the server counts; below 1 means unread. */
    numUsersViewedBy: f.int().key('num_users_viewed_by'),
    /** The sticker the message was sent through. */
    sticker: f.union(Sticker),
    boost: f.enumeration(BoostMessageType).default(BoostMessageType.basic),
    /** The message came through the sender's premium plan; absent when the server does not say. */
    isPremium: f.bool().key('is_premium').nullable(),
    properties: f.record(InboxMessageProperties).nullable(),
    /** A picture that stands for the message's content. */
    previewImageUrl: f.text().key('preview_image_url').nullable(),
    /** The sender has been revealed. */
    isRevealed: f.bool().key('is_revealed').nullable(),
    /** A truth value, not an id: when true the sender's profile can be opened from the message. */
    snapExternalId: f.bool().key('snap_external_id').nullable(),
    snapReferenceId: f.text().key('snap_reference_id').nullable(),
    /** Absent means unknown; the reply screen then assumes Snapchat. */
    platformOrigin: f.enumeration(PlatformOrigin).key('platform_origin').nullable(),
    kwilloEp: f.bool().key('kwillo_ep').nullable(),
    game: f.record(InboxMessageGame).nullable(),
    /** The game's free-form data, taken as it is. */
    gameData: f.map(f.any().nullable()).key('game_data').nullable(),
    /** The user has answered the message. */
    isAnswered: f.bool().key('is_answered'),
    answeredAt: f.dateTime().key('answered_at').nullable(),
    /** When the message was sent. */
    createdAt: f.dateTime().key('created_at').nullable(),
  },
  { copyWith: true },
) {
  /** Whether the message has a boost tier other than `basic`. */
  get isBoosted(): boolean {
    return this.boost !== BoostMessageType.basic;
  }

  /** Whether nobody has viewed the message yet. */
  get isUnread(): boolean {
    return this.numUsersViewedBy < 1;
  }
}
