import { ServiceToken } from '@/core/di/service_token';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

/**
 * One suggested question about a person, with the placeholders "{{name}}" and "{{name_possessive}}";
 * the second text is the wording for first names ending in "s", when there is one.
 */
export interface SearchSuggestion {
  readonly text: string;
  readonly textForNamesEndingInS?: string | null;
  readonly emoji: string;
}

/** The built-in suggested questions of each AI profile section (none for the sections without). */
export interface QuickSearchQuestions {
  questionsWithName(type: AiGradesType): readonly SearchSuggestion[];
}

export const QuickSearchQuestionsToken = new ServiceToken<QuickSearchQuestions>('QuickSearchQuestions');

/** The sections whose questions the profile search overlay draws from, in this order. */
export const PROFILE_SEARCH_SECTIONS: readonly AiGradesType[] = [
  AiGradesType.starSign,
  AiGradesType.basics,
  AiGradesType.redFlags,
  AiGradesType.greenFlags,
  AiGradesType.personalLife,
  AiGradesType.standards,
  AiGradesType.loveLanguage,
  AiGradesType.passions,
];
