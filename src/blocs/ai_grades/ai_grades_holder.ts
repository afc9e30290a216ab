import { OnDemandToken } from '@/core/di/on_demand';
import type { Unsubscribe } from '@/core/streams';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** What the app-wide grade holder's state tells every screen. */
export interface AiGradesHolderState {
  readonly currentIndex: number;
  /** The grade whose generation is being waited for; null when none. */
  readonly generatingGrade: AiGradesType | null;
  /** The grade names whose Snapchat share card is due, as stored when the state was made. */
  readonly snapchatCards: readonly string[];
  /** A grade share is running. */
  readonly isSharing: boolean;
}

/**
 * The app-wide holder that has the server generate the signed-in user's grades, as the profile screens
 * and the grade actions reach it.
 */
export interface AiGradesHolder {
  readonly state: AiGradesHolderState;
  subscribe(listener: (state: AiGradesHolderState) => void): Unsubscribe;
  /** Asks for every unlocked grade not generated yet; `profile` when the caller has it fresh. */
  load(profile?: SocialProfile | null): Promise<void>;
  /** Asks for one grade the user has just answered the questions of, then refreshes the profile. */
  generateGrade(type: AiGradesType): Promise<void>;
  updateIsSharing(isSharing: boolean): void;
}

/** The app's one grade holder; built at its first lookup, its code loaded then. */
export const AiGradesHolderToken = new OnDemandToken<AiGradesHolder>('AiGradesCubit');
