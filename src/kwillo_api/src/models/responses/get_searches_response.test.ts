/*
 * Checks how search entries are decoded, written back and turned into profile stories. One full
 * sample entry and a trimmed copy feed the cases, and the failing entries each spoil a single key
 * of the full one through a spread. Round trips are compared as JSON text rather than as objects,
 * so a change in key order fails them too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import {
  GetSearchesByIdResponse,
  GetSearchesResponse,
  SearchItem,
  SearchItemX,
  UpdateSearchHistoryRequest,
  UpdateSearchRequest,
} from './get_searches_response';
import { SearchResultSourceWidget } from './get_smart_searches_me_response';

const entry = {
  id: 's-1',
  userId: 'u-me',
  searcherUserId: 'u-kim',
  createdAt: '2024-05-04T12:01:02.345Z',
  question: 'what is she like at parties?',
  prevSearchId: 's-0',
  emoji: '🎉',
  title: 'the life of the party',
  body: 'always the first on the dance floor',
  imageUrl: 'https://cdn.kwillo.example/s/1.png',
  isRead: false,
  isRevealed: false,
};
/**
 * Drops the three nullable texts, so a round trip of this entry shows that an unset value is left
 * out and not written as null.
 */
const { searcherUserId: _a, prevSearchId: _b, imageUrl: _c, ...bare } = entry;

describe('searches', () => {
  it('round-trips the list and the single answer, keys in order', () => {
    const list = { payload: { searches: [entry, bare] } };
    expect(JSON.stringify(GetSearchesResponse.fromJson(list).toJson())).toBe(JSON.stringify(list));
    const one = { payload: { search: bare } };
    expect(JSON.stringify(GetSearchesByIdResponse.fromJson(one).toJson())).toBe(JSON.stringify(one));
  });

  // Undefined stands for an absent key and reads as null, while false must survive: the key is
  // dropped for being null, not for being falsy.
  it.each([
    ['absent', undefined, null, false],
    ['true', true, true, true],
    ['false', false, false, true],
  ])('reads an unlock mark that is %s and writes it back only when sent', (_, sent, read, written) => {
    const item = SearchItem.fromJson({ ...entry, unlock: sent });
    expect(item.unlock).toBe(read);
    expect('unlock' in (item.toJson() as Record<string, unknown>)).toBe(written);
  });

  it.each([
    ['no read mark', { ...entry, isRead: undefined }],
    ['a null revealed mark', { ...entry, isRevealed: null }],
    ['a numeric image', { ...entry, imageUrl: 3 }],
    ['no body', { ...entry, body: undefined }],
  ])('fails an entry with %s, and the list with it', (_, bad) => {
    expect(() => SearchItem.fromJson(bad)).toThrow(DecodeError);
    // A readable entry stands before the bad one, so the throw shows that the list is not cut down
    // to what can be read.
    expect(() => GetSearchesResponse.fromJson({ payload: { searches: [entry, bad] } })).toThrow(DecodeError);
  });

  it('fails answers without their payload, list or entry', () => {
    for (const json of [{}, { payload: {} }, { payload: { searches: {} } }]) {
      expect(() => GetSearchesResponse.fromJson(json)).toThrow(DecodeError);
    }
    expect(() => GetSearchesByIdResponse.fromJson({ payload: { search: null } })).toThrow(DecodeError);
  });

  it('makes a verified story of an entry, created and modified at its time', () => {
    const story = SearchItemX.toProfileStory(SearchItem.fromJson(entry));
    expect(story).toMatchObject({
      id: 's-1',
      userId: 'u-me',
      isDeleted: false,
      emoji: '🎉',
      title: 'the life of the party',
      answer: null,
      body: 'always the first on the dance floor',
      imageUrl: 'https://cdn.kwillo.example/s/1.png',
      socialProfileResponseId: '',
      hide: false,
      question: 'what is she like at parties?',
      suggestedMessages: [],
      verified: true,
    });
    // The last argument is milliseconds, so the .345 of the sample has to survive the parse.
    expect(story.createdAt?.equals(DateTime.utc(2024, 5, 4, 12, 1, 2, 345))).toBe(true);
    expect(story.lastModifiedAt?.equals(story.createdAt)).toBe(true);
  });

  it('fails to make a story of an entry whose time is no date', () => {
    // Decoding accepts this text because createdAt is held unparsed; the error comes from the date
    // parse inside the conversion, hence the match on its message instead of DecodeError.
    expect(() => SearchItem.fromJson({ ...entry, createdAt: 'May 4th' }).toProfileStory()).toThrow(
      /Invalid date format/,
    );
  });

  it('writes the update bodies', () => {
    expect(new UpdateSearchRequest({ isRead: true, isRevealed: false }).toJson()).toEqual({
      isRead: true,
      isRevealed: false,
    });
    expect(new UpdateSearchHistoryRequest({ verified: false }).toJson()).toEqual({ verified: false });
    const source = SearchResultSourceWidget.fromJson({ answer: 'piano', messageId: 'r-1', messageType: 't' });
    // The source is passed first but verified is expected first: written keys follow the record's
    // field order, not the constructor argument's.
    expect(JSON.stringify(new UpdateSearchHistoryRequest({ source, verified: true }).toJson())).toBe(
      JSON.stringify({ verified: true, source: { answer: 'piano', messageId: 'r-1', messageType: 't' } }),
    );
  });
});
