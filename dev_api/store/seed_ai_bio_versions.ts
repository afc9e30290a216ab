type Json = Record<string, unknown>;

/** What each grade's sample versions hold, by the grade's API name; a bio text for the others. */
const SAMPLE_CONTENT: Readonly<Record<string, (n: number) => Json>> = {
  RED_FLAGS: (n) => ({
    flags: {
      redFlag1: `replies in ${n} business days`,
      redFlag2: 'owns a crypto wallet',
      redFlag3: 'no playlist',
    },
  }),
  GREEN_FLAGS: (n) => ({
    flags: {
      greenFlag1: `texts back in ${n} minutes`,
      greenFlag2: 'tips well',
      greenFlag3: 'remembers birthdays',
    },
  }),
  PERSONAL_LIFE: () => ({
    flags: { relationshipStatus: 'single', bestFriend: 'mara', personalityType: 'ENFP' },
  }),
  LOVE_LANGUAGE: () => ({
    flags: { majorLoveLanguage: 'quality time', minorLoveLanguage: 'gifts', turnOff: 'phones at dinner' },
  }),
};

const bio = (n: number): Json => ({
  aiRating:
    n === 1 ? 'a night owl who collects vinyl and bad puns' : 'a sunset chaser with strong opinions on pizza',
});

/**
 * Two earlier versions of a grade, oldest first, as the server keeps them: version 1 a month back,
 * version 2 a week back.
 */
export function sampleAiBioVersions(userId: string, bioType: string, now = Date.now()): Json[] {
  const content = SAMPLE_CONTENT[bioType] ?? bio;
  return [1, 2].map((n) => {
    const at = new Date(now - (n === 1 ? 30 : 7) * 24 * 3600 * 1000).toISOString();
    return {
      id: `${userId}-${bioType}-v${n}`,
      userId,
      bioType,
      version: n,
      ...content(n),
      created_at: at,
      last_modified_at: at,
    };
  });
}
