/** What the AI says of two people's star signs, for each kind of sign compared. */
export interface StarSignNoteSample {
  readonly description: string;
  readonly loveChance: number;
  readonly friendshipChance: number;
  readonly conflictChance: number;
  readonly overallCompatibility: number;
}

/** One note per kind; the chances include binary fractions such as 0.29 and segment bounds. */
export const STAR_SIGN_NOTES: Readonly<Record<'zodiac' | 'chinese' | 'element', StarSignNoteSample>> = {
  zodiac: {
    description: 'you two balance each other out: one plans the trip, the other makes it fun',
    loveChance: 0.62,
    friendshipChance: 0.88,
    conflictChance: 0.2,
    overallCompatibility: 0.75,
  },
  chinese: {
    description: 'a loyal pair who will argue about snacks and make up before the movie ends',
    loveChance: 0.29,
    friendshipChance: 0.8,
    conflictChance: 0.57,
    overallCompatibility: 0.58,
  },
  element: {
    description: 'fire meets water: plenty of steam, and a friendship that keeps things warm',
    loveChance: 0.41,
    friendshipChance: 0.6,
    conflictChance: 0.999,
    overallCompatibility: 0.33,
  },
};
