/** What the rating home's tab screen gives the leaderboard tab. */
export interface RankScreenProps {
  /** The signed-in user's display name. */
  readonly displayName: string;
  /** The signed-in user's id: marks the user's own rows. */
  readonly userId: string;
  /** Opens the profile of the user with this id (the host first closes the sheet on top). */
  readonly onOpenProfile: (userId: string) => void;
}

/** The leaderboard tab ("my rank"). Not drawn yet. */
export function RankScreen(_props: RankScreenProps) {
  return null;
}
