import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetAiRatingQuestionAndAnswer } from '@/kwillo_api/src/models/base/social_profile_widget';

const DEFAULT_REQUIRED = 3;

/** One row of the answers list: a new-question tile, or an answer given. */
export type AnswersRow =
  | { readonly kind: 'tile'; readonly key: string }
  | {
      readonly kind: 'answer';
      readonly key: string;
      readonly answer: SocialProfileWidgetAiRatingQuestionAndAnswer;
    };

/** How far the profile is towards its AI answers, and its rows: missing tiles first, then the newest answers. */
export function answersProgress(profile: SocialProfile | null) {
  const required = profile?.aiChat?.aiQuestionsRequired ?? DEFAULT_REQUIRED;
  const answered = profile?.aiChat?.aiQuestionsAnswered ?? 0;
  const missing = required - answered;
  const answers =
    profile === null
      ? []
      : profile.widgets
          .filter((item) => item instanceof SocialProfileWidgetAiRatingQuestionAndAnswer)
          .reverse();
  const rows: AnswersRow[] = [];
  for (let i = 0; i < required; i++) {
    const answer = i >= missing ? answers[i - missing] : undefined;
    // Tiles have no identity of their own: their place tells them apart.
    rows.push(
      profile !== null && answer !== undefined
        ? { kind: 'answer', key: answer.id, answer }
        : { kind: 'tile', key: `tile-${i}` },
    );
  }
  return { required, answered, missing, rows };
}
