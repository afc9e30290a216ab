import '@/generated/records/blocs/inbox/inbox_state';
import { f, invalidUnionType, readableList, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { ReplyProgressBar } from '@/kwillo_api/src/models/base/reply_progress_bar';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { INBOX_INITIAL, InboxEmpty, InboxUninitialized } from './inbox_state_cases';

export { INBOX_INITIAL, InboxEmpty, InboxUninitialized } from './inbox_state_cases';

/** The received messages with what the inbox screen shows beside them. */
export class InboxLoaded extends record(
  'InboxLoaded',
  {
    /** In the server's order; a message with no viewer is unread. */
    messages: readableList(f.record(InboxMessage)),
    /** The server's count of unread messages, not counted from the list. */
    unreadCount: f.int(),
    showInboxTextButton: f.bool(),
    /** Empty until the friends step of a load has run. */
    friends: f.list(f.record(FriendsUsersData)),
    /** Set by creator-mode loads only. */
    boostMessages: readableList(f.record(InboxMessage)).nullable(),
    /** Carried unchanged through every copy and the cache. */
    replyProgressBar: f.record(ReplyProgressBar).nullable(),
    isBoostEnabled: f.bool().nullable(),
    isInstagramBannerEnabled: f.bool().nullable(),
    hasVisitedMsgReplyScreen: f.bool().default(false),
    hasPressedHintsButton: f.bool().default(false),
    searches: f.list(f.record(SearchItem)).nullable(),
    runtimeType: f.text().default('loaded'),
  },
  { copyWith: true, textName: 'InboxState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
  /** The text form names the fields, not the case tag. */
  override toString(): string {
    return super.toString().replace(/, runtimeType: [^,]*\)$/, ')');
  }
}

/** The stored form of the inbox: the case under "runtimeType"; without one it reads as loaded. */
export const InboxStateCodec = union(
  'InboxState',
  {
    uninitialized: { type: 'uninitialized', record: InboxUninitialized },
    empty: { type: 'empty', record: InboxEmpty },
    loaded: { type: 'loaded', record: InboxLoaded },
  },
  {
    key: 'runtimeType',
    rewrite: (json, type) =>
      type === undefined || type === null ? { ...json, runtimeType: 'loaded' } : json,
    unsupportedTypeMessage: invalidUnionType('InboxState'),
  },
);

export type InboxState = UnionType<typeof InboxStateCodec>;

const EMPTY = new InboxEmpty({});

export const InboxState = Object.freeze({
  uninitialized: (): InboxUninitialized => INBOX_INITIAL,
  empty: (): InboxEmpty => EMPTY,
  loaded: (fields: ConstructorParameters<typeof InboxLoaded>[0]): InboxLoaded => new InboxLoaded(fields),
  /** Reads a stored state; fails with a decode error naming the path and kind. */
  fromJson: (json: unknown): InboxState => InboxStateCodec.fromJson(json),
  toJson: (state: InboxState): Record<string, unknown> => state.toJson() as Record<string, unknown>,
});
