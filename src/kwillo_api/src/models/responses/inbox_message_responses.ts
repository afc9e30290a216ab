import '@/kwillo_api/src/generated/records/models/responses/inbox_message_responses';
import { f, readableList, record } from '../../codec';
import { InboxMessage } from '../base/inbox_message';
import { Post } from '../base/post';
import { isSuccessStatus } from './answer_status';

/** The number of unread messages of one post type. */
export class MessageCountItem extends record(
  'MessageCountItem',
  {
    /** A post-type identifier. */
    postType: f.text().key('post_type'),
    cnt: f.int(),
  },
  { kind: 'plain' },
) {}

export class InboxCountPayload extends record(
  'InboxCountPayload',
  { messageCount: f.list(f.record(MessageCountItem)).nullable() },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/feeds/inbox/count". */
export class InboxCountResponse extends record(
  'InboxCountResponse',
  { status: f.text().nullable(), payload: f.record(InboxCountPayload).nullable() },
  { kind: 'plain' },
) {
  /** The sum of the counts; none when the payload or its list is missing. */
  get unreadCount(): number | null {
    const items = this.payload?.messageCount;
    return items === undefined || items === null ? null : items.reduce((sum, item) => sum + item.cnt, 0);
  }
}

export class StickerInboxResponsePayload extends record(
  'StickerInboxResponsePayload',
  { posts: readableList(f.record(InboxMessage)).nullable() },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v1/stickers/" + sticker id + "/posts". */
export class StickerInboxResponse extends record(
  'StickerInboxResponse',
  { status: f.text(), payload: f.record(StickerInboxResponsePayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

export class GetInboxMessageResponsePayload extends record(
  'GetInboxMessageResponsePayload',
  { post: f.record(Post) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v1/posts/" + post id. */
export class GetInboxMessageResponse extends record(
  'GetInboxMessageResponse',
  { status: f.text(), payload: f.record(GetInboxMessageResponsePayload) },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

/** The sender of a message, as revealed. */
export class RevealPostResponsePayload extends record('RevealPostResponsePayload', {
  /** The sender's display name. */
  name: f.text().nullable(),
  /** URL of the sender's avatar picture. */
  bitmoji: f.text().nullable(),
  userId: f.text().nullable(),
  isCreatorMode: f.bool().nullable(),
  /** The sender's web profile link. */
  link: f.text().nullable(),
}) {}

/** Answer of "POST" "v2/posts/" + post id + "/reveal". */
export class RevealPostResponse extends record('RevealPostResponse', {
  status: f.text(),
  payload: f.record(RevealPostResponsePayload).nullable(),
}) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}

/** A text the server keeps under a URI (named by a message's game data). */
export class DataSource extends record(
  'DataSource',
  { uri: f.text().nullable(), data: f.text().nullable() },
  { kind: 'plain' },
) {}

export class DataSourcePayload extends record(
  'DataSourcePayload',
  { dataSource: f.record(DataSource).key('data_source').nullable() },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v1/data-sources/" + data-source URI. */
export class DataSourceResponse extends record(
  'DataSourceResponse',
  { status: f.text().nullable(), payload: f.record(DataSourcePayload).nullable() },
  { kind: 'plain' },
) {}

/** Answer of "DELETE" "/v1/posts/" + post id. */
export class DeleteInboxMessageResponse extends record(
  'DeleteInboxMessageResponse',
  { isViewed: f.bool().key('is_viewed').nullable(), isAnswered: f.bool().key('is_answered').nullable() },
  { kind: 'plain' },
) {}

/** Answer of "PUT" "/v1/stickers/" + sticker id + "/posts/" + post id: the updated message. */
export class InboxMessageViewedResponse extends record(
  'InboxMessageViewedResponse',
  { data: f.record(InboxMessage).nullable() },
  { kind: 'plain' },
) {}

/** Body of "PUT" "/v1/stickers/" + sticker id + "/posts/" + post id: marks a message read or answered. */
export class InboxMessageViewedRequest extends record(
  'InboxMessageViewedRequest',
  {
    isRead: f.bool().key('is_read').nullable(),
    isAnswered: f.bool().key('is_answered').nullable(),
  },
  { kind: 'plain' },
) {}

/** Body of "POST" "/v1/posts/" + post id + "/block-author". */
export class BlockMessageSenderRequest extends record(
  'BlockMessageSenderRequest',
  {
    /** "SPAM", "BULLYING" or "CREEPY" from the report sheet; none from a sticker's message list. */
    reason: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** Body of "POST" "v2/posts/" + post id + "/reveal": an empty object. */
export class RevealNameRequest extends record('RevealNameRequest', {}) {}
