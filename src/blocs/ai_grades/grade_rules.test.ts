/*
 * Pins down the grade rules: how far each grade type is answered, when it is unlocked or
 * generated, its texts and pictures, and the profile-wide counts, change check and answer list.
 * Small builders make widget JSON, `profile` decodes it into a real SocialProfile, and four
 * fixtures are checked against a table with one row per grade type. The later groups build their
 * own profiles for cases the table cannot show, such as the standards calculator, the passions
 * list and date ordering. The fixtures are shared between tests and are only read.
 */
import { describe, expect, it } from 'vitest';
import { standardsSourceWith } from '@/blocs/standards/test_support';
import { KwilloStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetTypes as T } from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialProfileExtension as P, AiGradesExtension as X } from './grade_rules';

/**
 * Shared by the whole module and not reset between tests, so tests that compare ids pass their own
 * through `extra`.
 */
let next = 0;
/**
 * The id is evaluated first and advances the counter, so the texts carry the same number: the
 * first call gives a-1, answer 1 and question 1. An id in `extra` replaces a-1 but still uses up
 * the number.
 */
const answer = (type: string, extra: Record<string, unknown> = {}) => ({
  id: `a-${++next}`,
  type,
  userId: 'u',
  data: { answer: `answer ${next}`, question: `question ${next}` },
  ...extra,
});
const picture = (name: string) => ({
  id: name,
  type: T.postAPic,
  userId: 'u',
  data: { answer: `https://cdn/${name}` },
});
/**
 * One widget whose data is an array, with questions assigned by position: `['2000-01-01', 'x',
 * 'y']` answers birthday, school and location. An empty string keeps its position but counts as
 * unanswered, and a sixth answer would have no question.
 */
const basics = (answers: string[]) => ({
  id: 'basics',
  type: T.basics,
  userId: 'u',
  data: answers.map((value, i) => ({
    question: ['birthday', 'school', 'location', 'height', 'gender'][i],
    answer: value,
  })),
});
const pair = (answered: number, required: number) => ({ answered, required });

/**
 * The merge is shallow: a passed `aiRating` or `widgets` replaces the whole value. Without changes
 * the profile has neither `aiRating` nor `aiChat`, which is the case `noRating` covers.
 */
const profile = (change: Record<string, unknown> = {}) =>
  SocialProfile.fromJson({
    username: 'u',
    userId: 'u',
    link: 'https://kwillo.example/u',
    socialMediaHandles: [],
    widgets: [],
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
    ...change,
  });

/**
 * The least content that marks each section generated; an empty `flags` object is enough for the
 * flag sections. Nothing here covers standards or passions, whose mark does not come from the
 * profile.
 */
const generatedSections = {
  bioV2: { bio: 'a bio' },
  starSign: { flags: {} },
  redFlagsV2: { flags: {} },
  greenFlagsV2: { flags: {} },
  personalLife: { flags: {} },
  loveLanguage: { flags: {} },
  basic: {},
  musicTastes: { musics: [{ song: 's' }] },
  movieTVTastes: { medias: [{ title: 't', type: 'movie' }] },
  favoriteSpots: { spots: [{ name: 'cafe' }] },
  schools: [{}],
};

/**
 * `partly` mixes the edge cases: three of its five basics are filled in, giving 3 of 3; passions
 * are over-answered at 4 of 3; and its empty `bio` must not count as a generated one.
 * `emptyBasics` has the containers but nothing useful in them, and its rows equal those of
 * `noRating`.
 */
const fixtures = {
  noRating: profile(),
  partly: profile({
    widgets: [picture('p1'), basics(['2000-01-01', '', 'paris', '', 'nurse'])],
    aiChat: { enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 },
    aiRating: {
      aiRequiredQuestions: {
        starSign: pair(1, 1),
        aiRating: pair(1, 2),
        redFlags: pair(2, 2),
        greenFlags: pair(0, 2),
        passions: pair(4, 3),
      },
      bio: '',
    },
  }),
  complete: profile({
    widgets: [picture('p1'), picture('p2'), basics(['2000-01-01', 'x', 'y'])],
    aiChat: { enabled: true, aiQuestionsAnswered: 0, aiQuestionsRequired: 5, aiVoiceRecording: true },
    aiRating: {
      aiRequiredQuestions: {
        starSign: pair(1, 1),
        aiRating: pair(2, 2),
        redFlags: pair(2, 2),
        greenFlags: pair(2, 2),
        personalLife: pair(3, 3),
        standards: pair(10, 10),
        loveLanguage: pair(4, 4),
        passions: pair(3, 3),
        musicTastes: pair(3, 3),
        movieTVTastes: pair(3, 3),
        favoriteSpots: pair(2, 2),
      },
      ...generatedSections,
    },
  }),
  emptyBasics: profile({ widgets: [basics(['', '', ''])], aiChat: { enabled: false }, aiRating: {} }),
};

/**
 * A null pair means the profile holds no counts for the type; it then reads as locked with
 * progress 0, yet the required count still has a value, such as 10 for standards. The two can also
 * differ when a pair exists: basics needs 3 in its pair but has a required count of 0.
 */
type Row = [
  keyof typeof AiGradesType & string,
  [number, number] | null,
  boolean /* unlocked */,
  number /* progress */,
  number /* required count */,
  boolean /* generated */,
];

// Per fixture, per type: the pair, unlocked, progress, required count and generated mark.
const expected: Record<keyof typeof fixtures, Row[]> = {
  noRating: [
    ['starSign', null, false, 0, 1, false],
    ['aiRating', null, false, 0, 2, false],
    ['profilePicture', [0, 1], false, 0, 1, false],
    ['aiChat', [3, 3], true, 1, 3, false],
    ['basics', [0, 3], false, 0, 0, false],
    ['redFlags', null, false, 0, 2, false],
    ['greenFlags', null, false, 0, 2, false],
    ['personalLife', null, false, 0, 3, false],
    ['standards', null, false, 0, 10, false],
    ['loveLanguage', null, false, 0, 4, false],
    ['trainingMode', [0, 0], true, 0, 0, true],
    ['aiVoice', [0, 1], false, 0, 1, false],
    ['music', [0, 3], false, 0, 3, false],
    ['tvAndMovies', null, false, 0, 3, false],
    ['schoolHistory', [0, 1], false, 0, 1, false],
    ['passions', null, false, 0, 3, false],
    ['favoriteSpots', null, false, 0, 2, false],
    ['profileLinks', null, false, 0, 0, true],
    ['mivvyApp', null, false, 0, 0, true],
  ],
  partly: [
    ['starSign', [1, 1], true, 1, 1, false],
    ['aiRating', [1, 2], false, 0.5, 2, false],
    ['profilePicture', [1, 1], true, 1, 1, true],
    ['aiChat', [1, 3], false, 1 / 3, 3, false],
    ['basics', [3, 3], true, 1, 0, false],
    ['redFlags', [2, 2], true, 1, 2, false],
    ['greenFlags', [0, 2], false, 0, 2, false],
    ['personalLife', null, false, 0, 3, false],
    ['standards', null, false, 0, 10, false],
    ['loveLanguage', null, false, 0, 4, false],
    ['trainingMode', [0, 0], true, 0, 0, true],
    ['aiVoice', [0, 1], false, 0, 1, false],
    ['music', [0, 3], false, 0, 3, false],
    ['tvAndMovies', null, false, 0, 3, false],
    ['schoolHistory', [0, 1], false, 0, 1, false],
    ['passions', [4, 3], true, 4 / 3, 3, false],
    ['favoriteSpots', null, false, 0, 2, false],
    ['profileLinks', null, false, 0, 0, true],
    ['mivvyApp', null, false, 0, 0, true],
  ],
  complete: [
    ['starSign', [1, 1], true, 1, 1, true],
    ['aiRating', [2, 2], true, 1, 2, true],
    ['profilePicture', [2, 1], true, 2, 1, true],
    ['aiChat', [5, 5], true, 1, 5, true],
    ['basics', [3, 3], true, 1, 0, true],
    ['redFlags', [2, 2], true, 1, 2, true],
    ['greenFlags', [2, 2], true, 1, 2, true],
    ['personalLife', [3, 3], true, 1, 3, true],
    // Generated only through the standards calculator, which this table does not pass.
    ['standards', [10, 10], true, 1, 10, false],
    ['loveLanguage', [4, 4], true, 1, 4, true],
    ['trainingMode', [0, 0], true, 0, 0, true],
    ['aiVoice', [1, 1], true, 1, 1, true],
    ['music', [3, 3], true, 1, 3, true],
    ['tvAndMovies', [3, 3], true, 1, 3, true],
    ['schoolHistory', [1, 1], true, 1, 1, true],
    // Generated only through a passions list, which this table does not pass.
    ['passions', [3, 3], true, 1, 3, false],
    ['favoriteSpots', [2, 2], true, 1, 2, true],
    ['profileLinks', null, false, 0, 0, true],
    ['mivvyApp', null, false, 0, 0, true],
  ],
  emptyBasics: [
    ['starSign', null, false, 0, 1, false],
    ['aiRating', null, false, 0, 2, false],
    ['profilePicture', [0, 1], false, 0, 1, false],
    ['aiChat', [3, 3], true, 1, 3, false],
    ['basics', [0, 3], false, 0, 0, false],
    ['redFlags', null, false, 0, 2, false],
    ['greenFlags', null, false, 0, 2, false],
    ['personalLife', null, false, 0, 3, false],
    ['standards', null, false, 0, 10, false],
    ['loveLanguage', null, false, 0, 4, false],
    ['trainingMode', [0, 0], true, 0, 0, true],
    ['aiVoice', [0, 1], false, 0, 1, false],
    ['music', [0, 3], false, 0, 3, false],
    ['tvAndMovies', null, false, 0, 3, false],
    ['schoolHistory', [0, 1], false, 0, 1, false],
    ['passions', null, false, 0, 3, false],
    ['favoriteSpots', null, false, 0, 2, false],
    ['profileLinks', null, false, 0, 0, true],
    ['mivvyApp', null, false, 0, 0, true],
  ],
};

describe('grade rules per type', () => {
  for (const [name, rows] of Object.entries(expected) as [keyof typeof fixtures, Row[]][]) {
    it(`covers every type in declared order for the ${name} profile`, () => {
      // Guards the table itself: a grade type that is added or moved fails here until each
      // fixture's rows follow.
      expect(rows.map((row) => row[0])).toEqual(AiGradesType.values.map((type) => type.name));
    });
    // Each row is spread into the arguments, so the order of the `Row` tuple must match this
    // parameter list.
    it.each(rows)(`${name}: %s`, (typeName, expectedPair, unlocked, progress, required, generated) => {
      const type = AiGradesType[typeName] as AiGradesType;
      const value = fixtures[name];
      const got = X.getRequiredQuestions(type, value);
      // Reduced to a plain array so that it compares with the table's tuple, while null stays
      // distinct from a pair of zeros.
      expect(got === null ? null : [got.answered, got.required]).toEqual(expectedPair);
      expect(X.isGradeUnlocked(type, value)).toBe(unlocked);
      // Compared with a tolerance because of fractions such as 1/3. Progress is not capped at 1:
      // passions at 4 of 3 gives 4/3, and two profile pictures with one required give 2.
      expect(X.getProgress(type, value)).toBeCloseTo(progress, 10);
      expect(X.getAnsweredQuestionsCount(type, value)).toBe(expectedPair?.[0] ?? 0);
      expect(X.getRequiredQuestionsCount(type, value)).toBe(required);
      // Called without a calculator or a passions list, so standards and passions stay false even
      // for the complete profile.
      expect(X.isGenerated(type, value)).toBe(generated);
    });
  }

  // Null and undefined must both be accepted. Training mode has pair 0 of 0 and is unlocked for
  // any fixture, but without a profile even it is locked.
  it('without a profile: locked, no progress, and generated only where the test reads no profile', () => {
    for (const type of AiGradesType.values) {
      expect(X.isGradeUnlocked(type, null)).toBe(false);
      expect(X.getProgress(type, undefined)).toBe(0);
    }
    const generated = AiGradesType.values
      .filter((type) => X.isGenerated(type, null))
      .map((type) => type.name);
    expect(generated).toEqual(['trainingMode', 'profileLinks', 'mivvyApp']);
  });

  // A share of 0 counts as generated and only null does not, so a truthiness check on the share
  // would break the second case.
  it.each([
    ['no calculator', null, false],
    ['a calculator without a match share', 0, true],
    ['a calculator with no share yet', null, false],
  ] as const)('standards generated with %s follows only the calculator', (_label, share, generated) => {
    // The label also selects the case: the first row passes no source at all, the last a source
    // whose share is null.
    const source = _label === 'no calculator' ? null : standardsSourceWith(share);
    // A missing, a bare and a complete profile must agree, which shows that the profile plays no
    // part.
    for (const value of [null, fixtures.noRating, fixtures.complete]) {
      expect(X.isGenerated(AiGradesType.standards, value, source)).toBe(generated);
    }
  });

  // An empty list counts the same as no list; one entry is enough. The third argument is the
  // standards source, which is irrelevant here.
  it('passions generated follows only the passions list', () => {
    for (const value of [null, fixtures.noRating, fixtures.complete]) {
      expect(X.isGenerated(AiGradesType.passions, value, null, null)).toBe(false);
      expect(X.isGenerated(AiGradesType.passions, value, null, [])).toBe(false);
      expect(X.isGenerated(AiGradesType.passions, value, null, ['surfing'])).toBe(true);
    }
  });

  // The required count is absent here and falls back to 3, giving 3 of 3 despite zero answers. The
  // complete fixture shows the same with a stated count: 0 answered of 5 reads as 5 of 5.
  it('an enabled chat reads its required count as answered whatever it answered', () => {
    const value = profile({ aiChat: { enabled: true, aiQuestionsAnswered: 0 } });
    const got = X.getRequiredQuestions(AiGradesType.aiChat, value);
    expect([got?.answered, got?.required]).toEqual([3, 3]);
  });

  // Seven pictures are given, so a missing cap would show as 7.
  it('counts at most the first six profile pictures', () => {
    const value = profile({ widgets: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(picture) });
    expect(X.getRequiredQuestions(AiGradesType.profilePicture, value)?.answered).toBe(6);
  });
});

describe('grade texts', () => {
  // Three titles are compared with the generated strings themselves; the other titles and the
  // unlock texts are literals, so they depend on the current language.
  const S = KwilloStrings.current;
  // A null key goes with an empty text: the seven types without an unlock message are those
  // outside the twelve unlockable grades, apart from the profile picture.
  it.each([
    ['starSign', 'my star signs', 'star_signs_section_unlock_message', 'unlock my star signs 🔒'],
    ['aiRating', 'my bio', 'ai_rating_section_unlock_message', 'unlock my bio 🔒'],
    ['profilePicture', 'my profile picture', null, ''],
    ['aiChat', 'my ai chat', null, ''],
    ['basics', 'my basics', null, ''],
    ['redFlags', 'my red flags', 'red_flags_section_unlock_message', 'unlock my red flags 🔒'],
    ['greenFlags', 'my green flags', 'green_flags_section_unlock_message', 'unlock my green flags 🔒'],
    [
      'personalLife',
      'my personal life',
      'personal_life_section_unlock_message',
      'unlock my personal life 🔒',
    ],
    ['standards', 'my standards', 'standards_section_unlock_message', 'unlock my standards 🔒'],
    [
      'loveLanguage',
      'my love language',
      'love_language_section_unlock_message',
      'unlock my love language 🔒',
    ],
    ['trainingMode', 'my training', null, ''],
    ['aiVoice', 'my ai voice', null, ''],
    ['music', S.ai_grades_my_music_taste_title, 'music_section_unlock_message', 'unlock my music 🔒'],
    [
      'tvAndMovies',
      'my top shows & movies',
      'tv_and_movies_section_unlock_message',
      'unlock my movies & shows 🔒',
    ],
    [
      'schoolHistory',
      S.ai_grades_my_school_history_title,
      'school_history_section_unlock_message',
      'unlock my school history 🔒',
    ],
    ['passions', 'my passions', 'passions_section_unlock_message', 'unlock my passions 🔒'],
    [
      'favoriteSpots',
      S.ai_grades_my_favorite_spots_title,
      'favorite_spots_section_unlock_message',
      'unlock my favorite spots 🔒',
    ],
    ['profileLinks', 'my links', null, ''],
    ['mivvyApp', 'my mivvy app', null, ''],
  ] as const)('%s: title %j, unlock key %s', (typeName, title, key, text) => {
    const type = AiGradesType[typeName] as AiGradesType;
    expect(X.title(type)).toBe(title);
    expect(X.unlockTextKey(type)).toBe(key);
    expect(X.unlockText(type)).toBe(text);
  });

  // Basics is the one type whose icon is null, so code that draws icons has to handle that. The
  // full entry checked below also shows that the two pictures may have different file formats.
  it('gives every type but basics a colour and a grey picture', () => {
    const without = AiGradesType.values.filter((type) => X.getIcon(type) === null).map((type) => type.name);
    expect(without).toEqual(['basics']);
    expect(X.getIcon(AiGradesType.favoriteSpots)).toEqual({
      color: 'favorite_spots_icon.svg',
      grey: 'favorite_spots_greyed_icon.png',
      fixed: 'w',
      points: 70,
    });
    // `fixed` varies by type: 'h' here against 'w' for favorite spots.
    expect(X.getIcon(AiGradesType.aiRating)?.fixed).toBe('h');
  });
});

describe('profile-wide grade reads', () => {
  // Whole grades are counted, not partial progress: in the partly answered profile the bio at 1 of
  // 2 adds nothing and passions at 4 of 3 adds one, giving 4 of 12.
  it('counts unlocked grades over the twelve unlockable ones only', () => {
    // starSign, profilePicture, redFlags and passions of the partly answered profile are unlocked;
    // aiChat and basics are too, but they are not in the unlockable list.
    expect(P.unlockedGradesCount(fixtures.partly)).toBe(4);
    expect(P.lockedGradesCount(fixtures.partly)).toBe(8);
    expect(P.progress(fixtures.partly)).toBeCloseTo(4 / 12, 10);
    expect(P.allGradesUnlocked(fixtures.partly)).toBe(false);
    expect(P.unlockedGradesCount(fixtures.complete)).toBe(12);
    expect(P.allGradesUnlocked(fixtures.complete)).toBe(true);
    expect(P.progress(fixtures.complete)).toBe(1);
    // AI chat and training mode are unlocked even in this bare profile, so zero shows that they
    // are left out of the count.
    expect(P.unlockedGradesCount(fixtures.noRating)).toBe(0);
  });

  // The two profiles differ in music, chat, voice and basics alone; the green flags pair is copied
  // into both so that no unlockable grade changes.
  it('sees no change in a grade outside the unlockable list', () => {
    const rating = { aiRequiredQuestions: { greenFlags: pair(1, 2) } };
    const base = profile({ aiRating: rating });
    const other = profile({
      aiRating: {
        ...rating,
        aiRequiredQuestions: { ...rating.aiRequiredQuestions, musicTastes: pair(3, 3) },
      },
      aiChat: { enabled: false, aiQuestionsAnswered: 0, aiVoiceRecording: true },
      widgets: [basics(['2000-01-01', 'a', 'b'])],
    });
    // Checks the premise first: the progress of these four types really differs. Otherwise the
    // expectation of no change would pass for the wrong reason.
    for (const type of [AiGradesType.music, AiGradesType.aiChat, AiGradesType.aiVoice, AiGradesType.basics]) {
      expect(X.getProgress(type, other)).not.toBe(X.getProgress(type, base));
    }
    expect(P.hasAiGradesChanges(base, other, null)).toBe(false);
    // With the same profile on both sides a calculator alone is no change, since it gives
    // standards the same mark before and after.
    expect(P.hasAiGradesChanges(base, base, standardsSourceWith(40))).toBe(false);
  });

  it.each([
    ['a progress change', { aiRequiredQuestions: { greenFlags: pair(1, 2) } }],
    ['a generated mark', { redFlagsV2: { flags: {} } }],
  ])('sees %s of an unlockable grade', (_label, rating) => {
    // `rating` is spread last in the later profile. In the first case it replaces the counts,
    // moving green flags from 0 of 2 to 1 of 2; in the second the counts stay equal and only the
    // red flags section appears, so the generated mark alone must be noticed.
    const before = profile({ aiRating: { aiRequiredQuestions: { greenFlags: pair(0, 2) } } });
    const after = profile({ aiRating: { aiRequiredQuestions: { greenFlags: pair(0, 2) }, ...rating } });
    expect(P.hasAiGradesChanges(before, after, null)).toBe(true);
    // Losing progress or a generated section counts as a change just as gaining it does.
    expect(P.hasAiGradesChanges(after, before, null)).toBe(true);
  });
});

describe('getAnswers', () => {
  // The position in this list sets the id and date in the next test, from k0 on 10 January to k9
  // on 19 January.
  const kinds = [
    T.aiQuestionAndAnswer,
    T.aiRatingAnswer,
    T.questionAndAnswer,
    T.redQuestionAndAnswer,
    T.greenQuestionAndAnswer,
    T.personalLifeQuestionAndAnswer,
    T.loveLanguageQuestionAndAnswer,
    T.movieTVTasteQuestionAndAnswer,
    T.musicTasteQuestionAndAnswer,
    T.favoriteSpotQuestionAndAnswer,
  ];

  it('keeps the ten question-and-answer kinds and carries their fields', () => {
    const value = profile({
      widgets: [
        ...kinds.map((type, i) =>
          answer(type, { id: `k${i}`, created_at: `2024-01-${String(10 + i)}T00:00:00Z` }),
        ),
        answer(T.funFact, { id: 'fun' }),
        picture('pic'),
        basics(['2000-01-01']),
      ],
    });
    const got = P.getAnswers(value, false);
    // Newest first turns the input order round, from k9 down to k0. The fun fact, picture and
    // basics widgets are dropped.
    expect(got.map((item) => item.id)).toEqual(kinds.map((_t, i) => `k${i}`).reverse());
    // The last item is the oldest, k0, so its expected type and date are those of the first kind.
    const first = got[got.length - 1];
    expect(first.type).toBe(T.aiQuestionAndAnswer);
    expect(first.userId).toBe('u');
    expect(first.data.question).toMatch(/^question/);
    expect(first.createdAt).toBe('2024-01-10T00:00:00Z');
  });

  // The second argument includes hidden answers. A null profile gives an empty list even when they
  // are asked for.
  it('leaves hidden answers out unless asked for them', () => {
    const value = profile({ widgets: [answer(T.questionAndAnswer, { id: 'h', hide: true })] });
    expect(P.getAnswers(value, false)).toEqual([]);
    expect(P.getAnswers(value, true).map((item) => item.id)).toEqual(['h']);
    expect(P.getAnswers(null, true)).toEqual([]);
  });

  // An unparsable date has no usable number to compare, so it needs a rule of its own for the
  // order to be stable. The empty string counts as unparsable too: d3, d1 and d5 are sorted by
  // date, then d0, d2 and d4 keep their input order.
  it('orders parsable dates newest first, then unparsable ones in profile order, on every run', () => {
    const dates = [
      'not a date',
      '2024-03-01T10:00:00Z',
      '',
      '2024-05-01',
      'yesterday',
      '2023-12-31T23:59:59Z',
    ];
    const widgets = dates.map((date, i) => answer(T.questionAndAnswer, { id: `d${i}`, created_at: date }));
    const want = ['d3', 'd1', 'd5', 'd0', 'd2', 'd4'];
    expect(P.getAnswers(profile({ widgets }), true).map((item) => item.id)).toEqual(want);
    // The same items in another input order keep the unparsable ones in that order.
    const reversed = [...widgets].reverse();
    // The dated items come out the same as before, while the unparsable ones follow the reversed
    // input as d4, d2, d0, so their order comes from position and not from id or text.
    expect(P.getAnswers(profile({ widgets: reversed }), true).map((item) => item.id)).toEqual([
      'd3',
      'd1',
      'd5',
      'd4',
      'd2',
      'd0',
    ]);
  });
});
