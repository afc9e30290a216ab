/*
 * Checks the inbox answers and request bodies: unread counts, the messages of one sticker, the
 * post behind a message, reveals, data sources and the small view, delete and block calls. Answers
 * are read from inline JSON or from items of a shared fixture, and several are written back and
 * compared. The cases mark out which envelope keys are required, and that a null or absent
 * optional value reads as null while a wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { collectUnreadableEntries } from '../../codec/test_support';
import fixture from './fixtures/message_inbox_response.fixture.json';
import {
  BlockMessageSenderRequest,
  DataSourceResponse,
  DeleteInboxMessageResponse,
  GetInboxMessageResponse,
  InboxCountResponse,
  InboxMessageViewedRequest,
  InboxMessageViewedResponse,
  RevealNameRequest,
  RevealPostResponse,
  StickerInboxResponse,
} from './inbox_message_responses';

/**
 * Its round trip is compared as JSON text, so the keys here must stay in the order in which the
 * records write them.
 */
const post = {
  id: 'post-1001',
  author: {
    userId: 'u-theo',
    display_name: 'Theo',
    isFriend: false,
    profilePictures: [],
  },
  ext_data: { is_revealed: false, hint_text: 'someone from your school' },
  properties: {
    'kwillo.post-type:question-and-answer-v1': {
      ai: false,
      question: 'fav song?',
      answered_at: '2024-05-01T10:00:00.000Z',
    },
  },
};

const reports = collectUnreadableEntries();
describe('inbox answers', () => {
  it('sums the unread counts, or gives none without them', () => {
    const count = (json: object) => InboxCountResponse.fromJson(json).unreadCount;
    expect(
      count({
        payload: {
          messageCount: [
            { post_type: 'a', cnt: 2 },
            { post_type: 'b', cnt: 3 },
          ],
        },
      }),
    ).toBe(5);
    // An empty list sums to 0, while an absent list or payload gives null, which keeps "nothing
    // unread" apart from "not known".
    expect(count({ payload: { messageCount: [] } })).toBe(0);
    expect(count({})).toBeNull();
    expect(count({ status: 'success', payload: {} })).toBeNull();
    // The count is a text here; it is refused, not converted, so it can never be joined to the sum
    // as a string.
    expect(() => count({ payload: { messageCount: [{ post_type: 'a', cnt: '2' }] } })).toThrow(DecodeError);
  });

  it('reads the messages of one sticker, requiring the envelope', () => {
    const json = { status: 'success', payload: { posts: fixture.payload.items.slice(0, 2) } };
    expect(JSON.stringify(StickerInboxResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(StickerInboxResponse.fromJson({ status: 's', payload: {} }).payload.posts).toBeNull();
    // The first of these two lacks the status and the second the payload; the line above shows
    // that only the posts inside may be absent.
    expect(() => StickerInboxResponse.fromJson({ payload: {} })).toThrow(DecodeError);
    expect(() => StickerInboxResponse.fromJson({ status: 's' })).toThrow(DecodeError);
  });

  it('keeps the messages of one sticker it can read, leaving out and reporting one with a bad id', () => {
    const [first, second] = fixture.payload.items;
    const answer = StickerInboxResponse.fromJson({
      status: 's',
      payload: { posts: [{ ...first, id: 5 }, second] },
    });
    // Only the second message remains, yet the report names index 0, the bad one's place in the
    // received list.
    expect(answer.payload.posts?.map((message) => message.id)).toEqual([second.id]);
    expect(reports.map((report) => [report.list, report.path])).toEqual([
      ['StickerInboxResponsePayload.posts', '[0].id'],
    ]);
  });

  it('reads the post behind a message', () => {
    const json = { status: 'success', payload: { post } };
    expect(JSON.stringify(GetInboxMessageResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(() => GetInboxMessageResponse.fromJson({ status: 's', payload: {} })).toThrow(DecodeError);
  });

  it('reads a reveal answer as a value, with or without payload', () => {
    const json = { status: 'success', payload: { name: 'Theo', userId: 'u-theo', isCreatorMode: false } };
    const read = RevealPostResponse.fromJson(json);
    expect(read.toJson()).toEqual(json);
    // The clone shares no objects with the first input, so equality has to come from the values,
    // the nested payload's included.
    expect(read.equals(RevealPostResponse.fromJson(structuredClone(json)))).toBe(true);
    expect(String(read)).toMatch(
      /^RevealPostResponse\(status: success, payload: RevealPostResponsePayload\(name: Theo,/,
    );
    expect(RevealPostResponse.fromJson({ status: 'success' }).payload).toBeNull();
    expect(() => RevealPostResponse.fromJson({ payload: {} })).toThrow(DecodeError);
  });

  it('reads data sources and the other small answers', () => {
    // No status is given here and decoding still succeeds, so the throw below, also without one,
    // is due to the numeric uri.
    expect(DataSourceResponse.fromJson({ payload: { data_source: null } }).payload?.dataSource).toBeNull();
    expect(
      DataSourceResponse.fromJson({ status: 's', payload: { data_source: { uri: 'u', data: 'text' } } })
        .payload?.dataSource?.data,
    ).toBe('text');
    expect(() => DataSourceResponse.fromJson({ payload: { data_source: { uri: 3 } } })).toThrow(DecodeError);
    expect(DeleteInboxMessageResponse.fromJson({})).toMatchObject({ isViewed: null, isAnswered: null });
    expect(() => DeleteInboxMessageResponse.fromJson({ is_viewed: 'yes' })).toThrow(DecodeError);
    expect(InboxMessageViewedResponse.fromJson({ data: fixture.payload.items[2] }).data?.id).toBe(
      'post-1003',
    );
  });

  it('writes the request bodies with only what is set', () => {
    // A mark that was not set is absent from the body, not sent as false, so an update of one mark
    // makes no statement about the other.
    expect(new InboxMessageViewedRequest({ isRead: true }).toJson()).toEqual({ is_read: true });
    expect(new InboxMessageViewedRequest({ isAnswered: true }).toJson()).toEqual({ is_answered: true });
    expect(new InboxMessageViewedRequest().toJson()).toEqual({});
    expect(new BlockMessageSenderRequest().toJson()).toEqual({});
    expect(new BlockMessageSenderRequest({ reason: 'SPAM' }).toJson()).toEqual({ reason: 'SPAM' });
    expect(new RevealNameRequest().toJson()).toEqual({});
    // Two separate instances without fields count as equal, since these records compare by value
    // and not by identity.
    expect(new RevealNameRequest().equals(new RevealNameRequest())).toBe(true);
  });
});
