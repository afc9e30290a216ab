import { ServiceToken } from '@/core/di/service_token';
import type { Unsubscribe } from '@/core/streams';
import type { GradeName } from '@/kwillo_api/src/models/rating/score_grades';

/** What the rating home's one state holder tells screens outside the rating feature. */
export type RatingHomeSummary =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'loaded';
      /** The overall grade over every scored photo; null before the first score. */
      readonly overallGrade: GradeName | null;
      /** How much of the categories has a scored photo, from 0 to 1. */
      readonly progress: number;
    };

/** Whether two summaries say the same. */
export const sameRatingHomeSummary = (a: RatingHomeSummary, b: RatingHomeSummary): boolean =>
  a.kind === b.kind &&
  (a.kind === 'initial' ||
    (b.kind === 'loaded' && a.overallGrade === b.overallGrade && a.progress === b.progress));

/**
 * The rating feature's home state holder, as the achievements screens read it: its current summary,
 * its changes, and a reload of the rating cards.
 */
export interface RatingHomeHolder {
  readonly summary: RatingHomeSummary;
  subscribe(listener: (summary: RatingHomeSummary) => void): Unsubscribe;
  /** Reloads the rating cards; does not wait for the answer. */
  load(): void;
}

/** The rating feature's single home holder. */
export const RatingHomeHolderToken = new ServiceToken<RatingHomeHolder>('RatingHomeHolder');
