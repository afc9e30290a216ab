import type { HomePageStateLoaded } from '../bloc/home_page_state';

export interface OverallRatingCardProps {
  /** The overall grade; none while nothing is scored. */
  readonly overallGrade: HomePageStateLoaded['overallGrade'];
  /** The share of categories scored, 0 to 1 (drawn clamped). */
  readonly progress: number;
  /** A tap on the top circle. */
  readonly onCirclePressed: () => void;
  readonly displayName: string;
  readonly isLocked: boolean;
  /** "see your rank!". */
  readonly onSeeRank: () => void;
}

/** The overall rating card at the top of the rating home. Not drawn yet. */
export function OverallRatingCard(_props: OverallRatingCardProps) {
  return null;
}
