/*
 * Pins the section enumeration and the per-section reads of a profile against tables written out
 * by hand. The first group checks the members' texts and order, the four value lists and the text
 * lookups. The second builds profiles through `rated`, which decodes real JSON, and asks for
 * shared flags, versions, hide switches and edit names. Ages depend on the fixed `clock`, so the
 * results do not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../codec';
import { AiGradesType, AiGradesTypeExt, StringToAiGradeType } from './ai_grades_type';
import { SocialProfile } from './social_profile';

/**
 * Columns are member name, game type, API name, unlock key and label. Row order matters: a row's
 * position is the expected `index` of its member.
 */
const table = [
  ['starSign', 'kwillo.games:aistarsigns-v2', 'STAR_SIGN', 'unlock_star_signs', 'star signs'],
  ['aiRating', 'kwillo.games:aibio-v2', 'AI_RATING', 'unlock_ai_rating', 'bio'],
  ['profilePicture', '', 'PROFILE_PICTURE', 'unlock_profile_picture', 'profile picture'],
  ['aiChat', 'kwillo.games:aichat-v1', 'AI_CHAT', 'unlock_ai_chat', 'ai chat'],
  ['basics', 'kwillo.games:mybasics-v2', 'BASIC', 'unlock_basics', 'basics'],
  ['redFlags', 'kwillo.games:airedflag-v2', 'RED_FLAGS', 'unlock_red_flags', 'red flags'],
  ['greenFlags', 'kwillo.games:aigreenflag-v2', 'GREEN_FLAGS', 'unlock_green_flags', 'green flags'],
  [
    'personalLife',
    'kwillo.games:aipersonallife-v2',
    'PERSONAL_LIFE',
    'unlock_personal_life',
    'personal life',
  ],
  ['standards', 'kwillo.games:aistandards-v2', 'STANDARDS', 'unlock_standards', 'standards'],
  [
    'loveLanguage',
    'kwillo.games:ailovelanguage-v2',
    'LOVE_LANGUAGE',
    'unlock_love_language',
    'love language',
  ],
  ['trainingMode', '', 'TRAINING_MODE', 'unlock_training', 'training'],
  ['aiVoice', '', 'AI_VOICE', 'unlock_ai_voice', 'ai voice'],
  ['music', '', 'MUSIC_TASTE', 'unlock_music', 'music'],
  ['tvAndMovies', '', 'MOVIE_TV_TASTE', 'unlock_tv_and_movies', 'top shows & movies'],
  ['schoolHistory', '', 'SCHOOL_HISTORY', 'unlock_school_history', 'school history'],
  ['passions', '', 'PASSIONS', 'unlock_passions', 'passions'],
  ['favoriteSpots', '', 'FAVORITE_SPOTS', 'unlock_favorite_spots', 'favorite spots'],
  ['profileLinks', '', 'PROFILE_LINKS', 'unlock_profile_links', 'links'],
  ['mivvyApp', '', 'MIVVY_APP', 'unlock_mivvy_app', 'mivvy app'],
] as const;

/** Membership of each value set, by member: carousel, unlockable, shareable, regenerable. */
const sets: Record<string, string> = {
  starSign: 'cusr',
  aiRating: 'cusr',
  profilePicture: 'cu-r',
  aiChat: '--s-',
  basics: '--sr',
  redFlags: 'cusr',
  greenFlags: 'cusr',
  personalLife: 'cusr',
  standards: 'cus-',
  loveLanguage: 'cusr',
  trainingMode: '--s-',
  aiVoice: '----',
  music: 'c--r',
  tvAndMovies: 'cu-r',
  schoolHistory: 'cu-r',
  passions: 'cu--',
  favoriteSpots: 'cu-r',
  profileLinks: '--sr',
  mivvyApp: '--sr',
};

describe('AiGradesType', () => {
  it('has the nineteen members in order', () => {
    expect(AiGradesType.values.map((m) => m.name)).toEqual(table.map(([name]) => name));
  });

  // Puts the row number in front of the columns, so it serves both as the title's %i and as the
  // expected `index`.
  it.each(table.map((row, index) => [index, ...row] as const))(
    '%i %s carries its texts',
    (index, name, gameType, apiName, unlockKey, label) => {
      const member = AiGradesType[name];
      expect(member).toMatchObject({ index, name, gameType, apiName, key: name, unlockKey, label });
      expect(String(member)).toBe(`AiGradesType.${name}`);
      expect(AiGradesType.byApiName(apiName)).toBe(member);
      expect(AiGradesType.byKey(name)).toBe(member);
      // Ten members have an empty game type, so the empty text could not name one of them; it has
      // to give null.
      expect(AiGradesType.byGameType(gameType)).toBe(gameType === '' ? null : member);
    },
  );

  it('gives value sets of 13, 12, 12 and 14 members, in order, new on every call', () => {
    const lists = [
      AiGradesType.carouselValues,
      AiGradesType.unlockableValues,
      AiGradesType.shareableValues,
      AiGradesType.regenerableValues,
    ];
    expect(lists.map((l) => l.length)).toEqual([13, 12, 12, 14]);
    lists.forEach((list, i) => {
      // Character i of a member's code belongs to list i above, and "-" means not in that list.
      // For example "--s-" puts `aiChat` in the third list, the shareable one, alone. Filtering
      // `values` also fixes the order, since each list must follow the enumeration.
      const expected = AiGradesType.values.filter((m) => sets[m.name][i] !== '-');
      expect(list).toEqual(expected);
    });
    // Removing five entries from the returned list must leave the next read at 13, still starting
    // with the star sign.
    const carousel = AiGradesType.carouselValues;
    carousel.splice(0, 5);
    expect(AiGradesType.carouselValues).toHaveLength(13);
    expect(AiGradesType.carouselValues[0]).toBe(AiGradesType.starSign);
    expect(AiGradesType.carouselValues.at(-1)).toBe(AiGradesType.favoriteSpots);
  });

  // Only the link lookup ignores case: "Basic" becomes "BASIC", the API name of `basics`, while
  // "BASICS" matches no API name. The key "constructor" must give null, which a lookup on a plain
  // object would not ensure.
  it.each([
    ['byApiName', 'star_sign', null],
    ['byApiName', 'STAR_SIGNS', null],
    ['byApiName', '', null],
    ['byLinkName', 'star_sign', 'starSign'],
    ['byLinkName', 'Basic', 'basics'],
    ['byLinkName', 'BASICS', null],
    ['byKey', 'StarSign', null],
    ['byKey', 'starSigns', null],
    ['byKey', 'constructor', null],
    ['byGameType', '', null],
    ['byGameType', 'kwillo.games:aibio-v1', null],
  ] as const)('%s("%s") gives %s', (lookup, text, name) => {
    const found = AiGradesType[lookup](text);
    expect(found).toBe(name === null ? null : AiGradesType[name]);
  });

  // Page names are a vocabulary of their own: "starSigns" is known but the member name "starSign"
  // is not, and `music` and `favoriteSpots` have no page name.
  it.each([
    ['about', 'aiRating'],
    ['starSigns', 'starSign'],
    ['training', 'trainingMode'],
    ['dedo', 'mivvyApp'],
    ['profileLinks', 'profileLinks'],
    ['starSign', null],
    ['About', null],
    ['music', null],
    ['favoriteSpots', null],
  ] as const)('the chat page name "%s" gives %s', (text, name) => {
    expect(StringToAiGradeType.toAiGradesType(text)).toBe(name === null ? null : AiGradesType[name]);
  });
});

const baseProfile = {
  username: 'u',
  link: 'https://kwillo.example/u',
  socialMediaHandles: [],
  widgets: [],
  profilePostRequests: [],
  hidePostPic: true,
  hidePostComment: true,
};
/**
 * Noon on 15 June 2024 in local time, the moment from which the basics age is counted.
 */
const clock = { now: () => DateTime.local(2024, 6, 15, 12).millisecondsSinceEpoch };
/**
 * `change` is spread last, so it can add profile fields such as widgets or hide switches, or
 * replace those of `baseProfile`.
 */
const rated = (aiRating: unknown, change: Record<string, unknown> = {}) =>
  SocialProfile.fromJson({ ...baseProfile, aiRating, ...change });

describe('per-section reads', () => {
  // The sections are filled unevenly on purpose of the cases below: red flags have no version,
  // green flags have an empty flag object, and love language has a version but no flags.
  const rating = {
    starSign: { flags: { birthstone: 'pearl', zodiacSign: 'gemini', chineseZodiac: 'dragon' }, version: '3' },
    redFlagsV2: { flags: { redFlag2: 'late' } },
    greenFlagsV2: { flags: {}, version: '1' },
    personalLife: { flags: { bestFriend: 'sis', personalityType: 'ENFP', relationshipStatus: 'single' } },
    loveLanguage: { version: '2' },
    basic: { school: 'Lincoln HIGH', location: 'Austin, TX' },
  };
  const S = AiGradesType;

  // The star sign texts come out in sharing order, not in the order of the JSON above. An empty
  // flag object still gives three null entries, whereas a missing one, as for love language, makes
  // the whole result null.
  it.each([
    [S.starSign, '{"flag1":"gemini","flag2":"dragon","flag3":"pearl"}'],
    [S.redFlags, '{"flag1":null,"flag2":"late","flag3":null}'],
    [S.greenFlags, '{"flag1":null,"flag2":null,"flag3":null}'],
    [S.personalLife, '{"flag1":"single","flag2":"sis","flag3":"ENFP"}'],
    [S.loveLanguage, null],
    [S.aiRating, null],
    [S.standards, null],
    [S.music, null],
  ])('the shared flags of %s', (type, text) => {
    expect(AiGradesTypeExt.getFlagsString(type, rated(rating), clock)).toBe(text);
  });

  it('shares the basics flags as texts, always', () => {
    const widgets = [
      {
        id: 'b',
        type: 'kwillo.games:mybasics-v1',
        userId: 'u',
        data: [{ answer: '2003-01-20', question: 'birthday' }],
      },
    ];
    // Born on 20 January 2003, the user has already had the 2024 birthday by the clock's date,
    // hence 21. School and location are put in lower case.
    expect(AiGradesTypeExt.getFlagsString(S.basics, rated(rating, { widgets }), clock)).toBe(
      '{"flag1":"21 years old, born in 2003","flag2":"lincoln high","flag3":"austin, tx"}',
    );
    // Without a profile or a rating, basics still gives three empty texts, while a flag section
    // such as red flags gives null.
    expect(AiGradesTypeExt.getFlagsString(S.basics, null, clock)).toBe('{"flag1":"","flag2":"","flag3":""}');
    expect(AiGradesTypeExt.getFlagsString(S.basics, rated(null), clock)).toBe(
      '{"flag1":"","flag2":"","flag3":""}',
    );
    expect(AiGradesTypeExt.getFlagsString(S.redFlags, null, clock)).toBeNull();
  });

  // Red flags exist in the rating but carry no version, so they fall back to "0", as do the
  // sections whose version is not read at all.
  it.each([
    [S.starSign, '3'],
    [S.greenFlags, '1'],
    [S.loveLanguage, '2'],
    [S.redFlags, '0'],
    [S.aiRating, '0'],
    [S.basics, '0'],
  ])('the current version of %s', (type, version) => {
    expect(AiGradesTypeExt.getCurrentVersion(type, rated(rating))).toBe(version);
    expect(AiGradesTypeExt.getCurrentVersion(type, null)).toBe('0');
  });

  // `hideProfileBio` is set although no section reads it, so `aiRating` must still give null.
  it('reads each section hide switch, and none for sections without one', () => {
    const switches = {
      hideStarSign: true,
      hideBasics: false,
      hideRedFlags: true,
      hideGreenFlags: false,
      hidePersonalLife: true,
      hideStandards: false,
      hideLoveLanguage: true,
      hideMusics: false,
      hideMoviesTVs: true,
      hideSchools: false,
      hidePassions: true,
      hideFavoriteSpots: false,
      hideProfileBio: true,
    };
    const value = rated(null, switches);
    const expected: Record<string, boolean | null> = {
      starSign: true,
      basics: false,
      redFlags: true,
      greenFlags: false,
      personalLife: true,
      standards: false,
      loveLanguage: true,
      music: false,
      tvAndMovies: true,
      schoolHistory: false,
      passions: true,
      favoriteSpots: false,
    };
    for (const member of AiGradesType.values) {
      // `??` replaces only a missing entry, so an expected false stays false and is told apart
      // from null.
      expect(AiGradesTypeExt.getHideBio(member, value)).toBe(expected[member.name] ?? null);
      expect(AiGradesTypeExt.getHideBio(member, null)).toBeNull();
    }
    expect(AiGradesTypeExt.getHideBio(S.schoolHistory, rated(null))).toBeNull();
  });

  // Red and green flag names count from 1, so index 0 gives "redFlag1". For sections with listed
  // names, any index other than 0 or 1 gives the third, as 5 and -1 show for basics. Sections
  // without names get "Flag" and the index unchanged.
  it.each([
    [S.redFlags, 0, 'redFlag1'],
    [S.redFlags, 2, 'redFlag3'],
    [S.greenFlags, 1, 'greenFlag2'],
    [S.basics, 0, 'birthdayDate'],
    [S.basics, 1, 'school'],
    [S.basics, 5, 'location'],
    [S.basics, -1, 'location'],
    [S.personalLife, 2, 'personalityType'],
    [S.loveLanguage, 1, 'minorLoveLanguage'],
    [S.starSign, 0, 'zodiacSign'],
    [S.starSign, 1, 'birthstone'],
    [S.starSign, 2, 'chineseZodiac'],
    [S.aiRating, 0, 'Flag0'],
    [S.standards, 1, 'Flag1'],
  ])('the edit name of %s flag %i is %s', (type, index, name) => {
    expect(AiGradesTypeExt.getFlagName(type, index)).toBe(name);
  });
});
