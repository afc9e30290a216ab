/*
 * Exercises person cards from three sides: decoding and encoding whole answers, equality and text
 * form, and the getters that derive a picture and a match reason. Small builders supply a minimal
 * valid card, so each case shows just the field it changes. Decoding failures are caught and
 * inspected, because the path inside the error matters as much as the failure itself. Several
 * cases depend on where a value came from, since received JSON and values set in code are held
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import type { DeepSearchResult } from './deep_search_response';
import {
  MatchReason,
  ProfileBackgroundColor,
  SearchAnswerData,
  SearchUserItemResponse,
  SearchUserPayloadItem,
  SearchUserResponse,
} from './search_user_response';
import fixture from './search_user_response.fixture.json';

/**
 * displayName and link are the two keys a card cannot be read without; extra is spread last, so it
 * can add to or override them.
 */
const card = (extra: object = {}) => ({ displayName: 'Ana', link: 'https://kwillo.test/ana', ...extra });
const answer = (url: string | null) =>
  new SearchUserItemResponse({ data: new SearchAnswerData({ answer: url }) });

/**
 * Returns the error so that its path and supported values can be checked. Errors of another type
 * are rethrown unchanged, and the final throw sits outside the try so that a decode that wrongly
 * succeeds is not caught here.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
}

describe('SearchUserResponse', () => {
  it('round-trips a name search exactly, null cards and free-form match reasons included', () => {
    const response = SearchUserResponse.fromJson(fixture);
    const [first, missing, third] = response.payload.socialProfiles;
    expect(missing).toBeNull();
    expect(first?.response?.[0]).toBeNull();
    expect(first?.color).toBe(ProfileBackgroundColor.teal);
    expect(first?.latestStory?.suggestedMessages[0].content).toBe('which gym?');
    expect(third?.matchReasonText).toBe('same school');
    // Comparing strings makes key order count, and a default filled in on reading but absent from
    // the fixture would show up as a difference.
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(fixture));
  });

  it.each([
    ['no displayName', { link: 'l' }, 'displayName'],
    ['no link', { displayName: 'd' }, 'link'],
    ['a text age', card({ age: '21' }), 'age'],
    ['a text isFriend', card({ isFriend: 'yes' }), 'isFriend'],
    ['a map as response', card({ response: {} }), 'response'],
    ['a text inside response', card({ response: ['x'] }), 'response[0]'],
    ['a story that is not a map', card({ latestStory: 'x' }), 'latestStory'],
  ])('fails a card with %s, and the whole answer with it', (_, json, path) => {
    const error = failure(() =>
      SearchUserResponse.fromJson({ status: 'success', payload: { socialProfiles: [card(), json] } }),
    );
    // The valid card takes index 0, so the bad one must be reported at index 1; for a text inside
    // response the full path is payload.socialProfiles[1].response[0].
    expect(error.path).toBe(`payload.socialProfiles[1].${path}`);
  });
});

describe('SearchUserPayloadItem', () => {
  it('writes its defaults always, isLocalUser only when set, and never the in-memory fields', () => {
    // Any value record stands in for the deep-search record here.
    const deep = new MatchReason({ reason: 'deep' }) as unknown as DeepSearchResult;
    // isLocalUser is not given and stays null here, because its false default applies to reading
    // and not to construction.
    const built = new SearchUserPayloadItem({
      ...card(),
      isCreatorMode: false,
      recentlyAdded: true,
      deepSearchProfile: deep,
    });
    expect(JSON.stringify(built.toJson())).toBe(
      JSON.stringify({
        ...card(),
        isCreatorMode: false,
        education: '',
        job: '',
        passion: '',
        age: 0,
        common_friends: '',
      }),
    );
    const read = SearchUserPayloadItem.fromJson(card());
    expect([read.isCreatorMode, read.isLocalUser]).toEqual([false, false]);
    // Reading an absent isLocalUser stores false, which is no longer null and is therefore
    // written. A read and write can thus add a key the input did not have.
    expect(read.toJson()).toMatchObject({ isCreatorMode: false, isLocalUser: false });
    // A recentlyAdded key present in the JSON is ignored, so in-memory state cannot be set by
    // received data.
    const restored = SearchUserPayloadItem.fromJson({ ...built.toJson(), recentlyAdded: true });
    expect([restored.recentlyAdded, restored.deepSearchProfile]).toEqual([null, null]);
  });

  it('compares every field, the in-memory ones included, and shows them in its text form', () => {
    const a = SearchUserPayloadItem.fromJson(card({ matchReason: { reason: 'x' } }));
    expect(a.equals(SearchUserPayloadItem.fromJson(card({ matchReason: { reason: 'x' } })))).toBe(true);
    expect(a.equals(a.copyWith({ recentlyAdded: true }))).toBe(false);
    // The reason text is the same, but one side is a plain JSON object and the other a
    // MatchReason, and the field's equality treats these two forms as different.
    expect(a.equals(a.copyWith({ matchReason: new MatchReason({ reason: 'x' }) }))).toBe(false);
    expect(String(a.copyWith({ recentlyAdded: true }))).toContain(
      'color: null, recentlyAdded: true, deepSearchProfile: null, education: ',
    );
    // Answer records compare by identity.
    const b = a.copyWith({ response: [answer('p')] });
    expect(b.equals(b.copyWith({ response: [answer('p')] }))).toBe(false);
    // An empty copyWith carries over the same answer object, so identity comparison succeeds,
    // unlike the line above where a new one is built.
    expect(b.equals(b.copyWith({}))).toBe(true);
  });

  it('fails an unknown colour with the supported colours listed', () => {
    // "Teal" differs from a supported value only by its capital letter, which shows that matching
    // is case-sensitive.
    for (const color of ['Teal', 'pink']) {
      const error = failure(() => SearchUserPayloadItem.fromJson(card({ color })));
      expect(error.path).toBe('color');
      expect(error.supportedValues).toEqual(['blue', 'green', 'orange', 'purple', 'red', 'teal']);
      expect(error.message).toContain('blue, green, orange, purple, red, teal');
      // The message lists what is supported but does not repeat the received value.
      expect(error.message).not.toContain(color);
    }
    expect(SearchUserPayloadItem.fromJson(card({ color: null })).color).toBeNull();
    expect(String(ProfileBackgroundColor.teal)).toBe('ProfileBackgroundColor.teal');
  });

  // Only index 0 is consulted: with [null, p2] the result is the avatar, not p2. The fallback is
  // taken on null alone, so an empty text in the first answer is returned as it is and hides the
  // avatar.
  it.each([
    ['the first answer', [answer('p1'), answer('p2')], 'https://a/x.png', 'p1'],
    ['an empty first answer', [answer('')], 'https://a/x.png', ''],
    ['the avatar when the first answer is none', [null, answer('p2')], 'https://a/x.png', 'https://a/x.png'],
    ['the avatar when the first answer has no picture', [answer(null)], 'https://a/x.png', 'https://a/x.png'],
    ['none for an empty Bitmoji', null, 'https://sdk/bitmoji-empty.png', null],
    ['none without answers and avatar', [], null, null],
  ])('profilePictureUrl gives %s', (_, response, avatarUrl, expected) => {
    const item = new SearchUserPayloadItem({ ...card(), response, avatarUrl });
    expect(item.profilePictureUrl).toBe(expected);
  });

  // The card accepts each of these because the field keeps any JSON; the getter sorts them out
  // later. For { reason: 3 } it tries MatchReason.fromJson, catches the DecodeError and gives
  // null, while a number or a list never reaches that attempt.
  it.each([
    ['a text', 'near you', 'near you'],
    ['an object with a text reason', { reason: 'same school' }, 'same school'],
    ['an object with a number reason', { reason: 3 }, null],
    ['an object without reason', {}, null],
    ['a number', 5, null],
    ['a list', ['a'], null],
    ['none', null, null],
  ])('matchReasonText reads %s', (_, matchReason, expected) => {
    expect(SearchUserPayloadItem.fromJson(card({ matchReason })).matchReasonText).toBe(expected);
  });

  it('reads a match reason set in code, and writes it as {"reason"}', () => {
    const item = SearchUserPayloadItem.fromJson(card()).copyWith({
      matchReason: new MatchReason({ reason: 'r' }),
    });
    expect(item.matchReasonText).toBe('r');
    const restored = SearchUserPayloadItem.fromJson(JSON.parse(JSON.stringify(item)));
    // The MatchReason does not survive the round trip as a class instance: it comes back as a
    // plain object, so the getter now gets the text by decoding that object.
    expect(restored.matchReason).toEqual({ reason: 'r' });
    expect(restored.matchReasonText).toBe('r');
  });
});
