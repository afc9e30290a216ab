import { FriendStatusFriend } from '@/blocs/open_profile/friend_status';
import type { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** How long the page takes to bring a start section into view. */
export const SECTION_SCROLL_MS = 300;
/** How long the page takes to glide near its end when the start section cannot be found. */
export const FALLBACK_SCROLL_MS = 500;
/** How far above its end the page stops when the start section cannot be found. */
export const FALLBACK_ABOVE_END = 200;

/** What the shell does for the states of the person's holder. */
export interface ProfileShellEffects {
  /** The built view of a section; null when the type has no key or its view is not built. */
  sectionView(type: AiGradesType): HTMLElement | null;
  /** Brings a section's view to the top of the page. */
  scrollToView(view: HTMLElement): void;
  /** Glides the page to a little above its end. */
  scrollNearEnd(): void;
  /** Clears the start-section request on the holder. */
  clearStartSection(): void;
  /** Opens the "most in common" explanation for the loaded person. */
  openExplanation(socialProfile: SocialProfile): void;
}

/**
 * Follows the person's holder for the shell, after each state is drawn. Once the profile is there, a
 * requested start section is scrolled to once (its view when it is built, else near the page's end)
 * and the request is cleared; the explanation opens at most once, and never for a friend.
 */
export class ProfileShellListener {
  private explanationPending: boolean;
  /** The standing request was handled; later states carrying it (before the clear lands) are left be. */
  private sectionHandled = false;

  constructor(
    private readonly effects: ProfileShellEffects,
    showMostInCommonExplanation: boolean,
  ) {
    this.explanationPending = showMostInCommonExplanation;
  }

  onState(state: ProfileModalState): void {
    const section = state.aiGradeStartSection;
    if (section === null) {
      this.sectionHandled = false;
    } else if (state.socialProfile !== null && !this.sectionHandled) {
      this.sectionHandled = true;
      const view = this.effects.sectionView(section);
      if (view !== null) this.effects.scrollToView(view);
      else this.effects.scrollNearEnd();
      this.effects.clearStartSection();
    }
    if (
      this.explanationPending &&
      state.socialProfile !== null &&
      !(state.friendStatus instanceof FriendStatusFriend)
    ) {
      this.explanationPending = false;
      this.effects.openExplanation(state.socialProfile);
    }
  }
}
