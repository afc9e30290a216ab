/*
 * Checks the decoding of smart searches about the user, from the whole answer down to a single
 * source, and the two values derived from them: the fun-fact mark and the searcher's name. A
 * fixture page serves the round trip, while the smaller cases spread one change over a minimal
 * result. An absent key may fall back to a default, but a present value of the wrong kind fails
 * the decoding.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import { GenderOption } from '../base/user_preferences';
import page from './fixtures/get_smart_searches_me_response.fixture.json';
import {
  GetSmartSearchesMePayload,
  GetSmartSearchesMeResponse,
  SearcherProfile,
  SearchResultSourceWidget,
  SearchResultSourceWidgetX,
  SmartSearchResult,
  SmartSearchResultSources,
  SmartSearchResultX,
} from './get_smart_searches_me_response';

/**
 * Just the three keys a result cannot do without, so a failure in a case built on it comes from
 * the key that case adds.
 */
const minimal = { id: 'ss', userId: 'u', query: 'q' };

describe('searches about the user', () => {
  it('round-trips a realistic answer and reads a written result back as equal, time included', () => {
    const response = GetSmartSearchesMeResponse.fromJson(page);
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(page));
    const [first] = response.payload?.searchHistory ?? [];
    // The time carries 678 microseconds after its 345 milliseconds, more than a JavaScript Date
    // can hold, so reading it through Date would fail here.
    expect(first.createdAt?.equals(DateTime.utc(2024, 5, 4, 12, 1, 2, 345, 678))).toBe(true);
    const back = SmartSearchResult.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(back.equals(first)).toBe(true);
    expect(back.hashCode).toBe(first.hashCode);
  });

  it('reads the defaults and leaves the optional keys out', () => {
    const result = SmartSearchResult.fromJson(minimal);
    expect([result.isEdited, result.isViewed, result.verified]).toEqual([false, true, null]);
    expect(result.toJson()).toEqual({ ...minimal, isEdited: false, isViewed: true });
    // A rejection is a real value: false is written, whereas the null of an unanswered result
    // leaves the key out.
    expect(SmartSearchResult.fromJson({ ...minimal, verified: false }).toJson().verified).toBe(false);
    expect(GetSmartSearchesMePayload.fromJson({}).toJson()).toEqual({ searchHistory: [] });
    expect(SmartSearchResultSources.fromJson({}).toJson()).toEqual({ widgets: [] });
    expect(SearchResultSourceWidget.fromJson({}).toJson()).toEqual({});
  });

  it('reads a searcher without gender as non-binary and a null name as the empty text', () => {
    // The null name takes the default just as an absent one does, and the defaults are then
    // written out; only the null picture is omitted.
    const searcher = SearcherProfile.fromJson({ userId: 'u-s', displayName: null });
    expect(searcher.gender).toBe(GenderOption.nonBinary);
    expect(searcher.toJson()).toEqual({
      userId: 'u-s',
      displayName: '',
      avatarUrl: '',
      link: '',
      gender: 'non-binary',
    });
  });

  // The gender default covers an absent key only; a value that matches no option, here by its
  // capital letter, is an error.
  it.each([
    ['an unknown gender', { ...minimal, searcherProfile: { userId: 's', gender: 'Female' } }],
    ['a picture without data', { ...minimal, searcherProfile: { userId: 's', profilePicture: {} } }],
    ['a searcher without id', { ...minimal, searcherProfile: {} }],
    ['a text mark', { ...minimal, isViewed: 'yes' }],
    ['a time that is no date', { ...minimal, createdAt: 'today' }],
    ['sources that are a list', { ...minimal, sources: [] }],
    ['no query', { id: 'ss', userId: 'u' }],
  ])('fails on %s', (_, json) => {
    expect(() => SmartSearchResult.fromJson(json)).toThrow(DecodeError);
  });

  it('fails the whole answer on one bad result', () => {
    const bad = { ...page, payload: { searchHistory: [...page.payload.searchHistory, { id: 'x' }] } };
    expect(() => GetSmartSearchesMeResponse.fromJson(bad)).toThrow(DecodeError);
    // What fails here is the absent status, since the payload itself may be null, as the next
    // check shows.
    expect(() => GetSmartSearchesMeResponse.fromJson({ payload: null })).toThrow(DecodeError);
    expect(GetSmartSearchesMeResponse.fromJson({ status: 'success' }).payload).toBeNull();
  });

  it.each([
    ['kwillo.games:fun-facts-v1', true],
    ['kwillo.games:fun-facts-v2', false],
    ['other.games:fun-facts-v1', false],
    [null, false],
  ])('tells a fun fact by its type %s', (messageType, expected) => {
    expect(SearchResultSourceWidgetX.isFunFact(SearchResultSourceWidget.fromJson({ messageType }))).toBe(
      expected,
    );
  });

  // Only an empty name falls through to the link, so a single space wins over "kim". With no name,
  // the text after the last slash is taken: ".../kim/chat" gives "chat".
  it.each([
    ['no searcher', undefined, ''],
    ['a blank display name', { userId: 's', displayName: ' ', link: 'https://kwillo.example/kim' }, ' '],
    [
      'an empty display name and a chat link',
      { userId: 's', link: 'https://kwillo.example/kim/chat' },
      'chat',
    ],
    ['a combining mark kept', { userId: 's', displayName: 'Jose\u0301' }, 'Jose\u0301'],
  ])('names the searcher of %s', (_, searcherProfile, expected) => {
    expect(
      SmartSearchResultX.displayNameOrUsername(SmartSearchResult.fromJson({ ...minimal, searcherProfile })),
    ).toBe(expected);
  });
});
