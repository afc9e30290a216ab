import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';

export const AI_QUESTION_AND_ANSWER_TYPE = 'kwillo.game:ai-question-and-answer-v1';

/**
 * The profile item the user answers a search's question on: the one with the search's id when the
 * profile has it, else a new empty AI question-and-answer item with that id; none without a user.
 */
export function searchAnswerItem(
  profile: SocialProfile,
  search: SearchItem,
  userId: string | null,
): SocialProfileWidget | null {
  const existing = profile.widgets.find((item) => item.id === search.id);
  if (existing) return existing;
  if (userId === null || userId === '') return null;
  return SocialProfileWidget.fromJson({
    id: search.id,
    type: AI_QUESTION_AND_ANSWER_TYPE,
    userId,
    data: { answer: '', question: search.question, sources: [] },
    priority: 0,
    isDeleted: false,
    highlight: false,
    hide: false,
    createdAt: '',
    aiHidden: false,
  });
}
