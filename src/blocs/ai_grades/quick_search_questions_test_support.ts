import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { QuickSearchQuestions, SearchSuggestion } from './quick_search_questions';

/** Questions per section as the test gives them; records the sections asked for. */
export class FixedQuickSearchQuestions implements QuickSearchQuestions {
  readonly asked: AiGradesType[] = [];
  constructor(private readonly bySection: ReadonlyMap<AiGradesType, readonly SearchSuggestion[]>) {}
  questionsWithName(type: AiGradesType): readonly SearchSuggestion[] {
    this.asked.push(type);
    return this.bySection.get(type) ?? [];
  }
}

/** A random source that gives the numbers in turn, then the last one again. */
export function sequence(...numbers: number[]): () => number {
  let next = 0;
  return () => numbers[Math.min(next++, numbers.length - 1)];
}
