import type { QuickSearchQuestions } from '@/blocs/ai_grades/quick_search_questions';
import { fillName, type RandomSource } from '@/blocs/profile_search_bar';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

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

/** How many questions the overlay suggests. */
export const SUGGESTIONS_DRAWN = 3;
/** Draws after which the overlay stops looking for a new text (a question list smaller than three). */
const MOST_DRAWS = 200;

const pick = <T>(list: readonly T[], random: RandomSource): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/** The person's first name: the first word of the trimmed display name; empty for none. */
export function firstNameOf(displayName: string | null | undefined): string {
  const trimmed = (displayName ?? '').trim();
  return trimmed === '' ? '' : (trimmed.split(/\s+/)[0] ?? '');
}

/**
 * Three different questions about the person: each draw takes a section at random, then one of its
 * questions at random, and draws again for a section without questions or a text already drawn.
 * `onDrawn` hears of each question taken.
 */
export function drawSuggestions(
  firstName: string,
  questions: QuickSearchQuestions,
  random: RandomSource,
  onDrawn: (text: string) => void,
): string[] {
  const drawn: string[] = [];
  for (let draws = 0; drawn.length < SUGGESTIONS_DRAWN && draws < MOST_DRAWS; draws++) {
    const list = questions.questionsWithName(pick(PROFILE_SEARCH_SECTIONS, random));
    if (list.length === 0) continue;
    const text = fillName(pick(list, random), firstName);
    if (drawn.includes(text)) continue;
    drawn.push(text);
    onDrawn(text);
  }
  return drawn;
}
