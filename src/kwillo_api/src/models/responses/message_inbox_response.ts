import '@/kwillo_api/src/generated/records/models/responses/message_inbox_response';
import { f, readableList, record } from '../../codec';
import { DraftFriendRequest } from '../base/draft_friend_request';
import { InboxMessage } from '../base/inbox_message';
import { ProfileRequest } from '../base/profile_request';
import { isSuccessStatus } from './answer_status';

/** One page of the inbox. */
export class MessageInboxResponsePayload extends record(
  'MessageInboxResponsePayload',
  {
    /** Cards at the head of the inbox list. */
    draftInboxItems: f.list(f.record(DraftFriendRequest)).key('draft_inbox_items').nullable(),
    /** The messages in the server's order; none counts as empty. */
    items: readableList(f.record(InboxMessage)).nullable(),
    /** The number of unread messages. */
    responseCountTotal: f.int().key('response_count_total').default(0),
    /** The inbox offers the sticker boost; none counts as false. */
    boostEnabled: f.bool().key('boost_enabled').nullable(),
    /** The id of the sticker the sticker-boost action boosts. */
    boostStickerId: f.text().key('boost_sticker_id').nullable(),
    /** The inbox shows the Instagram banner; none counts as false. */
    instagramBannerEnabled: f.bool().key('instagram_banner_enabled').nullable(),
    profilePostRequests: readableList(f.union(ProfileRequest)).key('profile_post_requests').nullable(),
  },
  { kind: 'plain' },
) {}

/**
 * Answer of "GET" "/v1/feeds/inbox-and-responses" and of "GET"
 * "/v2/social/ask/feeds/inbox-and-responses".
 */
export class MessageInboxResponse extends record(
  'MessageInboxResponse',
  { status: f.text().nullable(), payload: f.record(MessageInboxResponsePayload).nullable() },
  { kind: 'plain' },
) {
  get isSuccess(): boolean {
    return isSuccessStatus(this.status);
  }
}
