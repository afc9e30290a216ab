/*
 * Exercises the deep-search records in three steps: reading and writing the JSON, turning a result
 * into a people-search card, and turning it into a social profile. A full fixture shows what is
 * carried over, and a two-key minimal result shows what is filled in when nothing else is known.
 * Both conversions start from a result already read by fromJson, and they differ in the id they
 * use and in how they remember where they came from.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { SocialProfile } from '../base/social_profile';
import { SocialProfileWidgetPostAPic } from '../base/social_profile_widget';
import {
  DeepSearchRequest,
  DeepSearchResponse,
  DeepSearchResult,
  DeepSearchResultX,
  DeepSearchSchool,
  DeepSearchSource,
  DeepSearchStatus,
  DeepSearchStatusResponse,
  isWebSearchProfile,
  ProfileCategories,
} from './deep_search_response';
import result from './fixtures/deep_search_result.fixture.json';

/**
 * Just the two keys a result cannot do without; the tests add or break one key at a time on top of
 * it.
 */
const minimal = { person_id: 'web-1', full_name: 'Ana Lima' };

describe('deep search records', () => {
  it('round-trips a full result, keys in order, and compares results by value', () => {
    const read = DeepSearchResult.fromJson(result);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(result));
    // The clone shares no object with the fixture, so equality here must come from comparing
    // nested values, not references.
    expect(read.equals(DeepSearchResult.fromJson(structuredClone(result)))).toBe(true);
    expect(read.hashCode).toBe(DeepSearchResult.fromJson(structuredClone(result)).hashCode);
    const changed = structuredClone(result);
    // One text added to a list two levels down is enough to make results unequal. The push goes
    // into a clone, since the imported fixture is shared by the tests.
    changed.profile_categories.music.push('Monk');
    expect(read.equals(DeepSearchResult.fromJson(changed))).toBe(false);
    expect(String(read)).toMatch(
      /^DeepSearchResult\(personId: web-77f1, kwilloId: u-jordan, fullName: Jordan Reyes, /,
    );
  });

  // Absent lists read as empty and are written as [], so the output has more keys than the input:
  // two go in and nine come out. Absent nullable fields stay out.
  it('reads a minimal result with empty lists and writes them back, without the optional keys', () => {
    const read = DeepSearchResult.fromJson(minimal);
    expect(read.profileCategories).toBeNull();
    expect(Object.keys(read.toJson())).toEqual([
      'person_id',
      'full_name',
      'social_profiles',
      'fun_facts',
      'interests',
      'skills',
      'schools',
      'sources',
      'profile_images',
    ]);
    expect(read.toJson().sources).toEqual([]);
  });

  it('writes all seventeen categories of an empty object', () => {
    const json = ProfileCategories.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.values(json).every((v) => Array.isArray(v) && v.length === 0)).toBe(true);
    // Compares the keys as an ordered list, so the fixture must name the categories in the order
    // in which the record writes them.
    expect(Object.keys(json)).toEqual(Object.keys(result.profile_categories));
  });

  it('fills the defaults of a source and a school', () => {
    expect(DeepSearchSource.fromJson({}).toJson()).toEqual({
      id: 0,
      title: '',
      text: '',
      link: '',
      source_name: '',
    });
    expect(DeepSearchSchool.fromJson({}).toJson()).toEqual({ name: '', degrees: [], majors: [] });
  });

  // link keeps the received text even when it must not be opened; code that opens a source has to
  // use safeLink and handle null.
  it('opens only http and https source links, keeping the raw text', () => {
    const [news, script] = DeepSearchResult.fromJson(result).sources;
    expect(news.safeLink).toBe('https://news.example/jordan');
    expect(script.safeLink).toBeNull();
    expect(script.link).toBe('javascript:alert(1)');
  });

  // Lists may be absent but not malformed: a wrong element or a wrong container throws instead of
  // being dropped or replaced by the empty default.
  it.each([
    ['no person id', { full_name: 'x' }],
    ['a numeric name', { ...minimal, full_name: 3 }],
    ['a platform missing', { ...minimal, social_profiles: [{ url: 'u' }] }],
    ['a non-text fun fact', { ...minimal, fun_facts: [1] }],
    ['a source id that is text', { ...minimal, sources: [{ id: '1' }] }],
    ['categories that are a list', { ...minimal, profile_categories: [] }],
    ['a list that is an object', { ...minimal, skills: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => DeepSearchResult.fromJson(json)).toThrow(DecodeError);
  });

  // null means the answer brought no list, [] means a list with nobody in it. The second entry {}
  // lacks both required keys and takes the valid first one down with it.
  it('tells a list of results from none, and fails the answer on one bad result', () => {
    expect(DeepSearchResponse.fromJson({ search_id: 's-1', status: 202 }).peopleProfiles).toBeNull();
    expect(DeepSearchResponse.fromJson({ people_profiles: [] }).peopleProfiles).toEqual([]);
    expect(() => DeepSearchResponse.fromJson({ people_profiles: [minimal, {}] })).toThrow(DecodeError);
    expect(() => DeepSearchResponse.fromJson({ status: 'done' })).toThrow(DecodeError);
    expect(new DeepSearchRequest({ personName: 'Ana' }).toJson()).toEqual({ person_name: 'Ana' });
  });

  // Matching is case-sensitive, so "completed" throws rather than reading as null; only a real
  // null gives null.
  it('reads the status texts exactly', () => {
    expect(DeepSearchStatusResponse.fromJson({ status: 'COMPLETED' }).status).toBe(
      DeepSearchStatus.completed,
    );
    expect(DeepSearchStatusResponse.fromJson({ status: null }).status).toBeNull();
    expect(() => DeepSearchStatusResponse.fromJson({ status: 'completed' })).toThrow(
      /supported values of DeepSearchStatus\. Supported values: IN_PROGRESS, COMPLETED/,
    );
    // The text form of a member is its name in code, not the "IN_PROGRESS" used in JSON.
    expect(String(DeepSearchStatus.inProgress)).toBe('DeepSearchStatus.inProgress');
  });
});

describe('deep search conversions', () => {
  // The card takes both ids from the app account, u-jordan, not from the web person id. Texts the
  // result cannot supply become '' and age becomes 0, while isLocalUser and city stay null.
  it('makes a people-search card that keeps the result', () => {
    const read = DeepSearchResult.fromJson(result);
    const card = read.toSearchPayload();
    expect(card).toMatchObject({
      id: 'u-jordan',
      userId: 'u-jordan',
      displayName: 'Jordan Reyes',
      link: '',
      isCreatorMode: false,
      isFriend: false,
      matchReason: 'Jordan Reyes is a jazz pianist from Austin',
      education: '',
      job: '',
      passion: '',
      age: 0,
      commonFriends: '',
      isLocalUser: null,
      city: null,
    });
    // toBe demands the same object: the card refers to the result it was made from, not to a copy.
    expect(card.deepSearchProfile).toBe(read);
    expect(card.response?.map((r) => [r?.data.answer, r?.data.type])).toEqual([
      ['https://news.example/jordan.jpg', null],
      ['https://cdn.example/j2.png', null],
    ]);
    // The first image doubles as the profile picture, so the order of the images matters.
    expect(card.profilePictureUrl).toBe('https://news.example/jordan.jpg');
    // The card's JSON leaves the deep-search record out.
    expect(card.toJson()).not.toHaveProperty('deepSearchProfile');
  });

  // The reason is the overview up to its first full stop, without trimming: in "One. Two." the
  // stop is at index 3, which leaves "One"; at index 0 it leaves ''. A missing overview stays null
  // and does not become ''.
  it.each([
    ['two sentences', 'One. Two.', 'One'],
    ['no full stop', 'Just one sentence', 'Just one sentence'],
    ['a leading full stop', '. starts oddly', ''],
    ['an empty overview', '', ''],
    ['blanks kept', '  spaced out . rest', '  spaced out '],
    ['no overview', null, null],
  ])('takes the match reason of %s', (_, overview, expected) => {
    expect(DeepSearchResult.fromJson({ ...minimal, overview }).toSearchPayload().matchReason).toBe(expected);
  });

  // The ids stay null here although person_id is set, so a card's id cannot be relied on for
  // people found only on the web.
  it('gives a card without an app account no ids and no pictures without images', () => {
    const card = DeepSearchResult.fromJson(minimal).toSearchPayload();
    expect([card.id, card.userId, card.response]).toEqual([null, null, []]);
  });
});

describe('deep search profile', () => {
  // Unlike the card, the profile uses the web person id as userId, web-77f1, even though this
  // person also has an app account.
  it('makes a minimal profile with the web person id, the overview as bio and one picture per image', () => {
    const read = DeepSearchResult.fromJson(result);
    const profile = DeepSearchResultX.toSocialProfile(read);
    expect(profile).toMatchObject({
      username: 'Jordan Reyes',
      displayName: 'Jordan Reyes',
      userId: 'web-77f1',
      isCreatorMode: false,
      isAnonymous: false,
      link: '',
      socialMediaHandles: [],
      profilePostRequests: [],
      pendingProfileRequests: [],
      hidePostPic: false,
      hideSchools: false,
      hideMusics: null,
      hideMoviesTVs: null,
      hideFavoriteSpots: null,
      themeId: null,
      avatarUrl: null,
      sticker: null,
    });
    expect(profile.aiRating?.bioV2?.bio).toBe(read.overview);
    // toBeNull rejects undefined, so this also proves that aiRating and bioV2 exist and that only
    // the sources are empty.
    expect(profile.aiRating?.bioV2?.sources).toBeNull();
    expect(profile.aiRating?.schools).toEqual([]);
    expect(profile.aiRating?.starSign).toBeNull();
    // Each image becomes one widget in image order. The empty id and type and the equal priority 0
    // mean that none of these can tell two widgets apart.
    expect(profile.widgets.map((w) => w.toJson())).toEqual([
      {
        id: '',
        type: '',
        userId: 'web-77f1',
        data: { answer: 'https://news.example/jordan.jpg', question: '' },
        priority: 0,
        hide: false,
        aiHidden: false,
      },
      {
        id: '',
        type: '',
        userId: 'web-77f1',
        data: { answer: 'https://cdn.example/j2.png', question: '' },
        priority: 0,
        hide: false,
        aiHidden: false,
      },
    ]);
    // The empty type text does not identify the kind of widget, so the class is checked
    // separately.
    expect(profile.widgets[0]).toBeInstanceOf(SocialProfileWidgetPostAPic);
  });

  // copyWith carries the mark along, but toJson does not write it. A profile that is stored and
  // read back therefore counts as an ordinary one, though both give equal JSON.
  it('marks the profile as made from a web search, also on its copies, but not in its JSON form', () => {
    const profile = DeepSearchResult.fromJson(minimal).toSocialProfile();
    expect(profile.isWebSearchProfile).toBe(true);
    expect(isWebSearchProfile(profile)).toBe(true);
    expect(isWebSearchProfile(profile.copyWith({ displayName: 'Ana' }))).toBe(true);
    const restored = SocialProfile.fromJson(profile.toJson());
    expect(isWebSearchProfile(restored)).toBe(false);
    expect(restored.toJson()).toEqual(profile.toJson());
    // Without an overview the bio object is still built, with null as its text.
    expect(profile.aiRating?.bioV2?.bio).toBeNull();
    expect(profile.widgets).toEqual([]);
  });
});
