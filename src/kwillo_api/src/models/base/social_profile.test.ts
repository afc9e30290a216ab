/*
 * Pins how a whole profile is decoded, copied, compared and written, and how damage in its parts
 * is contained. A wrong or missing value of the profile itself throws, whereas a list item that
 * cannot be read is dropped and reported while the rest stays usable. Profile cases start from
 * `minimal`, the required keys alone, or from a `clone()` of the full fixture. `reports` gathers
 * the dropped entries and is read from index 0, so it has to be empty when a case starts.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { collectUnreadableEntries } from '../../codec/test_support';
import fixture from './fixtures/social_profile.fixture.json';
import { AiChat, AiInCommons, MivvyApp, Slideshow } from './profile_companions';
import { SocialProfile } from './social_profile';

const minimal = {
  username: 'maya',
  link: 'https://kwillo.example/maya',
  socialMediaHandles: [],
  widgets: [],
  profilePostRequests: [],
  hidePostPic: false,
  hidePostComment: true,
};
/**
 * Each call parses a new deep copy, so tests that reverse or delete parts leave the shared fixture
 * untouched.
 */
const clone = () => JSON.parse(JSON.stringify(fixture)) as Record<string, any>;
const reports = collectUnreadableEntries();

/**
 * `type` is `unknown` so that a case can pass a number or a list and make the item unreadable.
 */
const answer = (id: string, type: unknown, text: string) => ({
  id,
  type,
  userId: 'u-maya',
  data: { answer: text, question: 'what do you do on weekends?' },
});

describe('SocialProfile', () => {
  it('reads the smallest profile with its defaults and writes its keys in declared order', () => {
    const profile = SocialProfile.fromJson(minimal);
    expect(profile).toMatchObject({
      userId: '',
      displayName: '',
      isCreatorMode: false,
      isAnonymous: false,
      profileViewCount: 0,
      recentProfileViewCount: 0,
      themeId: null,
      hideBasics: null,
      aiRating: null,
      pendingProfileRequests: null,
    });
    // `minimal` lists `link` straight after `username`, yet defaulted keys come between them here:
    // the order follows the declaration, not the input. Nullable fields without a value are
    // absent.
    expect(Object.keys(profile.toJson())).toEqual([
      'username',
      'userId',
      'displayName',
      'isCreatorMode',
      'link',
      'isAnonymous',
      'socialMediaHandles',
      'widgets',
      'profilePostRequests',
      'hidePostPic',
      'hidePostComment',
      'profileViewCount',
      'recentProfileViewCount',
    ]);
  });

  it('ignores keys it does not declare, and reads the theme id under "theme_id" only', () => {
    const profile = SocialProfile.fromJson({ ...minimal, themeId: 'a', somethingNew: { x: 1 } });
    // The camel-case `themeId` is the field's name, not its JSON key, so it is ignored like an
    // unknown key.
    expect(profile.themeId).toBeNull();
    expect(profile.toJson()).not.toHaveProperty('somethingNew');
    const themed = SocialProfile.fromJson({ ...minimal, theme_id: 'kwillo.profile-theme:neon' });
    expect(themed.toJson().theme_id).toBe('kwillo.profile-theme:neon');
  });

  it.each([
    'username',
    'link',
    'socialMediaHandles',
    'widgets',
    'profilePostRequests',
    'hidePostPic',
    'hidePostComment',
  ])('fails without "%s" (absent or null)', (key) => {
    for (const value of [undefined, null]) {
      const json: Record<string, unknown> = { ...minimal, [key]: value };
      // Setting undefined would leave the key present with that value, so it is deleted to test a
      // truly absent key.
      if (value === undefined) delete json[key];
      expect(() => SocialProfile.fromJson(json)).toThrow(
        expect.objectContaining({ path: key, reason: 'missing' }),
      );
    }
  });

  // Nothing is coerced: 2.5 is no whole number and the text "false" is no boolean. The `[null]`
  // row differs from the unreadable items further down: a null entry fails the whole profile,
  // while an object that does not read is left out.
  it.each([
    [{ profileViewCount: 2.5 }, 'profileViewCount'],
    [{ isAnonymous: 'false' }, 'isAnonymous'],
    [{ widgets: {} }, 'widgets'],
    [{ widgets: [null] }, 'widgets[0]'],
    [{ aiChat: [] }, 'aiChat'],
    [{ aiChat: { aiQuestionsAnswered: 2 } }, 'aiChat.enabled'],
    [{ mivvyApp: { dedoTilesCount: 3.5 } }, 'mivvyApp.dedoTilesCount'],
  ])('fails as a whole on %j', (change, path) => {
    expect(() => SocialProfile.fromJson({ ...minimal, ...change })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  it('reads null for an optional value and the defaults for null values', () => {
    const profile = SocialProfile.fromJson({
      ...minimal,
      userId: null,
      isAnonymous: null,
      profileViewCount: null,
      pendingProfilePostRequests: null,
    });
    expect(profile).toMatchObject({ userId: '', isAnonymous: false, profileViewCount: 0 });
    expect(profile.toJson()).not.toHaveProperty('pendingProfilePostRequests');
    // An empty list stays distinct from null: it is written as `[]`, where null drops the key.
    const empty = SocialProfile.fromJson({ ...minimal, pendingProfilePostRequests: [] });
    expect(empty.toJson().pendingProfilePostRequests).toEqual([]);
  });

  it('reads a full profile of a hundred items and writes the same JSON back', () => {
    const profile = SocialProfile.fromJson(clone());
    expect(profile.widgets).toHaveLength(100);
    // Comparing text pins the key order as well; the second read shows that the written form is
    // itself complete.
    expect(JSON.stringify(profile.toJson())).toBe(JSON.stringify(fixture));
    const again = SocialProfile.fromJson(JSON.parse(JSON.stringify(profile.toJson())));
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(fixture));
  });

  it('copyWith clears a nullable field given null and keeps a required one given null', () => {
    const profile = SocialProfile.fromJson(clone());
    // The first four nulls are ignored and the current values stay; the last four clear their
    // fields.
    const changed = profile.copyWith({
      username: null,
      displayName: null,
      widgets: null,
      hidePostPic: null,
      themeId: null,
      aiRating: null,
      hideBasics: null,
      profileViewCount: null,
    });
    expect(changed).toBeInstanceOf(SocialProfile);
    expect(changed).toMatchObject({ username: 'maya', displayName: 'Maya Lopez', hidePostPic: false });
    expect(changed.widgets).toBe(profile.widgets);
    expect(changed.themeId).toBeNull();
    expect(changed.aiRating).toBeNull();
    expect(changed.hideBasics).toBeNull();
    const json = changed.toJson();
    // Null clears the count instead of restoring its default, so the key is not written; reading
    // that JSON again gives 0.
    expect(json).not.toHaveProperty('profileViewCount');
    expect(SocialProfile.fromJson(json).profileViewCount).toBe(0);
    expect(profile.copyWith({}).equals(profile)).toBe(true);
  });

  it('compares items in order', () => {
    const a = SocialProfile.fromJson(clone());
    const reversed = clone();
    reversed.widgets.reverse();
    expect(a.equals(SocialProfile.fromJson(reversed))).toBe(false);
    // Each call builds separate objects, so the equality below rests on values, not on shared
    // instances; it is checked for ratings without `standards`.
    const withoutStandards = () => {
      const json = clone();
      delete json.aiRating.standards;
      return json;
    };
    const x = SocialProfile.fromJson(withoutStandards());
    const y = SocialProfile.fromJson(withoutStandards());
    expect(x.equals(y)).toBe(true);
    expect(x.hashCode).toBe(y.hashCode);
    expect(String(x).startsWith('SocialProfile(username: maya, themeId: kwillo.profile-theme:neon, ')).toBe(
      true,
    );
  });

  it.each([
    ['https://kwillo.example/maya', 'https://kwillo.example/maya'],
    ['javascript:alert(document.cookie)', null],
    ['kwillo.example/maya', null],
  ])('offers the link %s only when it is http or https', (link, safe) => {
    expect(SocialProfile.fromJson({ ...minimal, link }).safeLink).toBe(safe);
  });
});

describe('profile companions', () => {
  it('an AI chat needs "enabled" and keeps null apart from false', () => {
    expect(AiChat.fromJson({ enabled: true }).toJson()).toEqual({ enabled: true });
    expect(() => AiChat.fromJson({ aiQuestionsAnswered: 2 })).toThrow(DecodeError);
    // The left side holds false, the right side null, since the key is absent there.
    expect(
      AiChat.fromJson({ enabled: true, aiVoiceRecording: false }).equals(AiChat.fromJson({ enabled: true })),
    ).toBe(false);
  });

  it.each([
    [AiInCommons, 'autoGeneratedPost'],
    [Slideshow, 'sources'],
    [MivvyApp, 'dedoTilesCount'],
  ] as const)('%s reads {} without its field and writes {}', (type, key) => {
    const value = (type as { fromJson(json: unknown): AiChat | AiInCommons | Slideshow | MivvyApp }).fromJson(
      {},
    );
    expect((value as unknown as Record<string, unknown>)[key]).toBeNull();
    expect(value.toJson()).toEqual({});
  });
});

describe('SocialProfile items it cannot read', () => {
  const QA = 'kwillo.post-type:question-and-answer-v1';

  it('stays readable with an answer of a non-text type, keeps the others in order and reports the one', () => {
    const profile = SocialProfile.fromJson({
      ...minimal,
      widgets: [
        answer('a1', QA, 'hiking'),
        answer('a2', 42, 'call me on +44 7400 123456'),
        answer('a3', QA, 'chess'),
      ],
    });
    expect(profile.widgets.map((widget) => widget.id)).toEqual(['a1', 'a3']);
    // The index is the position in the incoming list: `a2` was at 1, although the list that
    // remains has `a3` there.
    expect(reports.map(({ list, path }) => [list, path])).toEqual([['SocialProfile.widgets', '[1].type']]);
    expect(reports[0].message).toBe('Expected text at "[1].type" (found a number)');
    // The message names the kind of value found, not the content, so the phone number in the
    // answer text stays out of it.
    expect(reports[0].message).not.toContain('7400');
  });

  // A fault deep inside an item drops the whole item, and the path still points to the exact spot,
  // such as the question of the first `data` entry.
  it.each([
    [
      'a basics answer to a question it does not know',
      {
        id: 'b',
        type: 'kwillo.games:mybasics-v1',
        userId: 'u',
        data: [{ answer: '2001-02-03', question: 'age' }],
      },
      '[0].data[0].question',
    ],
    [
      'an answer without its text',
      { id: 'a', type: QA, userId: 'u', data: { question: 'why?' } },
      '[0].data.answer',
    ],
    [
      'an item whose hide mark is text',
      {
        id: 'p',
        type: 'kwillo.games:photoreview-v1',
        userId: 'u',
        data: { answer: 'https://cdn.kwillo.example/p.jpg' },
        hide: 'yes',
      },
      '[0].hide',
    ],
  ])('leaves out %s and reads the rest of the profile', (_case, item, path) => {
    const profile = SocialProfile.fromJson({ ...minimal, widgets: [item, answer('ok', QA, 'fine')] });
    expect(profile.widgets.map((widget) => widget.id)).toEqual(['ok']);
    expect(reports.map((report) => report.path)).toEqual([path]);
    expect(reports[0].message).not.toMatch(/2001-02-03|why\?|yes|cdn\.kwillo/);
  });

  it('leaves out a request it cannot read from both request lists', () => {
    const good = { id: 'rq', userId: 'u', data: { answer: '', question: 'post a pic' } };
    const bad = { id: 'rq-bad', userId: 7, data: { answer: '', question: 'post a pic' } };
    const profile = SocialProfile.fromJson({
      ...minimal,
      profilePostRequests: [bad, good],
      pendingProfilePostRequests: [good, bad],
    });
    expect(profile.profilePostRequests.map((request) => request.id)).toEqual(['rq']);
    expect(profile.pendingProfileRequests?.map((request) => request.id)).toEqual(['rq']);
    // The two lists hold the entries in opposite order, hence index 0 and then 1. The reports use
    // the JSON key `pendingProfilePostRequests`, while the field is `pendingProfileRequests`.
    expect(reports.map(({ list, path }) => `${list}${path}`)).toEqual([
      'SocialProfile.profilePostRequests[0].userId',
      'SocialProfile.pendingProfilePostRequests[1].userId',
    ]);
  });

  it('writes back only what it read, and that reads back without reports', () => {
    const profile = SocialProfile.fromJson({
      ...minimal,
      widgets: [answer('a1', QA, 'x'), answer('a2', [], 'y')],
    });
    // Reading `a2` above already added a report; emptying the array in place keeps the same array
    // in use, so the last check sees the second read alone.
    reports.length = 0;
    const again = SocialProfile.fromJson(JSON.parse(JSON.stringify(profile.toJson())));
    expect(again.equals(profile)).toBe(true);
    expect(reports).toEqual([]);
  });
});
