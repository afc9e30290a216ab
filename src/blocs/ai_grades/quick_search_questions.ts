import { OnDemandToken } from '@/core/di/on_demand';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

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

/** The questions' table is large: it is fetched when the overlay first opens. */
export const QuickSearchQuestionsToken = new OnDemandToken<QuickSearchQuestions>('QuickSearchQuestions');
