import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { minimumDateOfBirth } from '@/blocs/basics/birth_date_bounds';
import { type Clock, DateTime } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  type SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { type ProfileScreenBlocState, ProfileScreenStateLoaded } from './profile_screen_state';

/** The eight basics questions in the order the own profile counts and creates them. */
export const BASICS_ORDER: readonly ProfileBasicsType[] = Object.freeze([
  ProfileBasicsType.birthday,
  ProfileBasicsType.gender,
  ProfileBasicsType.school,
  ProfileBasicsType.height,
  ProfileBasicsType.schoolyear,
  ProfileBasicsType.attractedTo,
  ProfileBasicsType.relationship,
  ProfileBasicsType.location,
]);

const loadedOf = (state: ProfileScreenBlocState): ProfileScreenStateLoaded | null =>
  state instanceof ProfileScreenStateLoaded ? state : null;

const profileOf = (state: ProfileScreenBlocState): SocialProfile | null =>
  loadedOf(state)?.socialProfile ?? null;

function basicsEntry(profile: SocialProfile | null): SocialProfileWidgetBasics | null {
  if (profile === null) return null;
  for (const widget of profile.widgets) if (widget instanceof SocialProfileWidgetBasics) return widget;
  return null;
}

function basicsItem(
  entry: SocialProfileWidgetBasics | null,
  question: ProfileBasicsType,
): SocialWidgetBasicsData | null {
  return entry?.data.find((item) => item.question === question) ?? null;
}

/** Readings of any own-profile state; each gives its neutral value while uninitialized. */
export const ProfileScreenBlocStateX = {
  socialProfile: (state: ProfileScreenBlocState): SocialProfile | null => profileOf(state),

  passions: (state: ProfileScreenBlocState): readonly PassionData[] | null =>
    loadedOf(state)?.passions ?? null,

  /** The profile's first basics entry. */
  basics: (state: ProfileScreenBlocState): SocialProfileWidgetBasics | null => basicsEntry(profileOf(state)),

  /** The first basics item answering the school question. */
  school: (state: ProfileScreenBlocState): SocialWidgetBasicsData | null =>
    basicsItem(basicsEntry(profileOf(state)), ProfileBasicsType.school),

  /** The profile's link followed by "/chat"; "" without a profile or link. */
  chatUrl: (state: ProfileScreenBlocState): string => {
    const link = profileOf(state)?.link ?? '';
    return link === '' ? '' : `${link}/chat`;
  },

  isChatEnabled: (state: ProfileScreenBlocState): boolean => profileOf(state)?.aiChat?.enabled === true,

  /**
   * Whether the birthday needs confirming: false while uninitialized or without a profile; else true
   * unless the birthday answer is a date at or before the latest birth date the basics editor takes.
   */
  requestBirthdayConfirmation: (state: ProfileScreenBlocState, clock: Clock): boolean => {
    const profile = profileOf(state);
    if (profile === null) return false;
    const answer = basicsItem(basicsEntry(profile), ProfileBasicsType.birthday)?.answer ?? '';
    const birthday = answer === '' ? null : DateTime.tryParse(answer);
    if (birthday === null) return true;
    return birthday.isAfter(minimumDateOfBirth(clock));
  },

  /**
   * Whether the passion of any of the first three AI pictures reads otherwise than the same passion
   * in the state's list (a passion missing on one side reads as none).
   */
  hasPassionsChanges: (state: ProfileScreenBlocState): boolean => {
    const profile = profileOf(state);
    if (profile === null) return false;
    const passions = loadedOf(state)?.passions ?? [];
    return SocialProfileExt.aiPictures(profile).some((picture) => {
      const own = picture.data.passion;
      const found = own === null ? undefined : passions.find((passion) => passion.id === own.id);
      return (own?.passion ?? null) !== (found?.passion ?? null);
    });
  },

  hasTappedStandards: (state: ProfileScreenBlocState): boolean | null =>
    loadedOf(state)?.hasTappedStandards ?? null,
  hasTappedStarSigns: (state: ProfileScreenBlocState): boolean | null =>
    loadedOf(state)?.hasTappedStarSigns ?? null,
  hasTappedLoveLanguage: (state: ProfileScreenBlocState): boolean | null =>
    loadedOf(state)?.hasTappedLoveLanguage ?? null,

  isAddingStories: (state: ProfileScreenBlocState): boolean => loadedOf(state)?.isAddingStories ?? false,

  /** How many of the eight basics questions have no item or an empty answer; 0 without a basics entry. */
  unansweredBasicsCount: (state: ProfileScreenBlocState): number => {
    const entry = basicsEntry(profileOf(state));
    if (entry === null) return 0;
    return BASICS_ORDER.filter((question) => {
      const item = basicsItem(entry, question);
      return item === null || item.answer === '';
    }).length;
  },
};

const DEFAULT_AI_QUESTIONS_REQUIRED = 3;
const DEFAULT_LOVE_LANGUAGE_REQUIRED = 4;
const AI_CHAT_ANSWERS_UNLOCK = 10;

/** Readings of the loaded own profile. */
export const ProfileScreenStateLoadedX = {
  /** The chat is on, or 10 answers are in, or the AI questions answered reach the required count. */
  isAiChatUnlocked: (state: ProfileScreenStateLoaded): boolean => {
    const chat = state.socialProfile?.aiChat ?? null;
    if (chat?.enabled === true) return true;
    if ((state.answeredMessages?.length ?? 0) >= AI_CHAT_ANSWERS_UNLOCK) return true;
    if (chat !== null && chat.aiQuestionsAnswered !== null && chat.aiQuestionsRequired !== null) {
      return chat.aiQuestionsAnswered >= chat.aiQuestionsRequired;
    }
    return false;
  },

  /** The AI questions answered divided by the required ones (3 unless said) is exactly 1. */
  isAiBannerProgressFull: (state: ProfileScreenStateLoaded): boolean => {
    const chat = state.socialProfile?.aiChat ?? null;
    const answered = chat?.aiQuestionsAnswered ?? 0;
    const required = chat?.aiQuestionsRequired ?? DEFAULT_AI_QUESTIONS_REQUIRED;
    return answered / required === 1;
  },

  /** The love-language questions still to answer (not clamped); 0 once that grade is unlocked. */
  loveLanguageUnansweredCount: (state: ProfileScreenStateLoaded): number => {
    const profile = state.socialProfile;
    if (AiGradesExtension.isGradeUnlocked(AiGradesType.loveLanguage, profile)) return 0;
    const pair = profile?.aiRating?.aiRequiredQuestions?.loveLanguage ?? null;
    const required = pair?.required ?? DEFAULT_LOVE_LANGUAGE_REQUIRED;
    return pair === null ? required : required - pair.answered;
  },
};
