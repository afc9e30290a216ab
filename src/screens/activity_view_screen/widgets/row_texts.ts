import { wholePercent } from '@/kwillo_api/src/models/responses/activity_lists_response';
import type { TileGender } from './user_interaction_tile';

/** The hate meter's five bars. */
export const HATE_BARS = 5;

/** A score text read as a whole number; any other text counts as 0. */
export function wholeScore(score: string): number {
  return /^[+-]?\d+$/.test(score.trim()) ? Number.parseInt(score, 10) : 0;
}

/** What the hate meter shows for a score: the percentage and how many of its bars are lit. */
export function hateMeter(score: string): { readonly percent: number; readonly lit: number } {
  const percent = wholeScore(score);
  return { percent, lit: Math.max(0, Math.min(HATE_BARS, Math.trunc(percent / 20))) };
}

/** A compatibility fraction as the star-sign list shows it: a whole percentage, the fraction dropped. */
export function compatibilityPercent(fraction: number): number {
  return wholePercent(fraction);
}

const GENDERS: Readonly<Record<string, TileGender>> = {
  male: 'male',
  boy: 'male',
  female: 'female',
  girl: 'female',
};

/** A person's gender text as the rows read it; anything else, none included, is non-binary. */
export function genderOf(text: string | null | undefined): TileGender {
  return GENDERS[text ?? ''] ?? 'nonBinary';
}

/** The possessive of the diamond member's title. */
export const POSSESSIVES: Readonly<Record<TileGender, string>> = {
  male: 'his',
  female: 'her',
  nonBinary: 'their',
};
