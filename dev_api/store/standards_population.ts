type Json = Record<string, unknown>;

/** How much of the population each kind of wish keeps, for one named answer (an empty list keeps everyone). */
const SHARE_PER_ANSWER: Readonly<Record<string, number>> = {
  gender: 0.5,
  income: 0.3,
  ethnicity: 0.25,
  hairColor: 0.3,
  eyeColor: 0.35,
  religion: 0.3,
};

/** People counted by age and height: every year of the wanted age span keeps 1.25 %, every centimetre 2 %. */
const spanShare = (range: unknown, perStep: number): number => {
  if (range === null || typeof range !== 'object') return 1;
  const { min, max } = range as { min?: unknown; max?: unknown };
  if (typeof min !== 'number' || typeof max !== 'number') return 1;
  return Math.min(1, Math.max(0, max - min + 1) * perStep);
};

/**
 * The share of the stand-in's made-up world population, in percent, that meets saved preferences:
 * each answered wish narrows it, so stricter standards give a smaller share. Two decimals.
 */
export function matchPercentageOf(preferences: Json): number {
  let share = spanShare(preferences.age, 0.0125) * spanShare(preferences.height, 0.02);
  for (const [key, perAnswer] of Object.entries(SHARE_PER_ANSWER)) {
    const answers = preferences[key];
    if (!Array.isArray(answers) || answers.length === 0) continue;
    if (key === 'gender' && answers.length >= 2) continue;
    share *= Math.min(1, perAnswer * answers.length);
  }
  return Math.round(share * 10000) / 100;
}

/** The population of the preferences answer; none before any preferences were saved. */
export function populationOf(preferences: Json | null | undefined): Json | null {
  return preferences ? { matchPercentage: matchPercentageOf(preferences) } : null;
}
