import type { QuickSearchQuestions, SearchSuggestion } from '@/blocs/ai_grades/quick_search_questions';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

// A few questions per section, asked while the AI sections give the overlay none of their own.

const q = (text: string, emoji: string, textForNamesEndingInS: string | null = null): SearchSuggestion => ({
  text,
  emoji,
  textForNamesEndingInS,
});

const SAMPLE = new Map<AiGradesType, readonly SearchSuggestion[]>([
  [AiGradesType.starSign, [q('what is {{name_possessive}} star sign?', '✨')]],
  [AiGradesType.basics, [q('where does {{name}} go to school?', '🏫', 'which school does {{name}} go to?')]],
  [AiGradesType.redFlags, [q('what are {{name_possessive}} red flags?', '🚩')]],
  [AiGradesType.greenFlags, [q('what are {{name_possessive}} green flags?', '💚')]],
  [
    AiGradesType.personalLife,
    [q('what does {{name}} do on weekends?', '🏖️', 'how does {{name}} spend weekends?')],
  ],
  [AiGradesType.standards, [q('what are {{name_possessive}} standards?', '📏')]],
  [AiGradesType.loveLanguage, [q('what is {{name_possessive}} love language?', '💌')]],
  [AiGradesType.passions, [q('what is {{name}} passionate about?', '🔥')]],
]);

export const sampleQuickSearchQuestions: QuickSearchQuestions = {
  questionsWithName: (type) => SAMPLE.get(type) ?? [],
};
