/*
 * Turns a profile, or one stored version of its AI bio, into the sources, basics questions,
 * titles, flag texts and likes that belong to a grade type. Most lookups go through constant maps
 * keyed by the type, whose entries are small reader functions, and a type without an entry falls
 * back to null, an empty list or the basics title. Flags take two paths: the current ones are read
 * straight from the profile and its rating, while old ones need getFlag first, whose result is
 * then handed to the getOldVersionFlag functions. Nothing is cached, so every call works its texts
 * out again from its arguments, the active locale and, for ages, the clock.
 */
import { ChineseZodiac, ZodiacSign } from '@/blocs/ai_grades/zodiac';

import {
  EyeColorOptionExt,
  GenderOptionList,
  GenderPreferenceOptionExt,
  HairColorOptionExt,
  ReligionOptionExt,
} from '@/blocs/standards/standards_options';
import { systemClock } from '@/core/local_storage/clock';
import { getCurrentLocaleName, KwilloStrings } from '@/generated/l10n';
import type { Clock } from '@/kwillo_api/src/codec';
import { DateTime } from '@/kwillo_api/src/codec';
import {
  GreenFlags,
  LoveLanguageFlags,
  PersonalLifeFlags,
  RedFlags,
  StarSignFlags,
} from '@/kwillo_api/src/models/base/ai_flag_sections';
import { type AiGradeLike, AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { AiRating } from '@/kwillo_api/src/models/base/ai_rating';
import { FavoriteSpotData, MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import { PassionSource } from '@/kwillo_api/src/models/base/passion_data';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  SocialProfileWidgetAiRatingQuestionAndAnswer,
  SocialProfileWidgetTypes,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import {
  EyeColorOption,
  HairColorOption,
  ReligionOption,
  UserProfilePreferences,
} from '@/kwillo_api/src/models/base/user_preferences';
import {
  type AiBioVersion,
  BasicHistoryData,
  PassionHistoryData,
} from '@/kwillo_api/src/models/responses/get_ai_bio_versions';

/** The answer to this question never counts among a grade's sources. */
export const SCHOOL_QUESTION = 'what school do you go to?';

/**
 * The maps below read these two aliases while the module loads, so both must stay above them.
 */
const G = AiGradesType;
const B = ProfileBasicsType;
/**
 * The optional chains in the readers give undefined for a missing section and null for a stored
 * null; getAnswers turns both into null.
 */
type Sources = readonly AiGradeSourceWidget[] | null | undefined;

/**
 * The comparison is exact, so other casing or spacing of the question is kept. Since filter builds
 * a new array, callers never receive the profile's own list from here.
 */
const withoutSchool = (sources: readonly AiGradeSourceWidget[]) =>
  sources.filter((source) => source.question !== SCHOOL_QUESTION);

/** The profile's AI-rating answers as sources, the school question left out; null when there are none. */
function aiRatingAnswerSources(profile: SocialProfile): AiGradeSourceWidget[] | null {
  // Widgets of other kinds are dropped first, because question and answer are read only from the
  // AI-rating kind. The sources are newly built with no emoji or labels, and keep the widget's id
  // and order.
  const sources = profile.widgets
    .filter((widget) => widget instanceof SocialProfileWidgetAiRatingQuestionAndAnswer)
    .map(
      (item) =>
        new AiGradeSourceWidget({
          id: item.id,
          type: SocialProfileWidgetTypes.aiRatingAnswer,
          question: item.data.question,
          answer: item.data.answer,
          emoji: null,
          labels: [],
        }),
    );
  // Filtering comes before the length test, so a profile whose single answer is the school
  // question yields null, not an empty list.
  const kept = withoutSchool(sources);
  return kept.length === 0 ? null : kept;
}

/** Where each grade's source list lies in the rating. */
const RATING_SOURCES: ReadonlyMap<AiGradesType, (rating: AiRating) => Sources> = new Map<
  AiGradesType,
  (rating: AiRating) => Sources
>([
  [G.starSign, (r) => r.starSign?.sources?.widgets],
  [G.basics, (r) => r.basic?.sources?.widgets],
  [G.redFlags, (r) => r.redFlagsV2?.sources?.widgets],
  [G.greenFlags, (r) => r.greenFlagsV2?.sources?.widgets],
  [G.personalLife, (r) => r.personalLife?.sources?.widgets],
  [G.loveLanguage, (r) => r.loveLanguage?.sources?.widgets],
  [G.music, (r) => r.musicTastes?.sources],
  [G.tvAndMovies, (r) => r.movieTVTastes?.sources],
  [G.favoriteSpots, (r) => r.favoriteSpots?.sources],
]);

/** Where each grade's liked texts lie in the rating. */
const RATING_LIKES: ReadonlyMap<
  AiGradesType,
  (rating: AiRating) => readonly AiGradeLike[] | null | undefined
> = new Map<AiGradesType, (rating: AiRating) => readonly AiGradeLike[] | null | undefined>([
  [G.starSign, (r) => r.starSign?.likes],
  [G.basics, (r) => r.basic?.likes],
  [G.redFlags, (r) => r.redFlagsV2?.likes],
  [G.greenFlags, (r) => r.greenFlagsV2?.likes],
  [G.personalLife, (r) => r.personalLife?.likes],
  [G.standards, (r) => r.standards?.likes],
  [G.loveLanguage, (r) => r.loveLanguage?.likes],
]);

/**
 * The order within each row is the order getBasicsSources returns. Profile picture and passions
 * have no row because their list depends on the profile and is decided in getBasicsSources; other
 * types without a row, such as music, get an empty list.
 */
const BASICS_SOURCES: ReadonlyMap<AiGradesType, readonly ProfileBasicsType[]> = new Map<
  AiGradesType,
  readonly ProfileBasicsType[]
>([
  [G.starSign, [B.birthday, B.gender]],
  [G.aiRating, [B.gender]],
  [G.aiChat, [B.gender]],
  [G.basics, [B.gender]],
  [G.redFlags, [B.gender]],
  [G.greenFlags, [B.gender]],
  [G.loveLanguage, [B.gender]],
  [G.trainingMode, [B.gender]],
  [G.personalLife, [B.birthday, B.relationship, B.gender, B.attractedTo]],
  [G.schoolHistory, [B.school, B.schoolyear]],
]);

type Strings = KwilloStrings;
/** Each grade's title without a name and with one (the name itself is never shown). */
const TITLES: ReadonlyMap<AiGradesType, readonly [(s: Strings) => string, (s: Strings) => string]> = (() => {
  // Puts one text in both slots, for titles that read the same whether or not a name is given.
  const same = (text: (s: Strings) => string) => [text, text] as const;
  // In rows with two forms, the first slot serves calls without a name and uses the key ending in
  // no_name; the second serves calls with a name and uses the key ending in without_name. Swapping
  // them would invert the choice made in getTitle.
  return new Map<AiGradesType, readonly [(s: Strings) => string, (s: Strings) => string]>([
    [G.starSign, same((s) => s.star_signs_section_title_without_name)],
    [G.aiRating, same((s) => s.ai_bio_section_title)],
    [G.aiChat, same((s) => s.ai_bio_section_title)],
    [
      G.profilePicture,
      [(s) => s.passions_section_title_no_name, (s) => s.passions_section_title_without_name],
    ],
    [G.passions, [(s) => s.passions_section_title_no_name, (s) => s.passions_section_title_without_name]],
    [G.redFlags, [(s) => s.red_flags_section_title_no_name, (s) => s.red_flags_section_title_without_name]],
    [
      G.greenFlags,
      [(s) => s.green_flags_section_title_no_name, (s) => s.green_flags_section_title_without_name],
    ],
    [
      G.personalLife,
      [(s) => s.personal_life_section_title_no_name, (s) => s.personal_life_section_title_without_name],
    ],
    [G.standards, [(s) => s.standards_section_title_no_name, (s) => s.standards_section_title_without_name]],
    [
      G.loveLanguage,
      [(s) => s.love_language_section_title_no_name, (s) => s.love_language_section_title_without_name],
    ],
    [G.music, same((s) => s.ai_grades_music_tile_title)],
    [G.tvAndMovies, same((s) => s.ai_grades_movies_tile_title)],
    [G.schoolHistory, same((s) => s.school_history_section_title)],
    [G.favoriteSpots, same((s) => s.favorite_spots_section_title)],
    [G.profileLinks, same((s) => s.links_section_title)],
  ]);
})();

/** The birthday answer of a profile's basics as a local date; null when missing or not a date. */
function birthdayOf(profile: SocialProfile | null | undefined): DateTime | null {
  if (!profile) return null;
  return SocialProfileExt.birthdayDate(profile);
}

/** A local calendar date in the active locale. */
function formatDate(date: DateTime, options: Intl.DateTimeFormatOptions): string {
  // Months count from 0 in Date, hence the subtraction: month 1 becomes 0, January. The date is
  // built in local time and the formatter also defaults to local time, so the day cannot shift
  // across a time zone.
  const local = new Date(date.year, date.month - 1, date.day);
  return new Intl.DateTimeFormat(localeTag(), options).format(local);
}

function localeTag(): string {
  // Intl expects language tags with hyphens and throws a RangeError on a name like "en_US", so
  // that becomes "en-US". An empty name falls back to "en".
  return getCurrentLocaleName().replace(/_/g, '-') || 'en';
}

/** The three star-sign texts worked out from the birthday (Capricorn and the rat without one). */
function starSignTexts(profile: SocialProfile | null | undefined): [string | null, string, string] {
  const birthday = birthdayOf(profile);
  const sign = birthday === null ? ZodiacSign.capricorn : ZodiacSign.fromDate(birthday);
  const animal = birthday === null ? ChineseZodiac.rat : ChineseZodiac.fromYear(birthday.year);
  // Only this text becomes null without a birthday; the other two are then built from the default
  // signs. Month and day are formatted separately and joined in a fixed order, as in "Capricorn
  // born January 5", so the locale changes the words but not their order.
  const first =
    birthday === null
      ? null
      : `${sign.displayName} born ${formatDate(birthday, { month: 'long' })} ${formatDate(birthday, { day: 'numeric' })}`;
  return [first, `chinese year is "${animal.displayName}"`, `element is "${sign.element.displayName}"`];
}

/** "23 years old, born January 5, 2001": needs both the birthday and the age. */
function birthdayText(profile: SocialProfile | null | undefined, clock: Clock): string | null {
  const birthday = birthdayOf(profile);
  if (!profile || birthday === null) return null;
  // The age comes from the given clock, not from the date text, so the same profile can give
  // another text later. A null age drops the whole text rather than leaving half a sentence.
  const age = SocialProfileExt.age(profile, clock);
  if (age === null) return null;
  const s = KwilloStrings.current;
  const date = formatDate(birthday, { year: 'numeric', month: 'long', day: 'numeric' });
  // The two localized parts are joined with nothing in between, so any separator has to come from
  // the strings themselves. Only the date is isolated, as it is the piece that may be in another
  // script direction.
  return s.basics_section_birthday_text_part_1(age) + s.basics_section_birthday_text_part_2(isolated(date));
}

/** Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana and their presentation forms). */
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * A right-to-left date set apart from the text around it, so that in a left-to-right sentence its day,
 * month and year still read in their own order ("31 ديسمبر 2012", not "31 2012 ديسمبر").
 */
function isolated(text: string): string {
  // U+2068 opens an isolate that takes its direction from its own first strong letter, and U+2069
  // closes it, so the two must stay paired. The pattern has no global flag, so repeated tests keep
  // no position between calls.
  return RIGHT_TO_LEFT.test(text) ? `\u2068${text}\u2069` : text;
}

/**
 * Each entry gives exactly three slots, matched by the index 0 to 2 in currentFlag. Undefined is
 * allowed so that readers can use plain optional chains; currentFlag turns it into null.
 */
type FlagTexts = (
  profile: SocialProfile | null | undefined,
  rating: AiRating | null,
  clock: Clock,
) => readonly [string | null | undefined, string | null | undefined, string | null | undefined];

/**
 * The index counts from 0, and a list with fewer spots gives undefined for the rest: with two
 * spots, the third flag ends up null.
 */
const spotName = (rating: AiRating | null, n: number) => rating?.favoriteSpots?.spots?.[n]?.name;

/** The three flag texts of each grade that has them, from the current profile. */
const CURRENT_FLAGS: ReadonlyMap<AiGradesType, FlagTexts> = new Map<AiGradesType, FlagTexts>([
  [G.starSign, (profile) => starSignTexts(profile)],
  [G.basics, (profile, r, clock) => [birthdayText(profile, clock), r?.basic?.school, r?.basic?.location]],
  [
    G.redFlags,
    (_, r) => [
      r?.redFlagsV2?.flags?.redFlag1,
      r?.redFlagsV2?.flags?.redFlag2,
      r?.redFlagsV2?.flags?.redFlag3,
    ],
  ],
  [
    G.greenFlags,
    (_, r) => [
      r?.greenFlagsV2?.flags?.greenFlag1,
      r?.greenFlagsV2?.flags?.greenFlag2,
      r?.greenFlagsV2?.flags?.greenFlag3,
    ],
  ],
  [
    G.personalLife,
    (_, r) => [
      r?.personalLife?.flags?.relationshipStatus,
      r?.personalLife?.flags?.bestFriend,
      r?.personalLife?.flags?.personalityType,
    ],
  ],
  [
    G.loveLanguage,
    (_, r) => [
      r?.loveLanguage?.flags?.majorLoveLanguage,
      r?.loveLanguage?.flags?.minorLoveLanguage,
      r?.loveLanguage?.flags?.turnOff,
    ],
  ],
  [G.favoriteSpots, (_, r) => [spotName(r, 0), spotName(r, 1), spotName(r, 2)]],
]);

/**
 * Shared by the three current-flag getters: it builds all three texts of the grade and picks one
 * by index. A type without an entry, a missing rating or a missing text all end as null.
 */
function currentFlag(
  type: AiGradesType,
  profile: SocialProfile | null | undefined,
  index: 0 | 1 | 2,
  clock: Clock,
): string | null {
  const texts = CURRENT_FLAGS.get(type);
  // The rating is passed separately from the profile because star sign and the birthday text need
  // only the profile's basics, and so still work when there is no rating.
  return texts?.(profile, profile?.aiRating ?? null, clock)[index] ?? null;
}

/** What a stored version keeps its flags in; see `getFlag`. */
export type StoredFlag =
  | StarSignFlags
  | RedFlags
  | GreenFlags
  | PersonalLifeFlags
  | LoveLanguageFlags
  | PassionSource
  | BasicHistoryData
  | UserProfilePreferences
  | readonly PassionHistoryData[]
  | readonly MusicTasteData[]
  | readonly MovieTVTasteData[]
  | readonly FavoriteSpotData[]
  | null;

/**
 * A version without flags is read as an empty map, so the fromJson readers get an object in each
 * case.
 */
const flagsMap = (version: AiBioVersion) => version.flags ?? {};

/** A stored passion source needs its id and type; a map without them holds none. */
function passionSourceOf(map: Readonly<Record<string, string>>): PassionSource | null {
  try {
    return PassionSource.fromJson(map);
  } catch {
    // Any error from parsing is taken to mean that the version holds no source, so getFlag returns
    // null for it instead of throwing.
    return null;
  }
}

/**
 * The flags of some types are parsed from the version's flat map, while others sit in fields of
 * their own. Missing music, movie and spot lists become empty lists and the remaining fields pass
 * through as they are; storedTexts gives no texts for either an empty list or null.
 */
const STORED_FLAG: ReadonlyMap<AiGradesType, (version: AiBioVersion) => StoredFlag> = new Map<
  AiGradesType,
  (version: AiBioVersion) => StoredFlag
>([
  [G.starSign, (v) => StarSignFlags.fromJson(flagsMap(v))],
  [G.profilePicture, (v) => passionSourceOf(flagsMap(v))],
  [G.basics, (v) => v.basics],
  [G.redFlags, (v) => RedFlags.fromJson(flagsMap(v))],
  [G.greenFlags, (v) => GreenFlags.fromJson(flagsMap(v))],
  [G.personalLife, (v) => PersonalLifeFlags.fromJson(flagsMap(v))],
  [G.standards, (v) => v.userProfilePreferences],
  [G.loveLanguage, (v) => LoveLanguageFlags.fromJson(flagsMap(v))],
  [G.music, (v) => v.musicTastes ?? []],
  [G.tvAndMovies, (v) => v.movieTVTastes ?? []],
  [G.passions, (v) => v.passions],
  [G.favoriteSpots, (v) => v.profileBioSections ?? []],
]);

/** "{artist} - {song}" with both, else the song, the album or the artist. */
export function musicText(taste: MusicTasteData | undefined): string | null {
  if (!taste) return null;
  // Both parts must be non-empty for the joined form.
  if (taste.artist && taste.song) return `${taste.artist} - ${taste.song}`;
  // The order decides which single part stands for the taste: with no song, album "B" and artist
  // "A", the result is "B".
  return taste.song ?? taste.album ?? taste.artist ?? null;
}

/**
 * Stored questions are plain strings, so callers pass the value of a basics type, not the type
 * itself. If a question occurs twice the first entry wins, and undefined means it was not found.
 */
const storedAnswer = (data: BasicHistoryData, question: string) =>
  data.data.find((item) => item.question === question)?.answer;

/** The stored basics texts: birthday ("{age} years old, born in {year}"), school and location. */
function storedBasicsTexts(data: BasicHistoryData, clock: Clock): [string | null, string, string] {
  const answer = storedAnswer(data, B.birthday.value);
  // A missing answer must be caught before parsing, and text that is no date also ends as null, so
  // both cases leave out the birthday text.
  const birthday = answer === undefined ? null : DateTime.tryParse(answer);
  const year = birthday === null ? null : birthday.year;
  const thisYear = DateTime.now(clock).year;
  // The age is the difference of the calendar years: a birthday in 2001 with the clock in 2024
  // gives 23. Month and day play no part, and only the year is shown beside it.
  const first =
    year === null ? null : KwilloStrings.current.basics_section_birthday_text(thisYear - year, year);
  // Missing answers become empty strings, so the second and third texts are never null, unlike the
  // first.
  const school = storedAnswer(data, B.school.value) ?? '';
  const schoolYear = storedAnswer(data, B.schoolyear.value) ?? '';
  const location = storedAnswer(data, B.location.value) ?? '';
  return [first, `graduated from ${school} in ${schoolYear}`, `lives in ${location}`];
}

/**
 * Keeps two cases apart: a null list stays null, meaning nothing is known, while an empty list
 * means no restriction and becomes the given "any" option. Of a longer list only the first entry
 * is used.
 */
const firstOrAny = <T>(list: readonly T[] | null, any: T): T | null =>
  list === null ? null : list.length === 0 ? any : list[0];

/** The stored standards: attracted to, preferences and the match share. */
function storedStandardsTexts(
  prefs: UserProfilePreferences,
  name: string | null | undefined,
): [string, string, string] {
  const s = KwilloStrings.current;
  // Kept null when no gender is stored, because the texts below fill the gap differently: the
  // attraction text shows "???", the other two use the general word for people.
  const words =
    prefs.gender === null
      ? null
      : GenderPreferenceOptionExt.plural(GenderOptionList.toGenderPreferenceOption(prefs.gender));
  const hair = firstOrAny(prefs.hairColor, HairColorOption.any);
  const eyes = firstOrAny(prefs.eyeColor, EyeColorOption.any);
  // For hair and eyes, an unknown choice and "any" are treated alike: both become null and the
  // colour is left out of the sentence.
  const hairSet = hair !== null && hair !== HairColorOption.any ? hair : null;
  const eyesSet = eyes !== null && eyes !== EyeColorOption.any ? eyes : null;
  const gender = words ?? '???';
  let attracted: string;
  // Each combination has its own localized sentence rather than joined fragments. The case with
  // both colours must be tested first, or the hair branch would take it and lose the eyes.
  if (hairSet && eyesSet) {
    attracted = s.standards_attracted_to_with_hair_and_eyes_flag(
      gender,
      HairColorOptionExt.text(hairSet),
      EyeColorOptionExt.text(eyesSet),
    );
  } else if (hairSet) {
    attracted = s.standards_attracted_to_with_hair_flag(gender, HairColorOptionExt.text(hairSet));
  } else if (eyesSet) {
    attracted = s.standards_attracted_to_with_eyes_flag(gender, EyeColorOptionExt.text(eyesSet));
  } else {
    attracted = s.standards_attracted_to_flag(gender);
  }

  const people = words ?? s.people_keyword;
  // Unlike hair and eyes, null and "any" stay distinct here: an empty list selects the sentence
  // without religion, while a null list keeps the sentence and shows "???" in it.
  const religion = firstOrAny(prefs.religion, ReligionOption.any);
  // The bounds are cut to whole years, not rounded, so 21.7 is shown as "21".
  const minAge = prefs.age === null ? '??' : String(Math.trunc(prefs.age.min));
  const maxAge = prefs.age === null ? '??' : String(Math.trunc(prefs.age.max));
  const preferences =
    religion === ReligionOption.any
      ? s.standards_preferences_no_religion_flag(people, minAge, maxAge)
      : s.standards_preferences_flag(
          religion === null ? '???' : ReligionOptionExt.text(religion),
          people,
          minAge,
          maxAge,
        );

  // The stored share is written as the number stands (12, 0.5), not rounded.
  const share = prefs.population?.matchPercentage;
  // Tested against null and undefined rather than for truth, so a share of 0 is shown as "0" and
  // not as "???".
  const number = share === null || share === undefined ? '???' : String(share);
  // The name is used only in this third text, and in lower case; null, undefined and an empty name
  // all select the form without one.
  const match =
    name !== null && name !== undefined && name !== ''
      ? s.standards_percentage_flag(number, people, name.toLowerCase())
      : s.standards_percentage_flag_no_name(number, people);
  return [attracted, preferences, match];
}

/**
 * Slots can be undefined when a list is shorter than three or a field is unset; the exported
 * getters turn that into null.
 */
type StoredTexts = readonly [string | null | undefined, string | null | undefined, string | null | undefined];

/** The three texts of a stored version's flags; kinds are tested in the system's order. */
function storedTexts(flag: StoredFlag, name: string | null | undefined, clock: Clock): StoredTexts {
  // Kinds are told apart by class, so the value must be a real instance as getFlag returns it; a
  // plain object with the same fields would match no branch.
  if (flag instanceof StarSignFlags) return [flag.zodiacSign, flag.birthstone, flag.chineseZodiac];
  if (flag instanceof RedFlags) return [flag.redFlag1, flag.redFlag2, flag.redFlag3];
  if (flag instanceof GreenFlags) return [flag.greenFlag1, flag.greenFlag2, flag.greenFlag3];
  if (flag instanceof PersonalLifeFlags)
    return [flag.relationshipStatus, flag.bestFriend, flag.personalityType];
  if (flag instanceof LoveLanguageFlags)
    return [flag.majorLoveLanguage, flag.minorLoveLanguage, flag.turnOff];
  if (flag === null) return [null, null, null];
  // An empty list of any kind ends here, and its three missing items give no texts, just as they
  // would in the later list branches. A list with entries passes on to the branch of its own
  // class.
  if (isListOf(flag, PassionHistoryData)) {
    return [flag[0]?.description, flag[1]?.description, flag[2]?.description];
  }
  if (flag instanceof BasicHistoryData) return storedBasicsTexts(flag, clock);
  if (flag instanceof UserProfilePreferences) return storedStandardsTexts(flag, name);
  if (isListOf(flag, MovieTVTasteData)) return [flag[0]?.title, flag[1]?.title, flag[2]?.title];
  if (isListOf(flag, MusicTasteData)) return [musicText(flag[0]), musicText(flag[1]), musicText(flag[2])];
  if (isListOf(flag, FavoriteSpotData)) return [flag[0]?.name, flag[1]?.name, flag[2]?.name];
  // A PassionSource has no branch above, so the stored profile picture flag gives three nulls.
  return [null, null, null];
}

/** An empty list counts as a list of every kind, as the first list kind tested takes it. */
function isListOf<T>(value: unknown, type: abstract new (...args: never[]) => T): value is readonly T[] {
  // Only the first element is checked, which relies on a list holding a single kind, as the
  // members of StoredFlag declare. Accepting abstract constructors lets any class be passed as the
  // kind.
  return Array.isArray(value) && (value.length === 0 || value[0] instanceof type);
}

/** Every grade type's place in a profile and in its stored versions. All pure. */
export const AiGradeSourcesListExtension = {
  /** The answers a grade was generated from; null where the profile holds no such list. */
  getAnswers(type: AiGradesType, profile: SocialProfile | null | undefined): AiGradeSourceWidget[] | null {
    // Null means there is no list to read, while an empty array means the list exists but has
    // nothing to show, or that the type has no source list at all. Callers can tell the two apart.
    if (type === G.profilePicture) {
      return profile ? withoutSchool(SocialProfileExt.passionSources(profile)) : null;
    }
    if (type === G.aiRating) {
      if (!profile) return null;
      const sources = profile.aiRating?.bioV2?.sources?.widgets;
      // An empty array is truthy, so a stored but empty list is returned as empty; the profile's
      // own rating answers are used only when no list is stored.
      if (sources) return withoutSchool(sources);
      return aiRatingAnswerSources(profile);
    }
    const read = RATING_SOURCES.get(type);
    // Decided before the rating is looked at, so types without an entry, such as standards, give
    // an empty list even for a null profile.
    if (read === undefined) return [];
    const rating = profile?.aiRating;
    if (!rating) return null;
    const sources = read(rating);
    // Copied so that a caller who sorts or changes the result does not alter the rating held by
    // the profile.
    return sources ? [...sources] : null;
  },

  /** The basics questions a grade rests on, in order. */
  getBasicsSources(type: AiGradesType, profile: SocialProfile | null | undefined): ProfileBasicsType[] {
    if (type === G.profilePicture || type === G.passions) {
      // For the profile picture, the school question that getAnswers removes comes back here as
      // the school basic, so it is still reported once. Without a profile the list is empty.
      const asksSchool =
        profile &&
        SocialProfileExt.passionSources(profile).some((source) => source.question === SCHOOL_QUESTION);
      return asksSchool ? [B.school] : [];
    }
    // The copy protects the shared map: changing the returned array must not change later calls.
    return [...(BASICS_SOURCES.get(type) ?? [])];
  },

  /** The grade's basics questions the profile has answered. */
  getAnsweredBasics(type: AiGradesType, profile: SocialProfile | null | undefined): ProfileBasicsType[] {
    // This method and getEmptyBasics split the same list with the same test, so each question
    // lands in exactly one of them and the order is kept. The object is named instead of using
    // "this", so the methods also work when passed around on their own.
    return AiGradeSourcesListExtension.getBasicsSources(type, profile).filter((q) => answers(profile, q));
  },

  /** The grade's basics questions without an answer (all of them without a basics entry). */
  getEmptyBasics(type: AiGradesType, profile: SocialProfile | null | undefined): ProfileBasicsType[] {
    return AiGradeSourcesListExtension.getBasicsSources(type, profile).filter((q) => !answers(profile, q));
  },

  /** The section title; a name only chooses the form, it is never shown. */
  getTitle(type: AiGradesType, strings: KwilloStrings, name?: string | null): string {
    // Types without an entry, among them basics itself, take the basics title; its null second
    // slot makes the next line use the same text with or without a name.
    const [noName, withName] = TITLES.get(type) ?? [(s: Strings) => s.basics_section_title, null];
    return (name ? (withName ?? noName) : noName)(strings);
  },

  // The three getters differ only in the index they pass. The clock matters only for the first
  // basics text, which contains the age.
  getFirstFlag: (type: AiGradesType, profile: SocialProfile | null | undefined, clock: Clock = systemClock) =>
    currentFlag(type, profile, 0, clock),
  getSecondFlag: (
    type: AiGradesType,
    profile: SocialProfile | null | undefined,
    clock: Clock = systemClock,
  ) => currentFlag(type, profile, 1, clock),
  getThirdFlag: (type: AiGradesType, profile: SocialProfile | null | undefined, clock: Clock = systemClock) =>
    currentFlag(type, profile, 2, clock),

  /** Whether a flag text was liked: exactly equal texts only; null where the grade keeps no likes. */
  getLike(type: AiGradesType, profile: SocialProfile | null | undefined, text: string): boolean | null {
    const read = RATING_LIKES.get(type);
    const rating = profile?.aiRating;
    if (read === undefined || !rating) return null;
    const likes = read(rating);
    if (!likes) return null;
    // With a likes list present the answer is true or false, and an empty list gives false. The
    // text must be passed exactly as the flag getter returned it, since a change of case or
    // spacing breaks the match.
    return likes.some((like) => like.aiBioText === text);
  },

  /** The part of a stored version that holds its flags. */
  getFlag(type: AiGradesType, version: AiBioVersion): StoredFlag {
    // Types that keep no flags in a version, such as the AI rating or school history, give null,
    // which the old-version getters accept and answer with null.
    const read = STORED_FLAG.get(type);
    return read === undefined ? null : read(version);
  },

  // Takes the result of getFlag. No name is passed for the first and second texts because only the
  // third can contain one.
  getOldVersionFlagFirstString: (flag: StoredFlag, clock: Clock = systemClock): string | null =>
    storedTexts(flag, null, clock)[0] ?? null,
  getOldVersionFlagSecondString: (flag: StoredFlag, clock: Clock = systemClock): string | null =>
    storedTexts(flag, null, clock)[1] ?? null,
  getOldVersionFlagThirdString: (
    flag: StoredFlag,
    name?: string | null,
    clock: Clock = systemClock,
  ): string | null => storedTexts(flag, name, clock)[2] ?? null,
};

/**
 * An entry with an empty answer counts as unanswered, and if a question occurs more than once a
 * single non-empty answer is enough. Without a profile or basics the result is false, which puts
 * every question in getEmptyBasics.
 */
function answers(profile: SocialProfile | null | undefined, question: ProfileBasicsType): boolean {
  return profile?.basics?.some((item) => item.question === question && item.answer !== '') ?? false;
}
