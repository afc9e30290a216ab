/*
 * Checks the same seconds-to-milliseconds rule for the rating score wait, with a higher ceiling:
 * 3600 is accepted as 3,600,000, while 0, 3601, negative numbers and words give the two-minute
 * default instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RATING_SCORE_WAIT_MS, ratingScoreWaitMs } from './build_settings';

describe('the rating score wait setting', () => {
  it.each([
    [{}, 120_000],
    [{ VITE_RATING_SCORE_WAIT_SECONDS: '30' }, 30_000],
    [{ VITE_RATING_SCORE_WAIT_SECONDS: '3600' }, 3_600_000],
    [{ VITE_RATING_SCORE_WAIT_SECONDS: '0' }, DEFAULT_RATING_SCORE_WAIT_MS],
    [{ VITE_RATING_SCORE_WAIT_SECONDS: '3601' }, DEFAULT_RATING_SCORE_WAIT_MS],
    [{ VITE_RATING_SCORE_WAIT_SECONDS: '-5' }, DEFAULT_RATING_SCORE_WAIT_MS],
    [{ VITE_RATING_SCORE_WAIT_SECONDS: 'later' }, DEFAULT_RATING_SCORE_WAIT_MS],
  ])('%j waits %i ms', (env, ms) => {
    expect(ratingScoreWaitMs(env)).toBe(ms);
  });
});
