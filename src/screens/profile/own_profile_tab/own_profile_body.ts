import type { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenStateLoadedX } from '@/blocs/profile_screen/profile_screen_state_x';

/** Which body the profile tab shows for a loaded own profile. */
export type OwnProfileBody = 'profile' | 'locked' | 'answers';

/**
 * The profile page once the AI chat is unlocked; the locked state while the profile's AI chat has
 * exactly no answers; the answers list in every other case (no profile, no AI chat, no count, or at
 * least one answer).
 */
export function ownProfileBody(state: ProfileScreenStateLoaded): OwnProfileBody {
  if (ProfileScreenStateLoadedX.isAiChatUnlocked(state)) return 'profile';
  return state.socialProfile?.aiChat?.aiQuestionsAnswered === 0 ? 'locked' : 'answers';
}
