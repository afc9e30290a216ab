/** The three passions the stand-in's AI found in a user's answers, ranked. */
export function seededPassions(userId: string): Record<string, unknown>[] {
  // Both ids join the user's id and the position, so position 0 for `u-1` gives `u-1-passion-0`
  // and `u-1-passion-source-0`. Positions must differ within one user's list, or two passions
  // would share an id.
  const passion = (
    position: number,
    name: string,
    emoji: string,
    description: string,
    question: string,
    answer: string,
  ) => ({
    id: `${userId}-passion-${position}`,
    passion: name,
    description,
    detail: `${name} comes up again and again in the answers`,
    position,
    emoji,
    sources: [
      {
        socialProfileResponseId: `${userId}-passion-source-${position}`,
        type: 'kwillo.games:ai-rating-question-and-answer',
        question,
        answer,
        labels: ['hobby'],
      },
    ],
  });
  // Positions are written by hand and match the array order, counting from 0. Music has an empty
  // description, while its `detail` is still filled from the name.
  return [
    passion(0, 'Skating', '🛹', 'Skates to school', 'what do you do after school?', 'skate at the park'),
    passion(1, 'Music', '🎧', '', 'what is on repeat?', 'the same three albums'),
    passion(2, 'Baking', '🧁', 'Bakes for friends', 'a skill you are proud of?', 'my brownies'),
  ];
}
