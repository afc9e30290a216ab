/*
 * Covers the smart search requests, the initial and update events, and the smaller answers for
 * presets, suggestions and the query template. Most cases mark the border between what may be
 * absent and what must have the right form: a nullable field accepts a missing key or null, but a
 * value of the wrong type still raises a DecodeError. Status is required text whose meaning is not
 * judged while reading.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import {
  defaultSmartSearchQueryTemplate,
  GetSmartSearchPresetsResponse,
  GetSmartSearchQueryTemplateResponse,
  MatchReasonEventPayload,
  SmartSearchAutoSuggestionsRequest,
  SmartSearchAutoSuggestionsResponse,
  SmartSearchPayload,
  SmartSearchPreset,
  SmartSearchRequest,
  SmartSearchResponse,
  SmartSearchSuggestionsResponse,
} from './smart_search_response';

describe('smart search records', () => {
  it('writes the count as a string and leaves an unset manual mark out', () => {
    // The number is turned into text by the caller, since numUsers is a text field; the result is
    // "20" in quotes. isManualInput is null and so gets no key.
    expect(
      JSON.stringify(new SmartSearchRequest({ query: 'jazz lovers', numUsers: String(20) }).toJson()),
    ).toBe('{"query":"jazz lovers","numUsers":"20"}');
    expect(new SmartSearchRequest({ query: 'q', numUsers: '200', isManualInput: true }).toJson()).toEqual({
      query: 'q',
      numUsers: '200',
      isManualInput: true,
    });
    expect(new SmartSearchAutoSuggestionsRequest({ query: 'ja' }).toJson()).toEqual({ query: 'ja' });
  });

  it('keeps null cards in a payload and writes them back as null', () => {
    const json = {
      searchSummary: 'summary',
      users: [null, { displayName: 'Ana', link: 'https://kwillo.example/ana' }],
      thinkingSteps: ['one'],
    };
    const payload = SmartSearchPayload.fromJson(json);
    expect(payload.users?.[0]).toBeNull();
    // The card is matched loosely because writing it adds defaulted keys, such as education and
    // age, that the input did not have.
    expect(payload.toJson().users).toEqual([null, expect.objectContaining({ displayName: 'Ana' })]);
    // The payloads are decoded separately, so nested cards and lists must compare by content; the
    // next check changes a single thinking step to show that list elements count.
    expect(payload.equals(SmartSearchPayload.fromJson(json))).toBe(true);
    expect(payload.equals(SmartSearchPayload.fromJson({ ...json, thinkingSteps: ['two'] }))).toBe(false);
  });

  // The payload may be absent altogether, but once present its form is checked down to the list
  // elements, so one numeric step fails the whole answer.
  it.each([
    ['a missing status', { payload: {} }],
    ['a payload that is a list', { status: 's', payload: [] }],
    ['a card that is text', { status: 's', payload: { users: ['ana'] } }],
    ['a numeric thinking step', { status: 's', payload: { thinkingSteps: [1] } }],
  ])('fails an initial answer with %s', (_, json) => {
    expect(() => SmartSearchResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('reads match-reason updates with or without a reason', () => {
    // An empty object yields a record whose reason is null, while an absent key yields no record
    // at all; callers can tell the two apart.
    expect(MatchReasonEventPayload.fromJson({ userId: 'u', matchReason: {} }).matchReason?.reason).toBeNull();
    expect(MatchReasonEventPayload.fromJson({}).matchReason).toBeNull();
    expect(() => MatchReasonEventPayload.fromJson({ userId: 1 })).toThrow(DecodeError);
    // A bare text is rejected here, although the matchReason of a person card accepts one, because
    // this field is a strict MatchReason record.
    expect(() => MatchReasonEventPayload.fromJson({ matchReason: 'x' })).toThrow(DecodeError);
  });

  it('reads presets with their pictures defaulting to an empty list', () => {
    const answer = GetSmartSearchPresetsResponse.fromJson({
      status: 'success',
      payload: [
        { name: 'For You', query: 'people like me' },
        { name: 'My Friends', query: 'q', profilePictures: ['a'] },
      ],
    });
    expect(answer.payload?.map((p) => p.toJson())).toEqual([
      { name: 'For You', query: 'people like me', profilePictures: [] },
      { name: 'My Friends', query: 'q', profilePictures: ['a'] },
    ]);
    // query has no default, so its absence fails, unlike that of profilePictures.
    expect(() => SmartSearchPreset.fromJson({ name: 'x' })).toThrow(DecodeError);
    // The default covers a missing list only; a list that is sent with a number in it is still an
    // error.
    expect(() =>
      GetSmartSearchPresetsResponse.fromJson({
        status: 's',
        payload: [{ name: 'a', query: 'b', profilePictures: [1] }],
      }),
    ).toThrow(DecodeError);
  });

  it('reads the side answers whatever their status, failing only on their form', () => {
    // An "error" status decodes normally with a null payload, so code using the answer has to look
    // at the status or payload itself.
    expect(SmartSearchSuggestionsResponse.fromJson({ status: 'error' }).payload).toBeNull();
    expect(
      SmartSearchSuggestionsResponse.fromJson({ status: 's', payload: { searchSuggestions: ['a', 'b'] } })
        .payload?.searchSuggestions,
    ).toEqual(['a', 'b']);
    // The payload itself may be missing, but when an object is sent it must hold
    // searchSuggestions.
    expect(() => SmartSearchSuggestionsResponse.fromJson({ status: 's', payload: {} })).toThrow(DecodeError);
    expect(
      SmartSearchAutoSuggestionsResponse.fromJson({ status: 's', payload: ['jazz bars'] }).payload,
    ).toEqual(['jazz bars']);
    expect(GetSmartSearchQueryTemplateResponse.fromJson({ status: 's', payload: null }).payload).toBeNull();
    // The payload is fine here; the missing status alone makes it fail.
    expect(() => GetSmartSearchQueryTemplateResponse.fromJson({ payload: 'x' })).toThrow(DecodeError);
    // The wording is pinned exactly, placeholder included, so a change to the constant has to be
    // made here too.
    expect(defaultSmartSearchQueryTemplate).toBe(
      'explain why this person matches the search query "{searchQuery}"',
    );
  });
});
