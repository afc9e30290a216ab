import { KwilloStrings } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AiGradeRequiredQuestions } from '@/kwillo_api/src/models/base/ai_required_questions';
import { AnsweredMessages, AnsweredMessagesData } from '@/kwillo_api/src/models/base/answered_messages';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  SocialProfileWidgetAiQuestionAndAnswer,
  SocialProfileWidgetAiRatingQuestionAndAnswer,
  SocialProfileWidgetFavoriteSpotQuestionAndAnswer,
  SocialProfileWidgetGreenQuestionAndAnswer,
  SocialProfileWidgetLoveLanguageQuestionAndAnswer,
  SocialProfileWidgetMovieTVTasteQuestionAndAnswer,
  SocialProfileWidgetMusicTasteQuestionAndAnswer,
  SocialProfileWidgetPersonalLifeQuestionAndAnswer,
  SocialProfileWidgetQuestionAndAnswer,
  SocialProfileWidgetRedQuestionAndAnswer,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import type { StandardsSource } from './standards_source';

type Pair = AiGradeRequiredQuestions;
type CounterName =
  | 'aiRating'
  | 'greenFlags'
  | 'redFlags'
  | 'loveLanguage'
  | 'personalLife'
  | 'starSign'
  | 'standards'
  | 'passions'
  | 'musicTastes'
  | 'movieTVTastes'
  | 'favoriteSpots';

/** A grade's picture: the colour and grey asset names under "assets/images/" and its fixed side. */
export interface AiGradeIcon {
  readonly color: string;
  readonly grey: string;
  /** Which side is fixed: the width ("w") or the height ("h"), in points. */
  readonly fixed: 'w' | 'h';
  readonly points: number;
}

type StringKey = {
  [K in keyof KwilloStrings]: KwilloStrings[K] extends string ? K : never;
}[keyof KwilloStrings];

interface GradeRow {
  /** The grade's counter pair, or null when there is none. */
  readonly pair: (profile: SocialProfile) => Pair | null;
  /** The required count `getRequiredQuestionsCount` gives when there is no pair. */
  readonly defaultRequired: number;
  /** The required count is this, whatever the pair says. */
  readonly fixedRequired?: number;
  readonly generated: (
    profile: SocialProfile | null,
    standards: StandardsSource | null,
    passions: readonly unknown[] | null,
  ) => boolean;
  readonly unlockTextKey: StringKey | null;
  readonly titleKey?: StringKey;
  readonly icon: AiGradeIcon | null;
}

const pairOf = (answered: number, required: number): Pair =>
  new AiGradeRequiredQuestions({ answered, required });

/** The server's pair of that name, or null when the profile has no such pair. */
const counter =
  (name: CounterName) =>
  (profile: SocialProfile): Pair | null =>
    profile.aiRating?.aiRequiredQuestions?.[name] ?? null;

const icon = (color: string, grey: string, fixed: 'w' | 'h', points: number): AiGradeIcon => ({
  color,
  grey,
  fixed,
  points,
});

const nonEmpty = (list: readonly unknown[] | null | undefined): boolean => (list?.length ?? 0) > 0;
const always = () => true;
const none = () => null;

const aiChatPair = (profile: SocialProfile): Pair => {
  const chat = profile.aiChat;
  const required = chat?.aiQuestionsRequired ?? 3;
  const answered =
    chat?.enabled === true ? (chat.aiQuestionsRequired ?? 3) : (chat?.aiQuestionsAnswered ?? 3);
  return pairOf(answered, required);
};

const G = AiGradesType;

/** Per grade: where its counters come from, when it counts as generated, its texts and its picture. */
const ROWS = new Map<AiGradesType, GradeRow>([
  [
    G.starSign,
    {
      pair: counter('starSign'),
      defaultRequired: 1,
      generated: (p) => p?.aiRating?.starSign?.flags != null,
      unlockTextKey: 'star_signs_section_unlock_message',
      icon: icon('star_signs_grade_icon.svg', 'star_signs_greyed_grade_icon.svg', 'w', 74),
    },
  ],
  [
    G.aiRating,
    {
      pair: counter('aiRating'),
      defaultRequired: 2,
      generated: (p) => {
        const rating = p?.aiRating;
        const bio = rating?.bioV2?.bio ?? rating?.bio ?? null;
        return bio !== null && bio.length > 0;
      },
      unlockTextKey: 'ai_rating_section_unlock_message',
      icon: icon('ai_rating_grade_icon.svg', 'ai_rating_greyed_grade_icon.svg', 'h', 70),
    },
  ],
  [
    G.profilePicture,
    {
      pair: (p) => pairOf(SocialProfileExt.profilePictures(p).length, 1),
      defaultRequired: 3,
      generated: (p) => p !== null && SocialProfileExt.profilePictures(p).length > 0,
      unlockTextKey: null,
      icon: icon('passions_grade_icon.svg', 'passions_grade_grey_icon.svg', 'w', 90),
    },
  ],
  [
    G.aiChat,
    {
      pair: aiChatPair,
      defaultRequired: 3,
      generated: (p) => p?.aiChat?.enabled === true,
      unlockTextKey: null,
      icon: icon('ai_chat_grade_icon.svg', 'ai_chat_greyed_grade_icon.svg', 'h', 66),
    },
  ],
  [
    G.basics,
    {
      pair: (p) => pairOf((p.basics ?? []).filter((item) => item.answer.length > 0).length, 3),
      defaultRequired: 0,
      fixedRequired: 0,
      generated: (p) => p?.aiRating?.basic != null,
      unlockTextKey: null,
      icon: null,
    },
  ],
  [
    G.redFlags,
    {
      pair: counter('redFlags'),
      defaultRequired: 2,
      generated: (p) => p?.aiRating?.redFlagsV2?.flags != null,
      unlockTextKey: 'red_flags_section_unlock_message',
      icon: icon('red_flags_grade_icon.svg', 'red_flags_greyed_grade_icon.svg', 'h', 75),
    },
  ],
  [
    G.greenFlags,
    {
      pair: counter('greenFlags'),
      defaultRequired: 2,
      generated: (p) => p?.aiRating?.greenFlagsV2?.flags != null,
      unlockTextKey: 'green_flags_section_unlock_message',
      icon: icon('green_flags_grade_icon.svg', 'green_flags_greyed_grade_icon.svg', 'h', 75),
    },
  ],
  [
    G.personalLife,
    {
      pair: counter('personalLife'),
      defaultRequired: 3,
      generated: (p) => p?.aiRating?.personalLife?.flags != null,
      unlockTextKey: 'personal_life_section_unlock_message',
      icon: icon('personal_life_grade_icon.svg', 'personal_life_greyed_grade_icon.svg', 'h', 72),
    },
  ],
  [
    G.standards,
    {
      pair: counter('standards'),
      defaultRequired: 10,
      generated: (_p, standards) => standards != null && standards.state.matchPercentage != null,
      unlockTextKey: 'standards_section_unlock_message',
      icon: icon('standards_grade_icon.svg', 'standards_greyed_grade_icon.svg', 'w', 78),
    },
  ],
  [
    G.loveLanguage,
    {
      pair: counter('loveLanguage'),
      defaultRequired: 4,
      generated: (p) => p?.aiRating?.loveLanguage?.flags != null,
      unlockTextKey: 'love_language_section_unlock_message',
      icon: icon('love_language_grade_icon.svg', 'love_language_greyed_grade_icon.svg', 'w', 70),
    },
  ],
  [
    G.trainingMode,
    {
      pair: () => pairOf(0, 0),
      defaultRequired: 0,
      generated: always,
      unlockTextKey: null,
      icon: icon('brain_icon.svg', 'brain_icon.svg', 'w', 80),
    },
  ],
  [
    G.aiVoice,
    {
      pair: (p) => pairOf(p.aiChat?.aiVoiceRecording === true ? 1 : 0, 1),
      defaultRequired: 1,
      generated: (p) => p?.aiChat?.aiVoiceRecording === true,
      unlockTextKey: null,
      icon: icon('ai_voice_grade_icon.svg', 'ai_voice_grade_grey_icon.svg', 'w', 42),
    },
  ],
  [
    G.music,
    {
      pair: (p) => counter('musicTastes')(p) ?? pairOf(0, 3),
      defaultRequired: 3,
      generated: (p) => nonEmpty(p?.aiRating?.musicTastes?.musics),
      unlockTextKey: 'music_section_unlock_message',
      titleKey: 'ai_grades_my_music_taste_title',
      icon: icon('music_grade_icon.png', 'music_grade_greyed_icon.png', 'w', 70),
    },
  ],
  [
    G.tvAndMovies,
    {
      pair: counter('movieTVTastes'),
      defaultRequired: 3,
      generated: (p) => nonEmpty(p?.aiRating?.movieTVTastes?.medias),
      unlockTextKey: 'tv_and_movies_section_unlock_message',
      icon: icon('movies_and_shows_icon.svg', 'movies_and_shows_grey_icon.svg', 'w', 70),
    },
  ],
  [
    G.schoolHistory,
    {
      pair: (p) => pairOf(nonEmpty(p.aiRating?.schools) ? 1 : 0, 1),
      defaultRequired: 1,
      generated: (p) => nonEmpty(p?.aiRating?.schools),
      unlockTextKey: 'school_history_section_unlock_message',
      titleKey: 'ai_grades_my_school_history_title',
      icon: icon('school_grades_icon.svg', 'school_grades_grey_icon.svg', 'w', 90),
    },
  ],
  [
    G.passions,
    {
      pair: counter('passions'),
      defaultRequired: 3,
      generated: (_p, _standards, passions) => nonEmpty(passions),
      unlockTextKey: 'passions_section_unlock_message',
      icon: icon('unlocked_passions.svg', 'locked_passions.svg', 'w', 60),
    },
  ],
  [
    G.favoriteSpots,
    {
      pair: counter('favoriteSpots'),
      defaultRequired: 2,
      generated: (p) => nonEmpty(p?.aiRating?.favoriteSpots?.spots),
      unlockTextKey: 'favorite_spots_section_unlock_message',
      titleKey: 'ai_grades_my_favorite_spots_title',
      icon: icon('favorite_spots_icon.svg', 'favorite_spots_greyed_icon.png', 'w', 70),
    },
  ],
  [
    G.profileLinks,
    {
      pair: none,
      defaultRequired: 0,
      fixedRequired: 0,
      generated: always,
      unlockTextKey: null,
      icon: icon('music_grade_icon.png', 'music_grade_greyed_icon.png', 'w', 70),
    },
  ],
  [
    G.mivvyApp,
    {
      pair: none,
      defaultRequired: 0,
      fixedRequired: 0,
      generated: always,
      unlockTextKey: null,
      icon: icon('mivvy_logo_app_icon.png', 'mivvy_logo_app_icon.png', 'w', 90),
    },
  ],
]);

function rowOf(type: AiGradesType): GradeRow {
  const row = ROWS.get(AiGradesType.known(type));
  if (row === undefined) throw new Error(`No grade rules for ${String(type)}`);
  return row;
}

/** The grade rules of one grade type over a profile. */
export const AiGradesExtension = {
  /** The grade's answered and required counts, or null when it has none. */
  getRequiredQuestions: (type: AiGradesType, profile: SocialProfile): Pair | null =>
    rowOf(type).pair(profile),

  /** Enough questions answered; false without a profile or counters. */
  isGradeUnlocked: (type: AiGradesType, profile: SocialProfile | null | undefined): boolean => {
    if (profile == null) return false;
    const pair = rowOf(type).pair(profile);
    return pair !== null && pair.answered >= pair.required;
  },

  /** Answered divided by required, not clamped; 0 without a profile or counters, and for a required count of 0. */
  getProgress: (type: AiGradesType, profile: SocialProfile | null | undefined): number => {
    if (profile == null) return 0;
    const pair = rowOf(type).pair(profile);
    if (pair === null || pair.required === 0) return 0;
    return pair.answered / pair.required;
  },

  getAnsweredQuestionsCount: (type: AiGradesType, profile: SocialProfile): number =>
    rowOf(type).pair(profile)?.answered ?? 0,

  /** The required count, or the grade's default without counters; always 0 for basics, links and the app. */
  getRequiredQuestionsCount: (type: AiGradesType, profile: SocialProfile): number => {
    const row = rowOf(type);
    if (row.fixedRequired !== undefined) return row.fixedRequired;
    return row.pair(profile)?.required ?? row.defaultRequired;
  },

  /**
   * Whether the grade has been made. Standards follow only the calculator given, passions only the
   * passions list given; a caller that passes neither sees both as not generated.
   */
  isGenerated: (
    type: AiGradesType,
    profile: SocialProfile | null | undefined,
    standards: StandardsSource | null = null,
    passions: readonly unknown[] | null = null,
  ): boolean => rowOf(type).generated(profile ?? null, standards, passions),

  title: (type: AiGradesType): string => {
    const key = rowOf(type).titleKey;
    return key === undefined ? `my ${type.label}` : KwilloStrings.current[key];
  },

  /** The grade's picture (colour and grey asset and its fixed side); null for basics, which shows none. */
  getIcon: (type: AiGradesType): AiGradeIcon | null => rowOf(type).icon,

  /** The text of the grade's unlock button; "" for grades without one. */
  unlockText: (type: AiGradesType): string => {
    const key = rowOf(type).unlockTextKey;
    return key === null ? '' : KwilloStrings.current[key];
  },

  /** The key of `unlockText`, or null. */
  unlockTextKey: (type: AiGradesType): StringKey | null => rowOf(type).unlockTextKey,
};

const ANSWER_CASES = [
  SocialProfileWidgetAiQuestionAndAnswer,
  SocialProfileWidgetAiRatingQuestionAndAnswer,
  SocialProfileWidgetQuestionAndAnswer,
  SocialProfileWidgetRedQuestionAndAnswer,
  SocialProfileWidgetGreenQuestionAndAnswer,
  SocialProfileWidgetPersonalLifeQuestionAndAnswer,
  SocialProfileWidgetLoveLanguageQuestionAndAnswer,
  SocialProfileWidgetMovieTVTasteQuestionAndAnswer,
  SocialProfileWidgetMusicTasteQuestionAndAnswer,
  SocialProfileWidgetFavoriteSpotQuestionAndAnswer,
] as const;
type AnswerCase = InstanceType<(typeof ANSWER_CASES)[number]>;

const isAnswerCase = (item: unknown): item is AnswerCase => ANSWER_CASES.some((kind) => item instanceof kind);

function answeredMessage(item: AnswerCase): AnsweredMessages {
  return new AnsweredMessages({
    id: item.id,
    userId: item.userId,
    type: item.type,
    isDeleted: item.isDeleted,
    highlight: item.highlight,
    hide: item.hide,
    priority: item.priority,
    data: new AnsweredMessagesData({ answer: item.data.answer, question: item.data.question }),
    createdAt: item.createdAt,
    aiHidden: item.aiHidden,
    like: item.like,
  });
}

/** Milliseconds since the epoch of a creation time, or null when it does not parse as a date. */
function createdTime(text: string): number | null {
  return DateTime.tryParse(text)?.microsecondsSinceEpoch ?? null;
}

const unlockableGrades = (): AiGradesType[] => AiGradesType.unlockableValues;

/** Profile-wide reads of the grades. */
export const SocialProfileExtension = {
  /** How many of the unlockable grades are unlocked. */
  unlockedGradesCount: (profile: SocialProfile): number =>
    unlockableGrades().filter((type) => AiGradesExtension.isGradeUnlocked(type, profile)).length,

  lockedGradesCount: (profile: SocialProfile): number =>
    unlockableGrades().length - SocialProfileExtension.unlockedGradesCount(profile),

  /** The unlocked share of the unlockable grades, 0 to 1. */
  progress: (profile: SocialProfile): number =>
    SocialProfileExtension.unlockedGradesCount(profile) / unlockableGrades().length,

  allGradesUnlocked: (profile: SocialProfile): boolean =>
    unlockableGrades().every((type) => AiGradesExtension.isGradeUnlocked(type, profile)),

  /**
   * Whether the other profile differs from this one in any unlockable grade's progress or generated
   * mark (standards read through `standards`, no passions list).
   */
  hasAiGradesChanges: (
    profile: SocialProfile | null,
    other: SocialProfile | null,
    standards: StandardsSource | null,
  ): boolean => {
    for (const type of unlockableGrades()) {
      if (AiGradesExtension.getProgress(type, profile) !== AiGradesExtension.getProgress(type, other))
        return true;
    }
    for (const type of unlockableGrades()) {
      if (
        AiGradesExtension.isGenerated(type, profile, standards) !==
        AiGradesExtension.isGenerated(type, other, standards)
      ) {
        return true;
      }
    }
    return false;
  },

  /**
   * The profile's answered prompts of the ten question-and-answer kinds, hidden ones only with
   * `includeHidden`; newest first, then every item whose date does not parse, in profile order.
   */
  getAnswers: (profile: SocialProfile | null | undefined, includeHidden: boolean): AnsweredMessages[] => {
    const items = (profile?.widgets ?? [])
      .filter(isAnswerCase)
      .filter((item) => includeHidden || !item.hide)
      .map((item, position) => ({
        message: answeredMessage(item),
        time: createdTime(item.createdAt),
        position,
      }));
    items.sort((a, b) => {
      if (a.time !== null && b.time !== null) return b.time - a.time || a.position - b.position;
      if (a.time !== null) return -1;
      if (b.time !== null) return 1;
      return a.position - b.position;
    });
    return items.map((item) => item.message);
  },
};
