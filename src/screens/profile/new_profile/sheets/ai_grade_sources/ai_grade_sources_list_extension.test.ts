import { afterAll, describe, expect, it } from 'vitest';
import { clockAt, ownProfile } from '@/blocs/profile_screen/test_support';
import { HairColorOptionExt, ReligionOptionExt } from '@/blocs/standards/standards_options';
import { KwilloStrings } from '@/generated/l10n';
import type { AppLocale } from '@/generated/l10n/locale_names';
import { loadCatalogue } from '@/generated/l10n/messages_all';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { HairColorOption, ReligionOption } from '@/kwillo_api/src/models/base/user_preferences';
import { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { musicText, AiGradeSourcesListExtension as X } from './ai_grade_sources_list_extension';

type Json = Record<string, unknown>;
const source = (id: string, question: string, type = 'kwillo.games:ai-rating-question-and-answer') => ({
  responseId: id,
  type,
  question,
  userAnswer: `answer ${id}`,
  labels: ['x'],
});
const SCHOOL = 'what school do you go to?';
const basics = (pairs: readonly (readonly [string, string])[]) => ({
  id: 'basics-1',
  type: 'kwillo.games:mybasics-v1',
  userId: 'me',
  data: pairs.map(([question, answer]) => ({ question, answer, hide: false, verified: false })),
});
const aiRatingItem = (id: string, question: string) => ({
  id,
  type: 'kwillo.games:ai-rating-question-and-answer',
  userId: 'me',
  data: { question, answer: `said ${id}` },
});
const passionSource = (id: string, question: string) => ({
  socialProfileResponseId: id,
  type: 'basics',
  question,
  answer: `answer ${id}`,
});
const picture = (id: string, sources: Json[]) => ({
  id,
  type: 'kwillo.games:photoreview-v2',
  userId: 'me',
  data: {
    answer: `https://pictures.example/${id}.jpg`,
    passion: { id: `p-${id}`, passion: 'chess', sources },
  },
});
const withRating = (aiRating: Json, widgets: unknown[] = []) => ownProfile({ aiRating, widgets });
const ids = (list: readonly { id: string }[] | null) => list?.map((s) => s.id) ?? null;

describe('getAnswers', () => {
  const sections: [G, Json][] = [
    [G.starSign, { starSign: { sources: { widgets: [source('a', 'q'), source('s', SCHOOL)] } } }],
    [G.basics, { basic: { sources: { widgets: [source('a', 'q'), source('s', SCHOOL)] } } }],
    [G.redFlags, { redFlagsV2: { sources: { widgets: [source('a', 'q'), source('s', SCHOOL)] } } }],
    [G.greenFlags, { greenFlagsV2: { sources: { widgets: [source('a', 'q'), source('s', SCHOOL)] } } }],
    [G.personalLife, { personalLife: { sources: { widgets: [source('a', 'q'), source('s', SCHOOL)] } } }],
    [G.loveLanguage, { loveLanguage: { sources: { widgets: [source('a', 'q'), source('s', SCHOOL)] } } }],
    [G.music, { musicTastes: { sources: [source('a', 'q'), source('s', SCHOOL)] } }],
    [G.tvAndMovies, { movieTVTastes: { sources: [source('a', 'q'), source('s', SCHOOL)] } }],
    [G.favoriteSpots, { favoriteSpots: { sources: [source('a', 'q'), source('s', SCHOOL)] } }],
  ];

  it.each(sections)('%s reads its own section, school question kept, absent without one', (type, rating) => {
    expect(ids(X.getAnswers(type, withRating(rating)))).toEqual(['a', 's']);
    expect(X.getAnswers(type, withRating({}))).toBeNull();
    expect(X.getAnswers(type, ownProfile())).toBeNull();
    expect(X.getAnswers(type, null)).toBeNull();
  });

  it.each([
    G.aiChat,
    G.standards,
    G.trainingMode,
    G.aiVoice,
    G.schoolHistory,
    G.passions,
    G.profileLinks,
    G.mivvyApp,
  ])('%s always gives an empty list', (type) => {
    expect(X.getAnswers(type, null)).toEqual([]);
    expect(X.getAnswers(type, ownProfile({ widgets: [picture('1', [passionSource('p', 'q')])] }))).toEqual(
      [],
    );
  });

  it('aiRating takes the bio sources without the school question, and never the answer items then', () => {
    const onlySchool = withRating({ bioV2: { sources: { widgets: [source('s', SCHOOL)] } } }, [
      aiRatingItem('item', 'q'),
    ]);
    expect(X.getAnswers(G.aiRating, onlySchool)).toEqual([]);
    const mixed = withRating({ bioV2: { sources: { widgets: [source('s', SCHOOL), source('b', 'q')] } } });
    expect(ids(X.getAnswers(G.aiRating, mixed))).toEqual(['b']);
  });

  it('aiRating falls back to the answer items only when the bio has no source list', () => {
    const profile = withRating({ bioV2: { bio: 'hi' } }, [
      aiRatingItem('one', SCHOOL),
      aiRatingItem('two', 'q'),
    ]);
    const answers = X.getAnswers(G.aiRating, profile);
    expect(answers?.map((s) => [s.id, s.type, s.question, s.answer, s.labels, s.emoji])).toEqual([
      ['two', 'kwillo.games:ai-rating-question-and-answer', 'q', 'said two', [], null],
    ]);
    expect(X.getAnswers(G.aiRating, ownProfile({ widgets: [aiRatingItem('one', SCHOOL)] }))).toBeNull();
    expect(X.getAnswers(G.aiRating, null)).toBeNull();
  });

  it('profilePicture gives the AI pictures passion sources, once per id and without the school question', () => {
    const profile = ownProfile({
      widgets: [
        picture('1', [passionSource('p1', 'fav food?'), passionSource('school', SCHOOL)]),
        picture('2', [passionSource('p1', 'fav food?'), passionSource('p2', 'fav band?')]),
      ],
    });
    expect(ids(X.getAnswers(G.profilePicture, profile))).toEqual(['p1', 'p2']);
    expect(X.getAnswers(G.passions, profile)).toEqual([]);
    expect(X.getAnswers(G.profilePicture, null)).toBeNull();
    expect(X.getBasicsSources(G.profilePicture, profile).map((q) => q.name)).toEqual(['school']);
    expect(X.getBasicsSources(G.passions, profile).map((q) => q.name)).toEqual(['school']);
    expect(X.getBasicsSources(G.passions, ownProfile())).toEqual([]);
  });
});

describe('basics questions', () => {
  const table: [G, string[]][] = [
    [G.starSign, ['birthday', 'gender']],
    ...[G.aiRating, G.aiChat, G.basics, G.redFlags, G.greenFlags, G.loveLanguage, G.trainingMode].map(
      (type): [G, string[]] => [type, ['gender']],
    ),
    [G.personalLife, ['birthday', 'relationship', 'gender', 'attractedTo']],
    [G.schoolHistory, ['school', 'schoolyear']],
    ...[G.profilePicture, G.passions, G.standards, G.aiVoice, G.music, G.tvAndMovies].map(
      (type): [G, string[]] => [type, []],
    ),
    ...[G.favoriteSpots, G.profileLinks, G.mivvyApp].map((type): [G, string[]] => [type, []]),
  ];
  const names = (list: readonly { name: string }[]) => list.map((q) => q.name);
  const partly = ownProfile({
    widgets: [
      basics([
        ['gender', 'female'],
        ['birthday', ''],
        ['school', 'Lincoln High'],
      ]),
    ],
  });

  it.each(table)('%s rests on %j; answered and empty split it', (type, questions) => {
    expect(names(X.getBasicsSources(type, partly))).toEqual(questions);
    const answered: string[] = questions.filter((q) => q === 'gender' || q === 'school');
    expect(names(X.getAnsweredBasics(type, partly))).toEqual(answered);
    expect(names(X.getEmptyBasics(type, partly))).toEqual(questions.filter((q) => !answered.includes(q)));
    expect(X.getAnsweredBasics(type, null)).toEqual([]);
    expect(names(X.getEmptyBasics(type, ownProfile()))).toEqual(questions);
  });
});

describe('titles', () => {
  const s = () => KwilloStrings.current;
  const table: [G, string, string][] = [
    [G.starSign, 'star signs', 'star signs'],
    [G.aiRating, 'AI bio', 'AI bio'],
    [G.aiChat, 'AI bio', 'AI bio'],
    [G.profilePicture, 'your passions', 'passions'],
    [G.passions, 'your passions', 'passions'],
    [G.redFlags, 'your red flags', 'red flags'],
    [G.greenFlags, 'your green flags', 'green flags'],
    [G.personalLife, 'your personal life', 'personal life'],
    [G.standards, 'your standards', 'standards'],
    [G.loveLanguage, 'your love language', 'love language'],
    [G.music, 'music', 'music'],
    [G.tvAndMovies, 'tv & movies', 'tv & movies'],
    [G.schoolHistory, 'school history', 'school history'],
    [G.favoriteSpots, 'favorite spots', 'favorite spots'],
    [G.profileLinks, 'links', 'links'],
    [G.basics, 'basics', 'basics'],
    [G.trainingMode, 'basics', 'basics'],
    [G.aiVoice, 'basics', 'basics'],
    [G.mivvyApp, 'basics', 'basics'],
  ];
  it.each(table)('%s: "%s" without a name, "%s" with one', (type, noName, withName) => {
    expect(X.getTitle(type, s(), null)).toBe(noName);
    expect(X.getTitle(type, s(), '')).toBe(noName);
    expect(X.getTitle(type, s(), 'Nia')).toBe(withName);
  });
});

describe('flags of the current profile', () => {
  const full = withRating(
    {
      basic: { school: 'goes to lhs', location: 'lives in nyc' },
      redFlagsV2: { flags: { redFlag1: 'r1', redFlag2: 'r2', redFlag3: 'r3' } },
      greenFlagsV2: { flags: { greenFlag1: 'g1', greenFlag2: 'g2', greenFlag3: 'g3' } },
      personalLife: { flags: { relationshipStatus: 'single', bestFriend: 'bff', personalityType: 'enfp' } },
      loveLanguage: { flags: { majorLoveLanguage: 'touch', minorLoveLanguage: 'gifts', turnOff: 'lies' } },
      favoriteSpots: { spots: [{ name: 'park' }, { name: 'cafe' }] },
    },
    [basics([['birthday', '2001-04-02']])],
  );
  const clock = clockAt(2024, 6, 1);
  const table: [G, (string | null)[]][] = [
    [G.basics, ['23 years old, born April 2, 2001', 'goes to lhs', 'lives in nyc']],
    [G.redFlags, ['r1', 'r2', 'r3']],
    [G.greenFlags, ['g1', 'g2', 'g3']],
    [G.personalLife, ['single', 'bff', 'enfp']],
    [G.loveLanguage, ['touch', 'gifts', 'lies']],
    [G.favoriteSpots, ['park', 'cafe', null]],
    [G.music, [null, null, null]],
    [G.standards, [null, null, null]],
  ];
  it.each(table)('%s gives %j, nothing without a rating', (type, texts) => {
    const flags = (p: typeof full | null) => [
      X.getFirstFlag(type, p, clock),
      X.getSecondFlag(type, p, clock),
      X.getThirdFlag(type, p, clock),
    ];
    expect(flags(full)).toEqual(texts);
    expect(flags(ownProfile()).every((text) => text === null)).toBe(true);
  });

  it('star signs are worked out from the birthday, with Capricorn and the rat without one', () => {
    const born = ownProfile({ widgets: [basics([['birthday', '2001-04-02']])] });
    expect([
      X.getFirstFlag(G.starSign, born),
      X.getSecondFlag(G.starSign, born),
      X.getThirdFlag(G.starSign, born),
    ]).toEqual(['Aries born April 2', 'chinese year is "Snake"', 'element is "Fire"']);
    for (const none of [null, ownProfile(), ownProfile({ widgets: [basics([['birthday', 'soon']])] })]) {
      expect([
        X.getFirstFlag(G.starSign, none),
        X.getSecondFlag(G.starSign, none),
        X.getThirdFlag(G.starSign, none),
      ]).toEqual([null, 'chinese year is "Rat"', 'element is "Earth"']);
    }
  });

  it.each([
    ['2001-01-05', clockAt(2024, 6, 1), '23 years old, born January 5, 2001'],
    ['2001-01-05', clockAt(2002, 1, 5), '1 year old, born January 5, 2001'],
    ['2001-12-31', clockAt(2002, 12, 30), '0 years old, born December 31, 2001'],
  ])('the basics birthday of %s on the fixed clock reads %s', (birthday, at, text) => {
    const profile = ownProfile({ widgets: [basics([['birthday', birthday]])] });
    expect(X.getFirstFlag(G.basics, profile, at)).toBe(text);
  });

  it('a birthday still to come gives no basics birthday text', () => {
    const profile = ownProfile({ widgets: [basics([['birthday', '2030-01-05']])] });
    expect(X.getFirstFlag(G.basics, profile, clockAt(2024, 1, 1))).toBeNull();
  });
});

describe('getLike', () => {
  const likes = [{ aiBioText: 'loves Chess' }];
  it.each([
    [G.starSign, { starSign: { likes } }],
    [G.basics, { basic: { likes } }],
    [G.redFlags, { redFlagsV2: { likes } }],
    [G.greenFlags, { greenFlagsV2: { likes } }],
    [G.personalLife, { personalLife: { likes } }],
    [G.standards, { standards: { userProfilePreferences: {}, likes } }],
    [G.loveLanguage, { loveLanguage: { likes } }],
  ] as [G, Json][])('%s is liked only for the exact text', (type, rating) => {
    const profile = withRating(rating);
    expect(X.getLike(type, profile, 'loves Chess')).toBe(true);
    expect(X.getLike(type, profile, 'loves chess')).toBe(false);
    expect(X.getLike(type, profile, 'loves Chess ')).toBe(false);
    expect(X.getLike(type, withRating({}), 'loves Chess')).toBeNull();
  });

  it('is absent without a likes list and for grades that keep none', () => {
    expect(X.getLike(G.redFlags, withRating({ redFlagsV2: { bio: 'x' } }), 'x')).toBeNull();
    expect(X.getLike(G.music, withRating({}), 'x')).toBeNull();
    expect(X.getLike(G.redFlags, null, 'x')).toBeNull();
  });
});

describe('stored versions', () => {
  const version = (fields: Json) =>
    AiBioVersion.fromJson({
      id: 'v1',
      userId: 'me',
      bioType: 'X',
      version: 1,
      created_at: '',
      last_modified_at: '',
      ...fields,
    });
  const texts = (type: G, fields: Json, name: string | null = null, clock = clockAt(2024, 6, 1)) => {
    const flag = X.getFlag(type, version(fields));
    return [
      X.getOldVersionFlagFirstString(flag, clock),
      X.getOldVersionFlagSecondString(flag, clock),
      X.getOldVersionFlagThirdString(flag, name, clock),
    ];
  };
  const history = (pairs: [string, string][]) => ({
    id: 'b',
    created_at: '',
    last_modified_at: '',
    data: pairs.map(([question, answer]) => ({ question, answer })),
  });

  it.each([
    [
      G.starSign,
      { flags: { zodiacSign: 'aries', birthstone: 'diamond', chineseZodiac: 'snake' } },
      ['aries', 'diamond', 'snake'],
    ],
    [G.redFlags, { flags: { redFlag1: 'a', redFlag3: 'c' } }, ['a', null, 'c']],
    [G.greenFlags, { flags: { greenFlag1: 'a', greenFlag2: 'b', greenFlag3: 'c' } }, ['a', 'b', 'c']],
    [
      G.personalLife,
      { flags: { relationshipStatus: 'a', bestFriend: 'b', personalityType: 'c' } },
      ['a', 'b', 'c'],
    ],
    [
      G.loveLanguage,
      { flags: { majorLoveLanguage: 'a', minorLoveLanguage: 'b', turnOff: 'c' } },
      ['a', 'b', 'c'],
    ],
    [G.redFlags, {}, [null, null, null]],
    [
      G.passions,
      {
        passions: [1, 2].map((n) => ({
          emoji: '♟',
          detail: '',
          passion: 'p',
          description: `d${n}`,
          position: n,
        })),
      },
      ['d1', 'd2', null],
    ],
    [G.passions, {}, [null, null, null]],
    [G.tvAndMovies, { movieTVTastes: [{ title: 'Heat', type: 'movie' }] }, ['Heat', null, null]],
    [
      G.music,
      {
        musicTastes: [
          { artist: 'Mitski', song: 'Nobody' },
          { artist: 'Mitski', album: 'Be the Cowboy' },
          { artist: 'Mitski' },
        ],
      },
      ['Mitski - Nobody', 'Be the Cowboy', 'Mitski'],
    ],
    [G.music, {}, [null, null, null]],
    [G.favoriteSpots, { profileBioSections: [{ name: 'park' }, { name: 'cafe' }] }, ['park', 'cafe', null]],
    [G.profilePicture, { flags: { socialProfileResponseId: 'x', type: 't' } }, [null, null, null]],
    [G.profilePicture, { flags: { other: 'x' } }, [null, null, null]],
    [G.aiRating, { flags: { a: 'b' } }, [null, null, null]],
    [
      G.basics,
      {
        basics: history([
          ['birthday', '2001-12-31'],
          ['school', 'Lincoln High'],
          ['schoolyear', '2019'],
          ['location', 'brooklyn'],
        ]),
      },
      ['23 years old, born in 2001', 'graduated from Lincoln High in 2019', 'lives in brooklyn'],
    ],
    [G.basics, { basics: history([['birthday', 'never']]) }, [null, 'graduated from  in ', 'lives in ']],
  ] as [G, Json, (string | null)[]][])('%s %j gives %j', (type, fields, expected) => {
    expect(texts(type, fields)).toEqual(expected);
  });

  it('music texts fall back song, album, artist, then nothing', () => {
    expect(musicText(undefined)).toBeNull();
    expect(musicText(version({ musicTastes: [{}] }).musicTastes?.[0])).toBeNull();
    expect(musicText(version({ musicTastes: [{ album: 'A', song: 'S' }] }).musicTastes?.[0])).toBe('S');
  });

  describe('standards', () => {
    const prefs = (fields: Json) => ({ userProfilePreferences: fields });
    const black = HairColorOptionExt.text(HairColorOption.black);
    const christian = ReligionOptionExt.text(ReligionOption.christian);
    const age = { min: 18, max: 28 };

    it('the worked example: hair variant, no religion, the share with the name in lower case', () => {
      const stored = prefs({
        gender: ['male'],
        hairColor: ['black'],
        eyeColor: [],
        religion: ['any'],
        age,
        population: { matchPercentage: 12 },
      });
      expect(texts(G.standards, stored, 'Nia')).toEqual([
        `attracted to boys with ${black} hair`,
        'prefers boys between 18 to 28 years old',
        '12% of all boys on kwillo meet nia’s standards',
      ]);
    });

    it.each([
      [{}, 'attracted to ???'],
      [{ gender: ['female'], hairColor: [], eyeColor: [] }, 'attracted to girls'],
      [{ gender: ['female', 'male'], eyeColor: ['brown'] }, 'attracted to boys & girls with brown eyes'],
      [
        { gender: [], hairColor: ['black'], eyeColor: ['brown'] },
        `attracted to people with ${black} hair and brown eyes`,
      ],
      [{ gender: ['male'], hairColor: ['any'], eyeColor: ['any'] }, 'attracted to boys'],
    ] as [Json, string][])('attracted to %j: %s', (fields, text) => {
      expect(texts(G.standards, prefs(fields))[0]).toBe(text);
    });

    it.each([
      [{ age }, 'prefers ??? people between 18 to 28 years old'],
      [{ age, religion: [] }, 'prefers people between 18 to 28 years old'],
      [
        { age, religion: ['christian'], gender: ['female'] },
        `prefers ${christian} girls between 18 to 28 years old`,
      ],
      [{ religion: ['any'] }, 'prefers people between ?? to ?? years old'],
    ] as [Json, string][])('preferences %j: %s', (fields, text) => {
      expect(texts(G.standards, prefs(fields))[1]).toBe(text);
    });

    it.each([
      [{ population: { matchPercentage: 0.5 } }, null, '0.5% of all people on kwillo meet your standards'],
      [{ population: { matchPercentage: 12 } }, '', '12% of all people on kwillo meet your standards'],
      [{}, 'Nia Long', '???% of all people on kwillo meet nia long’s standards'],
    ] as [Json, string | null, string][])('share %j with name %j', (fields, name, text) => {
      expect(texts(G.standards, prefs(fields), name)[2]).toBe(text);
    });

    it('an absent stored standards value gives no texts', () => {
      expect(texts(G.standards, {})).toEqual([null, null, null]);
    });
  });
});

describe('the birthday row in a right-to-left locale', () => {
  afterAll(() => {
    KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
  });

  it.each([
    ['ar', '\u20682 أبريل 2001\u2069', true],
    ['en', 'April 2, 2001', false],
  ])('in %s sets the date %j apart: %s', async (languageCode, date, isolated) => {
    if (languageCode !== 'en') await loadCatalogue(languageCode);
    KwilloStrings.load({ languageCode } as AppLocale);
    const profile = withRating({}, [basics([['birthday', '2001-04-02']])]);
    const text = X.getFirstFlag(G.basics, profile, clockAt(2024, 6, 1));
    expect(text).toContain(date);
    // The isolate holds the whole date, and nothing but it.
    expect(text?.includes('\u2068')).toBe(isolated);
    if (isolated) expect(text?.endsWith(`${date}`)).toBe(true);
  });
});
