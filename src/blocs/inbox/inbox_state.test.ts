/*
 * Checks the inbox state as a value: written to JSON and read back, printed, copied, compared, and
 * queried through the helpers that derive counts and picks from it. States are built from
 * fixtures, and stored data is then damaged or trimmed to see what decoding tolerates. A bad entry
 * inside a list is dropped and reported, while an unknown tag or a missing required list fails the
 * whole read. The derived queries are tried on all three cases, so each also has an answer when
 * nothing is loaded.
 */
import { describe, expect, it } from 'vitest';
import { CreatorOnlineTapped } from '@/core/local_storage/creator_online_tapped';
import { DecodeError } from '@/kwillo_api/src/codec';
import { collectUnreadableEntries } from '@/kwillo_api/src/codec/test_support';
import { ReplyProgressBar } from '@/kwillo_api/src/models/base/reply_progress_bar';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { inboxMessage, inboxMessageJson, loadedInbox } from './inbox_fixtures';
import { InboxEmpty, InboxLoaded, InboxState, InboxUninitialized } from './inbox_state';
import { InboxStateX } from './inbox_state_x';

const search = (id: string) =>
  SearchItem.fromJson({
    id,
    userId: 'u-me',
    createdAt: '2025-01-01T10:00:00.000Z',
    question: 'who is she?',
    emoji: '🔎',
    title: 't',
    body: 'b',
    imageUrl: 'https://img.example/a.png',
    isRead: false,
    isRevealed: false,
  });

/**
 * `change` is spread last, so it overrides the defaults. Without it a friend is a creator with no
 * `appOpenAt`.
 */
const friend = (id: string, change: Record<string, unknown> = {}) =>
  FriendsUsersData.fromJson({ id, displayName: id, isCreatorMode: true, ...change });

/**
 * Gathers what list decoding leaves out; the first test compares the whole array, so one extra
 * report would fail it.
 */
const reports = collectUnreadableEntries();

/**
 * Hands the error back so that a test can check its path and message. An error of another type is
 * rethrown unchanged, and a read that succeeds ends in the throw at the bottom.
 */
function decodeFailure(json: unknown): DecodeError {
  try {
    InboxState.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected a DecodeError');
}

describe('the stored inbox', () => {
  it('reads a stored inbox with messages it cannot read, keeping the others and reporting each by path', () => {
    const state = loadedInbox([inboxMessage('m-1'), inboxMessage('m-2'), inboxMessage('m-3')], {
      boostMessages: [inboxMessage('b-1'), inboxMessage('b-2')],
    });
    // The round trip through text gives plain data detached from the state, as a store would
    // return it, so entries can be broken below without touching the state.
    const stored = JSON.parse(JSON.stringify(InboxState.toJson(state)));
    // A list where the message's own shape is expected makes m-2 unreadable; the next line does
    // the same to b-1 with text in a number field.
    stored.messages[1].properties = ['call me on +44 7400 123456'];
    stored.boostMessages[0].num_users_viewed_by = 'seen by +44 7400 123456';
    const read = InboxState.fromJson(stored) as InboxLoaded;
    expect(read.messages.map((message) => message.id)).toEqual(['m-1', 'm-3']);
    expect(read.boostMessages?.map((message) => message.id)).toEqual(['b-2']);
    // Paths carry the index in the stored list, not in the shortened result: m-2 is reported as
    // messages[1], although m-3 takes that place after reading.
    expect(reports.map(({ list, path }) => `${list}${path}`)).toEqual([
      'InboxLoaded.messages[1].properties',
      'InboxLoaded.boostMessages[0].num_users_viewed_by',
    ]);
    // Reports must name the place and never the content, since stored messages can hold private
    // text such as a phone number.
    expect(JSON.stringify(reports.map((report) => report.message))).not.toContain('7400');
  });

  it('writes a loaded state without its optional fields with exactly the fixed keys, in order', () => {
    const json = InboxState.toJson(loadedInbox([inboxMessage('m-1')]));
    // Absent optional fields are left out rather than written as null. `Object.keys` follows
    // insertion order, so this fixes the order of writing as well.
    expect(Object.keys(json)).toEqual([
      'messages',
      'unreadCount',
      'showInboxTextButton',
      'friends',
      'hasVisitedMsgReplyScreen',
      'hasPressedHintsButton',
      'runtimeType',
    ]);
    expect(json.runtimeType).toBe('loaded');
  });

  it('writes every field in its place and reads back an equal state', () => {
    const state = loadedInbox([inboxMessage('m-1'), inboxMessage('m-2', { is_premium: true })], {
      friends: [friend('f-1')],
      boostMessages: [inboxMessage('b-1', { boost: 'GOLD' })],
      replyProgressBar: ReplyProgressBar.fromJson({ total: 10, completed: 3, text: 'almost' }),
      isBoostEnabled: true,
      isInstagramBannerEnabled: false,
      hasVisitedMsgReplyScreen: true,
    });
    const json = JSON.parse(JSON.stringify(InboxState.toJson(state)));
    expect(Object.keys(json)).toEqual([
      'messages',
      'unreadCount',
      'showInboxTextButton',
      'friends',
      'boostMessages',
      'replyProgressBar',
      'isBoostEnabled',
      'isInstagramBannerEnabled',
      'hasVisitedMsgReplyScreen',
      'hasPressedHintsButton',
      'runtimeType',
    ]);
    // Message fields keep their snake_case names inside the state's camelCase keys.
    expect(json.messages[1].is_premium).toBe(true);
    const restored = InboxState.fromJson(json);
    expect(restored.equals(state)).toBe(true);
    // States that are equal must also share a hash code, even though the restored one is built
    // from entirely new objects.
    expect(restored.hashCode).toBe(state.hashCode);
  });

  it.each([
    ['without the two marks', {}, { visited: false, hints: false, bar: null }],
    [
      'with null marks and a null progress bar',
      { hasVisitedMsgReplyScreen: null, replyProgressBar: null },
      {
        visited: false,
        hints: false,
        bar: null,
      },
    ],
    [
      'without a case tag',
      { runtimeType: undefined, hasPressedHintsButton: true },
      {
        visited: false,
        hints: true,
        bar: null,
      },
    ],
  ])('reads a loaded object %s', (_name, change, expected) => {
    // The base object leaves out both marks, so the first case tests their absence. Missing and
    // null marks both read as false.
    const json: Record<string, unknown> = {
      messages: [inboxMessageJson('m-1')],
      unreadCount: 1,
      showInboxTextButton: false,
      friends: [],
      runtimeType: 'loaded',
      ...change,
    };
    // Stringifying drops keys whose value is undefined, so the third case really arrives without a
    // tag, and such an object is read as loaded.
    const state = InboxState.fromJson(JSON.parse(JSON.stringify(json))) as InboxLoaded;
    expect(state).toBeInstanceOf(InboxLoaded);
    expect([state.hasVisitedMsgReplyScreen, state.hasPressedHintsButton, state.replyProgressBar]).toEqual([
      expected.visited,
      expected.hints,
      expected.bar,
    ]);
  });

  it.each([
    ['uninitialized', InboxUninitialized],
    ['empty', InboxEmpty],
  ])('writes and reads %s as its tag alone', (tag, type) => {
    const state = InboxState.fromJson({ runtimeType: tag });
    expect(state).toBeInstanceOf(type);
    expect(InboxState.toJson(state)).toEqual({ runtimeType: tag });
  });

  it('fails an unknown tag at "runtimeType" without quoting it', () => {
    const error = decodeFailure({ runtimeType: 'gone', messages: [] });
    expect(error.path).toBe('runtimeType');
    // The message gives the kind of the bad value, "a text", in place of the value. An unknown tag
    // does not fall back to loaded the way a missing one does.
    expect(error.message).toContain('Invalid union type (a text) at "runtimeType" of InboxState!');
    expect(error.message).not.toContain('gone');
  });

  it('fails a loaded object without its required lists', () => {
    // The tag and the count are present, so the failure comes from the absent lists. Unlike an
    // unreadable entry, a missing list cannot be skipped.
    expect(() => InboxState.fromJson({ runtimeType: 'loaded', unreadCount: 0 })).toThrow(DecodeError);
  });
});

describe('the inbox values', () => {
  it('prints each case with its fields in order', () => {
    expect(String(InboxState.uninitialized())).toBe('InboxState.uninitialized()');
    expect(String(InboxState.empty())).toBe('InboxState.empty()');
    const text = String(loadedInbox([]));
    // The start and the end are compared, leaving the optional fields in between open.
    expect(
      text.startsWith('InboxState.loaded(messages: [], unreadCount: 0, showInboxTextButton: false'),
    ).toBe(true);
    expect(text.endsWith('hasPressedHintsButton: false, searches: null)')).toBe(true);
  });

  it('copies chosen fields and can set the optional ones absent', () => {
    const state = loadedInbox([inboxMessage('m-1')], {
      boostMessages: [],
      isBoostEnabled: true,
      isInstagramBannerEnabled: true,
      searches: [search('s-1')],
    });
    // An explicit null clears an optional field, while a field left out keeps its value, as
    // `messages` shows below.
    const copy = state.copyWith({
      boostMessages: null,
      isBoostEnabled: null,
      isInstagramBannerEnabled: null,
      searches: null,
    });
    expect([copy.boostMessages, copy.isBoostEnabled, copy.isInstagramBannerEnabled, copy.searches]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The copy shares the very same list object; this is sound because the list is frozen.
    expect(copy.messages).toBe(state.messages);
    expect(Object.isFrozen(copy.messages)).toBe(true);
    expect(state.copyWith({ unreadCount: 4 }).equals(state)).toBe(false);
    expect(state.copyWith({}).equals(state)).toBe(true);
  });

  // A message counts as read once its view count is above zero; the fixture's default, used for
  // `unread`, counts as unread.
  const read = inboxMessage('r', { num_users_viewed_by: 1 });
  const unread = inboxMessage('u');
  const answered = inboxMessage('a', { num_users_viewed_by: 3, is_answered: true });
  // After the state, the columns are the message count as text, not empty, all read, any answered,
  // then index and id of the first unread message. A loaded inbox with no messages counts as all
  // read, but the two unloaded cases do not. In the last row, r is read and both u and u2 are
  // unread, so the first match is index 1, u.
  it.each([
    ['uninitialized', InboxState.uninitialized(), '0', false, false, false, -1, null],
    ['empty', InboxState.empty(), '0', false, false, false, -1, null],
    ['loaded with none', loadedInbox([]), '0', false, true, false, -1, null],
    ['loaded, all read', loadedInbox([read, answered]), '2', true, true, true, -1, null],
    [
      'loaded with an unread one',
      loadedInbox([read, unread, inboxMessage('u2')]),
      '3',
      true,
      false,
      false,
      1,
      'u',
    ],
  ])('%s', (_name, state, all, notEmpty, allRead, anyAnswered, firstIndex, firstId) => {
    expect(InboxStateX.allMessages(state)).toBe(all);
    expect(InboxStateX.isInboxNotEmpty(state)).toBe(notEmpty);
    expect(InboxStateX.allMessagesRead(state)).toBe(allRead);
    expect(InboxStateX.hasAnsweredAnyMessages(state)).toBe(anyAnswered);
    expect(InboxStateX.firstUnreadMessageIndex(state)).toBe(firstIndex);
    expect(InboxStateX.firstUnreadMessage(state)?.id ?? null).toBe(firstId);
  });

  it('picks the latest online creator never tapped; on a tie the earlier friend', () => {
    // The hour is padded because the ISO format needs two digits: 8 becomes
    // 2025-01-15T08:00:00.000Z.
    const at = (hour: number) => `2025-01-15T${String(hour).padStart(2, '0')}:00:00.000Z`;
    // Ordered so that each rule decides something: 23:00 drops out as no creator and 22:00 as
    // already tapped. That leaves 20:00 twice and 08:00, and of the two at 20:00 the one earlier
    // in the list wins.
    const friends = [
      friend('no-time'),
      friend('not-creator', { isCreatorMode: false, appOpenAt: at(23) }),
      friend('tapped', { appOpenAt: at(22) }),
      friend('first', { appOpenAt: at(20) }),
      friend('tie', { appOpenAt: at(20) }),
      friend('older', { appOpenAt: at(8) }),
    ];
    const taps = { values: () => [new CreatorOnlineTapped('tapped', new Date())] };
    expect(InboxStateX.lastCreatorOnline(loadedInbox([], { friends }), taps)?.id).toBe('first');
    // A creator without an open time is never picked, even as the sole friend.
    expect(InboxStateX.lastCreatorOnline(loadedInbox([], { friends: [friends[0]!] }), taps)).toBeNull();
    expect(InboxStateX.lastCreatorOnline(InboxState.empty(), taps)).toBeNull();
  });
});
