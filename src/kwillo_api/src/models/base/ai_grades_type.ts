import { type Clock, enumeration, type MemberType } from '../../codec';
import { type SocialProfile, SocialProfileExt } from './social_profile';

const grade = (gameType: string, apiName: string, key: string, unlockKey: string, label: string) =>
  ({ value: apiName, gameType, apiName, key, unlockKey, label }) as const;

const grades = enumeration('AiGradesType', {
  starSign: grade('kwillo.games:aistarsigns-v2', 'STAR_SIGN', 'starSign', 'unlock_star_signs', 'star signs'),
  aiRating: grade('kwillo.games:aibio-v2', 'AI_RATING', 'aiRating', 'unlock_ai_rating', 'bio'),
  profilePicture: grade('', 'PROFILE_PICTURE', 'profilePicture', 'unlock_profile_picture', 'profile picture'),
  aiChat: grade('kwillo.games:aichat-v1', 'AI_CHAT', 'aiChat', 'unlock_ai_chat', 'ai chat'),
  basics: grade('kwillo.games:mybasics-v2', 'BASIC', 'basics', 'unlock_basics', 'basics'),
  redFlags: grade('kwillo.games:airedflag-v2', 'RED_FLAGS', 'redFlags', 'unlock_red_flags', 'red flags'),
  greenFlags: grade(
    'kwillo.games:aigreenflag-v2',
    'GREEN_FLAGS',
    'greenFlags',
    'unlock_green_flags',
    'green flags',
  ),
  personalLife: grade(
    'kwillo.games:aipersonallife-v2',
    'PERSONAL_LIFE',
    'personalLife',
    'unlock_personal_life',
    'personal life',
  ),
  standards: grade('kwillo.games:aistandards-v2', 'STANDARDS', 'standards', 'unlock_standards', 'standards'),
  loveLanguage: grade(
    'kwillo.games:ailovelanguage-v2',
    'LOVE_LANGUAGE',
    'loveLanguage',
    'unlock_love_language',
    'love language',
  ),
  trainingMode: grade('', 'TRAINING_MODE', 'trainingMode', 'unlock_training', 'training'),
  aiVoice: grade('', 'AI_VOICE', 'aiVoice', 'unlock_ai_voice', 'ai voice'),
  music: grade('', 'MUSIC_TASTE', 'music', 'unlock_music', 'music'),
  tvAndMovies: grade('', 'MOVIE_TV_TASTE', 'tvAndMovies', 'unlock_tv_and_movies', 'top shows & movies'),
  schoolHistory: grade('', 'SCHOOL_HISTORY', 'schoolHistory', 'unlock_school_history', 'school history'),
  passions: grade('', 'PASSIONS', 'passions', 'unlock_passions', 'passions'),
  favoriteSpots: grade('', 'FAVORITE_SPOTS', 'favoriteSpots', 'unlock_favorite_spots', 'favorite spots'),
  profileLinks: grade('', 'PROFILE_LINKS', 'profileLinks', 'unlock_profile_links', 'links'),
  mivvyApp: grade('', 'MIVVY_APP', 'mivvyApp', 'unlock_mivvy_app', 'mivvy app'),
});
export type AiGradesType = MemberType<typeof grades>;

const G = grades;
const carousel = [
  G.starSign,
  G.aiRating,
  G.profilePicture,
  G.redFlags,
  G.greenFlags,
  G.personalLife,
  G.standards,
  G.loveLanguage,
  G.music,
  G.tvAndMovies,
  G.schoolHistory,
  G.passions,
  G.favoriteSpots,
];
const unlockable = [
  G.starSign,
  G.aiRating,
  G.profilePicture,
  G.redFlags,
  G.greenFlags,
  G.personalLife,
  G.standards,
  G.loveLanguage,
  G.tvAndMovies,
  G.schoolHistory,
  G.passions,
  G.favoriteSpots,
];
const shareable = [
  G.starSign,
  G.aiRating,
  G.aiChat,
  G.basics,
  G.redFlags,
  G.greenFlags,
  G.personalLife,
  G.standards,
  G.loveLanguage,
  G.trainingMode,
  G.profileLinks,
  G.mivvyApp,
];
const regenerable = [
  G.starSign,
  G.aiRating,
  G.profilePicture,
  G.basics,
  G.redFlags,
  G.greenFlags,
  G.personalLife,
  G.loveLanguage,
  G.music,
  G.tvAndMovies,
  G.schoolHistory,
  G.favoriteSpots,
  G.profileLinks,
  G.mivvyApp,
];

const byApiName = new Map<string, AiGradesType>(G.values.map((m) => [m.apiName, m]));
const byUpperApiName = new Map<string, AiGradesType>(G.values.map((m) => [m.apiName.toUpperCase(), m]));
const byKey = new Map<string, AiGradesType>(G.values.map((m) => [m.key, m]));
const byGameType = new Map<string, AiGradesType>(
  G.values.filter((m) => m.gameType !== '').map((m) => [m.gameType, m]),
);

const extras = {
  /** The carousel's sections in order; a new list on every call. */
  carouselValues: { get: (): AiGradesType[] => [...carousel] },
  /** The sections that are unlocked one by one; a new list on every call. */
  unlockableValues: { get: (): AiGradesType[] => [...unlockable] },
  /** The sections whose options offer sharing; a new list on every call. */
  shareableValues: { get: (): AiGradesType[] => [...shareable] },
  /** The sections reconsidered for regeneration after a basics answer changed; a new list on every call. */
  regenerableValues: { get: (): AiGradesType[] => [...regenerable] },
  /** The section of an API name (exact), or null. */
  byApiName: { value: (apiName: string): AiGradesType | null => byApiName.get(apiName) ?? null },
  /** The section a link names, compared in upper case with the API names, or null. */
  byLinkName: {
    value: (name: string): AiGradesType | null => byUpperApiName.get(name.toUpperCase()) ?? null,
  },
  /** The section of a key (the member's own name), or null. */
  byKey: { value: (key: string): AiGradesType | null => byKey.get(key) ?? null },
  /** The section whose game a sticker plays (its game URI), or null; sections without a game never match. */
  byGameType: { value: (gameType: string): AiGradesType | null => byGameType.get(gameType) ?? null },
} satisfies PropertyDescriptorMap;

type Extras = {
  readonly carouselValues: AiGradesType[];
  readonly unlockableValues: AiGradesType[];
  readonly shareableValues: AiGradesType[];
  readonly regenerableValues: AiGradesType[];
  byApiName(apiName: string): AiGradesType | null;
  byLinkName(name: string): AiGradesType | null;
  byKey(key: string): AiGradesType | null;
  byGameType(gameType: string): AiGradesType | null;
};

/**
 * The nineteen AI sections of a profile. Each member carries `gameType`, `apiName`, `key`,
 * `unlockKey` and `label`; members are compared by identity and never encoded themselves.
 */
export const AiGradesType: typeof grades & Extras = Object.freeze(Object.create(grades, extras));

// ---------------------------------------------------------------------------------------------------
// Per-section reads of a profile.

type FlagTexts = readonly [string | null, string | null, string | null];

/** The three flags of a flag section in the order they are shared, or null when any link is absent. */
function flagTexts(type: AiGradesType, profile: SocialProfile | null): FlagTexts | null {
  const rating = profile?.aiRating ?? null;
  if (rating === null) return null;
  switch (type) {
    case G.starSign: {
      const f = rating.starSign?.flags;
      return f == null ? null : [f.zodiacSign, f.chineseZodiac, f.birthstone];
    }
    case G.redFlags: {
      const f = rating.redFlagsV2?.flags;
      return f == null ? null : [f.redFlag1, f.redFlag2, f.redFlag3];
    }
    case G.greenFlags: {
      const f = rating.greenFlagsV2?.flags;
      return f == null ? null : [f.greenFlag1, f.greenFlag2, f.greenFlag3];
    }
    case G.personalLife: {
      const f = rating.personalLife?.flags;
      return f == null ? null : [f.relationshipStatus, f.bestFriend, f.personalityType];
    }
    case G.loveLanguage: {
      const f = rating.loveLanguage?.flags;
      return f == null ? null : [f.majorLoveLanguage, f.minorLoveLanguage, f.turnOff];
    }
    default:
      return null;
  }
}

function sectionVersion(type: AiGradesType, profile: SocialProfile | null): string | null {
  const rating = profile?.aiRating ?? null;
  if (rating === null) return null;
  switch (type) {
    case G.starSign:
      return rating.starSign?.version ?? null;
    case G.redFlags:
      return rating.redFlagsV2?.version ?? null;
    case G.greenFlags:
      return rating.greenFlagsV2?.version ?? null;
    case G.personalLife:
      return rating.personalLife?.version ?? null;
    case G.loveLanguage:
      return rating.loveLanguage?.version ?? null;
    default:
      return null;
  }
}

const flagsJson = (flags: FlagTexts) => JSON.stringify({ flag1: flags[0], flag2: flags[1], flag3: flags[2] });

const hideSwitches = new Map<AiGradesType, (profile: SocialProfile) => boolean | null>([
  [G.starSign, (p) => p.hideStarSign],
  [G.basics, (p) => p.hideBasics],
  [G.redFlags, (p) => p.hideRedFlags],
  [G.greenFlags, (p) => p.hideGreenFlags],
  [G.personalLife, (p) => p.hidePersonalLife],
  [G.standards, (p) => p.hideStandards],
  [G.loveLanguage, (p) => p.hideLoveLanguage],
  [G.music, (p) => p.hideMusics],
  [G.tvAndMovies, (p) => p.hideMoviesTVs],
  [G.schoolHistory, (p) => p.hideSchools],
  [G.passions, (p) => p.hidePassions],
  [G.favoriteSpots, (p) => p.hideFavoriteSpots],
]);

const namedFlags = new Map<AiGradesType, readonly [string, string, string]>([
  // The star sign's flags are not edited one by one; its other two names follow its flag record.
  [G.starSign, ['zodiacSign', 'birthstone', 'chineseZodiac']],
  [G.basics, ['birthdayDate', 'school', 'location']],
  [G.personalLife, ['relationshipStatus', 'bestFriend', 'personalityType']],
  [G.loveLanguage, ['majorLoveLanguage', 'minorLoveLanguage', 'turnOff']],
]);

const PURPLE = 0xffa35ff7;
const PURPLE_CIRCLE = 0x1aa35ff7;
/** Each section's icon colour and the colour of the circle behind it, the same in every theme. */
const sectionColors: Readonly<Record<string, readonly [icon: number, circle: number]>> = {
  starSign: [0xff5e6cec, 0x145e6cec],
  aiRating: [0x80a35ff7, PURPLE_CIRCLE],
  profilePicture: [0xffffbe5e, PURPLE_CIRCLE],
  redFlags: [0xffe10d0d, 0x14e10d0d],
  greenFlags: [0xff0abc59, 0x140abc59],
  personalLife: [0xffffbe5e, 0x80ffe8ca],
  standards: [0xff5084a5, 0x145084a5],
  loveLanguage: [0xffec6faa, 0x26ec6faa],
  aiVoice: [0xffff5900, PURPLE_CIRCLE],
  passions: [0xffffbe5e, 0x1ae47a00],
  favoriteSpots: [0xff30999c, 0x1a83b5b7],
};

export const AiGradesTypeExt = {
  /** The section's icon colour (0xAARRGGBB). */
  iconColor: (type: AiGradesType): number => sectionColors[type.name]?.[0] ?? PURPLE,
  /** The colour of the circle behind the section's icon (0xAARRGGBB). */
  circleColor: (type: AiGradesType): number => sectionColors[type.name]?.[1] ?? PURPLE_CIRCLE,

  /**
   * The section's three flags as compact JSON {"flag1","flag2","flag3"} for a shared game sticker.
   * The basics section always gives texts (its age from `clock`); the five flag sections give null
   * when the profile has no such flags; every other section gives null.
   */
  getFlagsString: (type: AiGradesType, profile: SocialProfile | null, clock: Clock): string | null => {
    if (type === G.basics) {
      const birthday = profile === null ? null : SocialProfileExt.birthdayDate(profile);
      const age = profile === null ? null : SocialProfileExt.age(profile, clock);
      const section = profile?.aiRating?.basic ?? null;
      return flagsJson([
        age === null || birthday === null ? '' : `${age} years old, born in ${birthday.year}`,
        section?.school?.toLowerCase() ?? '',
        section?.location?.toLowerCase() ?? '',
      ]);
    }
    const flags = flagTexts(type, profile);
    return flags === null ? null : flagsJson(flags);
  },

  /** The section's current version text; "0" when it has none. */
  getCurrentVersion: (type: AiGradesType, profile: SocialProfile | null): string =>
    sectionVersion(type, profile) ?? '0',

  /** The profile's hide switch of the section; null when the section has none (or no profile). */
  getHideBio: (type: AiGradesType, profile: SocialProfile | null): boolean | null => {
    if (profile === null) return null;
    return hideSwitches.get(type)?.(profile) ?? null;
  },

  /** The name under which the flag shown at `index` (0, 1, 2) is sent when the user edits it. */
  getFlagName: (type: AiGradesType, index: number): string => {
    if (type === G.redFlags) return 'redFlag' + (index + 1);
    if (type === G.greenFlags) return 'greenFlag' + (index + 1);
    const names = namedFlags.get(type);
    if (names === undefined) return 'Flag' + index;
    return index === 0 ? names[0] : index === 1 ? names[1] : names[2];
  },
};

const chatPageNames = new Map<string, AiGradesType>([
  ['about', G.aiRating],
  ['aiChat', G.aiChat],
  ['profilePicture', G.profilePicture],
  ['passions', G.passions],
  ['basics', G.basics],
  ['greenFlags', G.greenFlags],
  ['redFlags', G.redFlags],
  ['personalLife', G.personalLife],
  ['loveLanguage', G.loveLanguage],
  ['starSigns', G.starSign],
  ['standards', G.standards],
  ['training', G.trainingMode],
  ['aiVoice', G.aiVoice],
  ['dedo', G.mivvyApp],
  ['profileLinks', G.profileLinks],
]);

export const StringToAiGradeType = {
  /** The section a chat-page event names (exact, case-sensitive), or null. */
  toAiGradesType: (name: string): AiGradesType | null => chatPageNames.get(name) ?? null,
};
