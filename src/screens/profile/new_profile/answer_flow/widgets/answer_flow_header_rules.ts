import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import type { KwilloStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** Which `AiRequiredQuestions` entry counts a flow, and its required count when the profile has none. */
type Counted = { readonly entry: CounterName; readonly fallback: number };
type CounterName =
  | 'aiRating'
  | 'personalLife'
  | 'greenFlags'
  | 'redFlags'
  | 'loveLanguage'
  | 'passions'
  | 'musicTastes'
  | 'movieTVTastes'
  | 'favoriteSpots';

const COUNTED: Readonly<Partial<Record<string, Counted>>> = {
  aiRating: { entry: 'aiRating', fallback: 2 },
  personalLife: { entry: 'personalLife', fallback: 3 },
  greenFlags: { entry: 'greenFlags', fallback: 2 },
  redFlags: { entry: 'redFlags', fallback: 2 },
  loveLanguage: { entry: 'loveLanguage', fallback: 4 },
  passions: { entry: 'passions', fallback: 1 },
  music: { entry: 'musicTastes', fallback: 3 },
  tvAndMovies: { entry: 'movieTVTastes', fallback: 3 },
  favoriteSpots: { entry: 'favoriteSpots', fallback: 2 },
};

/** The AI chat's required answers when the profile names none. */
const AI_CHAT_REQUIRED = 3;
/** What an empty ring shows, so a started flow never looks empty. */
const RING_START = 0.1;

/** Flows whose header shows no counter. */
const UNCOUNTED: ReadonlySet<AnswerFlowType> = new Set([
  AnswerFlowType.stories,
  AnswerFlowType.questionOfTheDay,
]);
/** Flows whose ring stays at 0. */
const NO_RING: ReadonlySet<AnswerFlowType> = new Set([
  AnswerFlowType.basics,
  AnswerFlowType.stories,
  AnswerFlowType.questionOfTheDay,
]);

export interface HeaderCounts {
  readonly required: number;
  readonly answered: number;
}

/** The training flow's counters as the flow state holds them. */
export interface TrainingCounts {
  readonly requiredCount: number;
  readonly answeredCount: number;
}

/** The required and answered counts the header shows for `flowType`, read from `profile`. */
export function headerCounts(
  flowType: AnswerFlowType,
  profile: SocialProfile | null,
  training: TrainingCounts,
): HeaderCounts {
  if (flowType === AnswerFlowType.aiChat) {
    return {
      required: profile?.aiChat?.aiQuestionsRequired ?? AI_CHAT_REQUIRED,
      answered: profile?.aiChat?.aiQuestionsAnswered ?? 0,
    };
  }
  if (flowType === AnswerFlowType.trainingMode) {
    return {
      required: training.requiredCount === 0 ? 1 : training.requiredCount,
      answered: training.answeredCount,
    };
  }
  const counted = COUNTED[flowType.value];
  if (counted === undefined) return { required: 0, answered: 0 };
  const pair = profile?.aiRating?.aiRequiredQuestions?.[counted.entry] ?? null;
  return { required: pair?.required ?? counted.fallback, answered: pair?.answered ?? 0 };
}

/** The counter's text, "n/required": the answer being written, or the total once all are in. */
export function counterText({ required, answered }: HeaderCounts): string {
  const shown = answered < required ? answered + 1 : required;
  return `${shown}/${required}`;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * The ring's fill, always within 0 and 1: nothing answered (or nothing required) shows the start
 * value; the AI chat adds the start value to its fraction.
 */
export function ringValue(flowType: AnswerFlowType, counts: HeaderCounts): number {
  if (NO_RING.has(flowType)) return 0;
  const fraction = counts.required > 0 ? counts.answered / counts.required : 0;
  if (flowType === AnswerFlowType.aiChat) return clamp(fraction + RING_START);
  return clamp(fraction === 0 ? RING_START : fraction);
}

/** Whether the header shows a counter for this flow with these pages. */
export const showsCounter = (flowType: AnswerFlowType, pageCount: number): boolean =>
  pageCount > 0 && !UNCOUNTED.has(flowType);

/** The header's title. */
export function headerTitle(
  strings: KwilloStrings,
  flowType: AnswerFlowType,
  isLastQuestion: boolean,
): string {
  if (flowType === AnswerFlowType.questionOfTheDay) return strings.question_of_the_day;
  if (flowType === AnswerFlowType.stories) return strings.teach_your_ai_screen_title_v2;
  if (isLastQuestion) return strings.teach_your_ai_screen_last_question_title;
  if (flowType === AnswerFlowType.trainingMode) return strings.train_your_ai_screen_title;
  return strings.teach_your_ai_screen_title_v2;
}

/** The header's subtitle; none for the question of the day. */
export function headerSubtitle(
  strings: KwilloStrings,
  flowType: AnswerFlowType,
  isLastQuestion: boolean,
  isPostAPic: boolean,
): string | null {
  if (flowType === AnswerFlowType.questionOfTheDay) return null;
  if (flowType === AnswerFlowType.stories) return strings.answer_to_add_story_screen_subtitle;
  if (isLastQuestion && isPostAPic) return strings.teach_your_ai_screen_post_a_pic_subtitle;
  return strings.teach_your_ai_screen_subtitle_v2;
}
