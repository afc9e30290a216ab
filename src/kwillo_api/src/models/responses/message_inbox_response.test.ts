/*
 * Checks how an inbox page decodes, how it is written back, and how much of it survives bad input.
 * Plain JSON from a generated page or the shared fixture goes through `fromJson`, and the tests
 * compare the resulting fields or the `toJson` output. Two outcomes are kept apart: an unreadable
 * message or profile request is left out and reported, while a bad count, head card or list shape
 * throws a `DecodeError`. The reports gather in one array shared by the module.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { collectUnreadableEntries } from '../../codec/test_support';
import { InboxMessage } from '../base/inbox_message';
import { ProfileRequestPhotoRequest } from '../base/profile_request';
import { inboxPage } from './fixtures/inbox_page';
import fixture from './fixtures/message_inbox_response.fixture.json';
import { MessageInboxResponse, MessageInboxResponsePayload } from './message_inbox_response';

/**
 * Set up once for the module, before the tests run. The test on unreadable entries compares the
 * whole array, so it proves both that its three drops are reported and that nothing else is.
 */
const reports = collectUnreadableEntries();
describe('inbox page', () => {
  it('round-trips a realistic inbox of 200 messages, keys in order', () => {
    const page = inboxPage(200);
    const read = MessageInboxResponse.fromJson(page);
    expect(read.payload?.items).toHaveLength(200);
    // Comparing the JSON text rather than the objects makes key order count, which `toEqual` would
    // ignore.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(page));
    // And as the cached state does it: through JSON text and back.
    const cached = MessageInboxResponse.fromJson(JSON.parse(JSON.stringify(read)));
    // Decoding twice gives distinct instances, so the messages are compared by value with
    // `equals`, position by position.
    cached.payload?.items?.forEach((message, i) => {
      expect(message.equals(read.payload?.items?.[i])).toBe(true);
    });
  });

  it('reads the page marks and head cards', () => {
    const read = MessageInboxResponse.fromJson(fixture);
    expect(read.isSuccess).toBe(true);
    expect(read.payload).toMatchObject({
      responseCountTotal: 2,
      boostEnabled: true,
      boostStickerId: 'st-ama',
      instagramBannerEnabled: false,
    });
    expect(read.payload?.draftInboxItems?.[0].ctaText).toBe('see');
    // The request list holds a union, so decoding has to pick the concrete class from the JSON and
    // not just return a plain object.
    expect(read.payload?.profilePostRequests?.[0]).toBeInstanceOf(ProfileRequestPhotoRequest);
  });

  it('gives none for missing lists and 0 for a missing unread count, written back as 0', () => {
    const payload = MessageInboxResponsePayload.fromJson({});
    expect(payload.items).toBeNull();
    expect(payload.responseCountTotal).toBe(0);
    // Null fields are left out when writing, but a defaulted field holds a real value. So `{}`
    // comes back with the count key added and no list keys.
    expect(payload.toJson()).toEqual({ response_count_total: 0 });
    expect(MessageInboxResponse.fromJson({ status: 'success', payload: null }).payload).toBeNull();
    expect(MessageInboxResponse.fromJson({ status: 'error' }).isSuccess).toBe(false);
  });

  it('keeps the page with one message or request it cannot read, leaving out and reporting each', () => {
    // The broken messages are copies of a fixture message with one field changed, so that field
    // alone can be the cause of the drop.
    const [message] = fixture.payload.items;
    const items = [
      ...fixture.payload.items,
      { ...message, id: 'm-boost', boost: 'Basic' },
      { ...message, id: 'm-sticker', sticker: { ...message.sticker, type: 'kwillo.sticker:hologram-v9' } },
    ];
    // The second request has no `data`, which the reader requires.
    const requests = [
      { id: 'rq', userId: 'u', data: { answer: '', question: 'q' } },
      { id: 'rq-bad', userId: 'u' },
    ];
    const page = MessageInboxResponse.fromJson({
      ...fixture,
      payload: { ...fixture.payload, items, profile_post_requests: requests },
    }).payload;
    // The readable messages keep their order, and the two appended ones are gone.
    expect(page?.items?.map((item) => item.id)).toEqual(fixture.payload.items.map((item) => item.id));
    expect(page?.profilePostRequests?.map((request) => request.id)).toEqual(['rq']);
    // Reported positions count in the incoming list, before anything is dropped. With 2 fixture
    // messages the bad ones would be reported at 2 and 3. The list is named by its JSON key, hence
    // `profile_post_requests`.
    const n = fixture.payload.items.length;
    expect(reports.map((report) => `${report.list}${report.path}`)).toEqual([
      `MessageInboxResponsePayload.items[${n}].boost`,
      `MessageInboxResponsePayload.items[${n + 1}].sticker.type`,
      'MessageInboxResponsePayload.profile_post_requests[1].data',
    ]);
    // Reports name the place of the problem but must not repeat the values the server sent.
    expect(reports.some((report) => /hologram|Basic/.test(report.message))).toBe(false);
  });

  it('fails the whole page on a bad count, card, or a list that is not one', () => {
    // A null entry is not treated like an unreadable message: it fails the page even in a list
    // that otherwise skips bad entries.
    expect(() => MessageInboxResponsePayload.fromJson({ items: [null] })).toThrow(DecodeError);
    expect(() => MessageInboxResponsePayload.fromJson({ response_count_total: 2.5 })).toThrow(DecodeError);
    // Head cards sit in a plain list, which has no skipping, so one bad card is enough to fail the
    // page.
    expect(() => MessageInboxResponsePayload.fromJson({ draft_inbox_items: [null] })).toThrow(DecodeError);
    expect(() => MessageInboxResponsePayload.fromJson({ items: {} })).toThrow(DecodeError);
  });

  it('writes the items of a page by the message writer', () => {
    const read = MessageInboxResponse.fromJson(fixture);
    const first = read.payload?.items?.[0];
    expect(first).toBeInstanceOf(InboxMessage);
    expect(read.toJson().payload).toMatchObject({ items: fixture.payload.items });
  });
});
