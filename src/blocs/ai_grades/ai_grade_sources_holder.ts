import type { Unsubscribe } from '@/core/streams';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';

/** What a grade's sources sheet shows of its holder's state. */
export interface AiGradeSourcesHolderState {
  readonly regenerateMode: boolean;
  /** A hide or show is being sent; further ones are ignored meanwhile. */
  readonly isLoading: boolean;
  readonly isRegenerating: boolean;
  /** 0 at the start of a regeneration, about 1 at its end and outside one. */
  readonly regenerationProgress: number;
  /** The grade was hidden, shown or regenerated through this holder. */
  readonly hasChanges: boolean;
  readonly hasEditedAnswer: boolean;
  /** The grade's stored versions as last fetched; null before the first fetch. */
  readonly aiBioVersions: readonly AiBioVersion[] | null;
}

/** How a hide or show ended: sent and taken, refused or failed (the switch went back), or ignored. */
export type HideOutcome = 'saved' | 'failed' | 'ignored';

/**
 * The holder behind one grade's sources sheet, as the screens it opens (an earlier version's page)
 * are handed it: one per sheet, closed with it.
 */
export interface AiGradeSourcesHolder {
  readonly state: AiGradeSourcesHolderState;
  subscribe(listener: (state: AiGradeSourcesHolderState) => void): Unsubscribe;
  /** Hides or shows the grade on the profile; a call while one runs is ignored. */
  hideBio(hide: boolean, type: AiGradesType): Promise<HideOutcome>;
  regenerateBioFromScratch(type: AiGradesType): Promise<void>;
  setHasEditedAnswer(): void;
  getAiBioVersions(type: AiGradesType): Promise<void>;
  getFriendAiBioVersions(excludeVersion: string | null, userId: string, type: AiGradesType): Promise<void>;
  /** Makes a stored version the current one; false when the server did not take it. */
  updateAiBioVersion(type: AiGradesType, version: number): Promise<boolean>;
}
