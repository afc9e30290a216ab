import type { QuickSearchQuestions, SearchSuggestion } from '@/blocs/ai_grades/quick_search_questions';
import type { RandomSource } from '@/core/shared_types/random_source';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

export type { SearchSuggestion } from '@/blocs/ai_grades/quick_search_questions';

const q = (text: string, emoji: string, textForNamesEndingInS?: string): SearchSuggestion =>
  textForNamesEndingInS === undefined ? { text, emoji } : { text, emoji, textForNamesEndingInS };

const passionate = q('what is {{name}} most passionate about?', '🧡');

/** The ready-made questions about a person, six per section that has them. */
const QUESTIONS_WITH_NAME: ReadonlyMap<AiGradesType, readonly SearchSuggestion[]> = new Map<
  AiGradesType,
  readonly SearchSuggestion[]
>([
  [
    AiGradesType.starSign,
    [
      q(
        "what's the best bday gift {{name}}'s ever gotten?",
        '🎁',
        "what's the best bday gift {{name}} has ever gotten?",
      ),
      q('does {{name}} believe in horoscopes?', '🔮'),
      q('what sign is {{name}} most compatible with?', '📆'),
      q("favorite birthday party {{name}}'s had?", '🎉', 'favorite birthday party {{name}} has had?'),
      q('does {{name}} like surprise parties?', '🎂'),
      q("what's {{name_possessive}} favorite birthday cake?", '🎂'),
    ],
  ],
  [
    AiGradesType.basics,
    [
      q('where are {{name_possessive}} parents from?', '🌍'),
      q('what subject was {{name}} always good at?', '📚'),
      q('does {{name}} live in a house or apartment?', '🏠'),
      q('how many schools did {{name}} go to?', '🎓'),
      q('where else would {{name}} want to live?', '🌆'),
      q('has {{name}} ever lived anywhere else?', '✈️'),
    ],
  ],
  [
    AiGradesType.redFlags,
    [
      q('what habit would {{name}} want to break?', '🚫'),
      q('what is {{name}} working on about themselves?', '💪'),
      q('does {{name}} feel stressed out?', '😬'),
      q("what's {{name_possessive}} guilty pleasure?", '🍫'),
      q('how often does {{name}} brush their teeth?', '🦷'),
      q('how often does {{name}} make their bed?', '🛏️'),
    ],
  ],
  [
    AiGradesType.greenFlags,
    [
      q("what's been {{name_possessive}} proudest moment this year?", '🏆'),
      q("what's one of {{name_possessive}} secret talents?", '🎭'),
      q("who's {{name_possessive}} celebrity look alike?", '🤔'),
      q('if {{name}} were a food what would it be?', '🍔'),
      q(
        "what's the best gift {{name}}'s given to a friend?",
        '🎁',
        "what's the best gift {{name}} has given to a friend?",
      ),
      q('what is {{name}} going to be famous for?', '🎬'),
    ],
  ],
  [
    AiGradesType.personalLife,
    [
      q('what was {{name_possessive}} longest relationship?', '💑'),
      q('what does {{name}} like to do when they get home?', '🏡'),
      q("would you say {{name}}'s shy?", '🙈', 'would you say {{name}} is shy?'),
      q("what's {{name_possessive}} best memory with their bff?", '🤗'),
      q('has {{name}} ever been on vacation with friends?', '🏖️'),
      q("who's {{name_possessive}} longest streak with?", '🔥'),
    ],
  ],
  [
    AiGradesType.standards,
    [
      q('would {{name}} ever date someone older?', '👴'),
      q('what is {{name}} weirdly attracted to?', '🤔'),
      q('would {{name}} date someone quiet or outgoing?', '👥'),
      q('who was {{name_possessive}} first crush?', '😍'),
      q('when was {{name_possessive}} first kiss?', '💋'),
      q('most embarrassing date story?', '😳'),
    ],
  ],
  [
    AiGradesType.loveLanguage,
    [
      q('what would {{name}} want for their anniversary?', '🎁'),
      q("what's {{name_possessive}} ideal valentine's day?", '❤️'),
      q('does {{name}} like double dates better than one on one?', '👫'),
      q(
        "what's the most romantic thing {{name}}'s done?",
        '💕',
        "what's the most romantic thing {{name}} has done?",
      ),
      q("what's {{name_possessive}} ideal first date?", '🎉'),
      q("what's {{name_possessive}} quickest dealbreaker?", '🚫'),
    ],
  ],
  [AiGradesType.passions, [passionate, passionate, passionate]],
]);

/** The questions without a name, the same for every section. */
export const GENERIC_QUESTIONS: readonly SearchSuggestion[] = [
  q("what's your favorite food?", '🍔'),
  q("what's your favorite color?", '🔴'),
  q("what's your favorite animal?", '🐶'),
];

/** The ready-made questions of every section, as the profile's search draws them. */
export const profileSearchQuestions: QuickSearchQuestions & {
  questions(): readonly SearchSuggestion[];
} = {
  questionsWithName: (type) => QUESTIONS_WITH_NAME.get(type) ?? [],
  questions: () => GENERIC_QUESTIONS,
};

/**
 * A ready-made question with the person's first name filled in, lower-cased. A name ending in "s"
 * takes its own wording where there is one and a bare apostrophe as possessive; any other name,
 * the empty one included, takes the plain wording and "'s".
 */
export function fillName(suggestion: SearchSuggestion, firstName: string): string {
  const name = firstName.toLowerCase();
  const endsInS = name.endsWith('s');
  const wording = endsInS ? (suggestion.textForNamesEndingInS ?? suggestion.text) : suggestion.text;
  const possessive = endsInS ? `${name}'` : `${name}'s`;
  return wording.replaceAll('{{name_possessive}}', possessive).replaceAll('{{name}}', name);
}

const NOT_ON_THE_DICE: ReadonlySet<AiGradesType> = new Set([
  AiGradesType.aiRating,
  AiGradesType.aiChat,
  AiGradesType.trainingMode,
  AiGradesType.passions,
  AiGradesType.aiVoice,
]);

/** The sections the dice draws from, in declaration order: those with questions, less the excluded. */
export const DICE_SECTIONS: readonly AiGradesType[] = AiGradesType.values.filter(
  (type) => !NOT_ON_THE_DICE.has(type) && profileSearchQuestions.questionsWithName(type).length > 0,
);

const ALL_DICE_QUESTIONS = DICE_SECTIONS.flatMap((type) => profileSearchQuestions.questionsWithName(type));
const MAX_DRAWS = 64;

function pick<T>(items: readonly T[], random: RandomSource): T {
  const index = Math.min(items.length - 1, Math.floor(random() * items.length));
  return items[index]!;
}

/**
 * The search bar's dice: a section drawn uniformly, then one of its questions; never the same
 * question twice in a row.
 */
export class SearchDice {
  private last: SearchSuggestion | null = null;

  constructor(private readonly random: RandomSource = Math.random) {}

  get lastSuggestion(): SearchSuggestion | null {
    return this.last;
  }

  roll(): SearchSuggestion {
    let next: SearchSuggestion | null = null;
    for (let draw = 0; draw < MAX_DRAWS && next === null; draw += 1) {
      const type = pick(DICE_SECTIONS, this.random);
      const suggestion = pick(profileSearchQuestions.questionsWithName(type), this.random);
      if (suggestion.text !== this.last?.text) next = suggestion;
    }
    // A generator stuck on one value would draw the same question for ever: take the next one.
    next ??= ALL_DICE_QUESTIONS.find((suggestion) => suggestion.text !== this.last?.text)!;
    this.last = next;
    return next;
  }
}
